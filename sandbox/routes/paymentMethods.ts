import type { RouteModule } from '../context';
import { checkUpiId, GATEWAY_BANKS, GATEWAY_WALLETS } from '../fixtures/payments';
import { requireUser } from '../fixtures/sessions';

// A public key id of the gateway, sent as Basic credentials with an empty password.
const KEY_ID = /^key_(live|test)_[A-Za-z0-9]{14}$/;

const keyIdOf = (authorization: string | undefined): string | undefined => {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  const [keyId, password, ...rest] = Buffer.from(match[1], 'base64').toString('utf8').split(':');
  return rest.length === 0 && password === '' && KEY_ID.test(keyId) ? keyId : undefined;
};

interface TestUpiApp {
  appName: string;
  appLogo: string;
  packageName: string;
}

const routes: RouteModule = (app, ctx) => {
  // The UPI apps the web build's test gateway reports as installed: none until a test names some.
  let upiApps: TestUpiApp[] = [];
  ctx.onReset(() => {
    upiApps = [];
  });

  app.get('/gateway/test-sheet/upi-apps', async () => ({ data: upiApps }));

  // Sandbox only: `{apps: [{appName, appPackageName, logo?}]}`; a logo is a picture name under /static/images/payments/.
  app.post<{ Body: { apps?: { appName?: unknown; appPackageName?: unknown; logo?: unknown }[] } }>('/__sandbox/upi-apps', async (request, reply) => {
    const given = request.body?.apps;
    if (!Array.isArray(given)) return reply.code(400).send({ message: 'apps must be a list' });
    upiApps = given.map((entry) => ({
      appName: typeof entry.appName === 'string' ? entry.appName : '',
      packageName: typeof entry.appPackageName === 'string' ? entry.appPackageName : '',
      appLogo: `${ctx.baseUrl()}/static/images/payments/${typeof entry.logo === 'string' && /^[a-z0-9-]+$/.test(entry.logo) ? entry.logo : 'upi-app-bhim'}.svg`,
    }));
    return { apps: upiApps };
  });

  // The gateway's method list.
  app.get('/gateway/v1/methods', async (request, reply) => {
    if (!keyIdOf(request.headers.authorization)) {
      return reply.code(401).send({ error: { code: 'BAD_REQUEST_ERROR', description: 'The api key provided is invalid' } });
    }
    return {
      entity: 'methods',
      card: true,
      debit_card: true,
      credit_card: true,
      upi: true,
      netbanking: { ...GATEWAY_BANKS },
      wallet: { ...GATEWAY_WALLETS },
    };
  });

  // The backend's UPI id check.
  app.get<{ Querystring: { vpa?: string } }>('/api/checkout/vpa/validate', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const vpa = request.query.vpa;
    if (typeof vpa !== 'string' || vpa === '') return reply.code(400).send({ message: 'vpa is needed' });
    const check = checkUpiId(vpa);
    return reply.code(check.status).send(check.body);
  });
};

export default routes;
