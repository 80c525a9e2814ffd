import appConfig from '../../app.config';
import type { RouteModule } from '../context';
import { makeSearchApiParameters } from '../fixtures/search';

// Remote configuration values (texts by key, as the facility holds them) and
// the stores' latest app versions. Tests set both through the control routes.
// At start (and after a reset) the search service's parameters are served, as in a live project.
const startValues = (): Record<string, string> => ({ search_api_parameters: JSON.stringify(makeSearchApiParameters()) });

const routes: RouteModule = (app, ctx) => {
  let values: Record<string, string> = startValues();
  let storeVersions: Record<string, string> = {};
  ctx.onReset(() => {
    values = startValues();
    storeVersions = {};
  });

  app.get('/remote-config', async () => ({ values }));

  app.post<{ Body: { values?: Record<string, unknown> } }>('/__sandbox/remote-config', async (request, reply) => {
    const next: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.body?.values ?? {})) {
      if (typeof value !== 'string') return reply.code(400).send({ message: `value of ${key} must be a text` });
      next[key] = value;
    }
    values = next;
    return { values };
  });

  app.get<{ Querystring: { platform?: string } }>('/store/app-version', async (request) => ({
    version: storeVersions[request.query.platform ?? ''] ?? storeVersions['*'] ?? appConfig.version ?? '1.0.0',
  }));

  // `platform` omitted sets the version every store reports.
  app.post<{ Body: { version?: string; platform?: string } }>('/__sandbox/store-version', async (request, reply) => {
    const { version, platform } = request.body ?? {};
    if (typeof version !== 'string' || !version) return reply.code(400).send({ message: 'version is required' });
    storeVersions[platform ?? '*'] = version;
    return { ok: true };
  });
};

export default routes;
