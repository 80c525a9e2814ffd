import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { RouteModule } from '../context';

const root = path.join(__dirname, '..', 'fixtures', 'pictures');

const types: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  svg: 'image/svg+xml',
};

// The image CDN serves a picture at width N when "_Nx" stands before the
// extension; the sandbox has one size of each and serves it for any width.
const routes: RouteModule = (app) => {
  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const segments = request.params['*'].split('/');
    const file = segments.pop() ?? '';
    const match = /^([a-z0-9-]+?)(?:_\d+x)?\.([a-z]+)$/i.exec(file);
    const folderOk = segments.length > 0 && segments.every((s) => /^[a-z0-9-]+$/i.test(s));
    const type = match ? types[match[2].toLowerCase()] : undefined;
    if (!folderOk || !match || !type) return reply.code(404).send({ message: 'Not found' });
    try {
      const picture = await readFile(path.join(root, ...segments, `${match[1].toLowerCase()}.${match[2].toLowerCase()}`));
      return reply.type(type).header('Cache-Control', 'public, max-age=3600').send(picture);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });
};

export default routes;
