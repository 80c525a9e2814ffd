import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { RouteModule, SandboxContext } from './context';
import { installFaults } from './faults';

export interface SandboxOptions {
  /** Folder of the built web app to serve at /; omitted in unit tests. */
  webDir?: string;
  logger?: boolean;
  /**
   * Port of the second origin that serves the pages the app frames (0: any free port). The same
   * routes answer there, but not the web app, so a framed page is never on the app's origin.
   */
  pagesPort?: number;
}

const routesDir = path.join(__dirname, 'routes');

// The services' prefixes: a request under one of them is never a page.
const servicePrefixes = [
  '/__sandbox', '/api', '/config', '/wallet', '/chatbot', '/chat-widget', '/subscription-gateway',
  '/storefront', '/search', '/reviews', '/gateway', '/static', '/remote-config', '/store',
];

const isServicePath = (url: string) =>
  servicePrefixes.some((prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`));

/** A browser asking for a page: the single-page app answers it. */
const wantsPage = (request: FastifyRequest) => request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const webDir = options.webDir && existsSync(options.webDir) ? options.webDir : undefined;
  const app = Fastify({
    logger: options.logger ?? false,
    // A link the router cannot decode (a stray "%") still opens the app, which reads the path itself.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      if (webDir && error.code === 'FST_ERR_BAD_URL' && wantsPage(request) && !isServicePath(request.url) && !onPagesOrigin(request.socket.localPort)) {
        return reply.type('text/html; charset=utf-8').send(readFileSync(path.join(webDir, 'index.html')));
      }
      return reply.send(error);
    },
  });
  const resets: (() => void)[] = [];
  let baseUrl = '';
  const pages = options.pagesPort === undefined ? undefined : await listenForPages(app, options.pagesPort);
  const pagesUrl = pages ? `http://127.0.0.1:${(pages.address() as AddressInfo).port}` : undefined;
  const onPagesOrigin = (port: number | undefined) => pages !== undefined && port === (pages.address() as AddressInfo).port;
  const ctx: SandboxContext = {
    baseUrl: () => baseUrl,
    pagesUrl: () => pagesUrl ?? baseUrl,
    onReset: (reset) => resets.push(reset),
  };
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') baseUrl = `http://127.0.0.1:${address.port}`;
  });

  // The app on the web is served from this origin, and the phone build talks to it too.
  app.addHook('onSend', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    // "*" does not cover Authorization, so name what the browser asks for.
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());

  // The app sends "content-type: application/json" on every request, bodiless
  // POSTs (order cancel) included; accept those as an empty body like the backend.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  const faults = installFaults(app);
  resets.push(faults.reset);

  app.post('/__sandbox/reset', async () => {
    resets.forEach((reset) => reset());
    return { ok: true };
  });

  for (const file of readdirSync(routesDir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts') || file.endsWith('.d.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(routesDir, file)) as { default: RouteModule };
    await mod.default(app, ctx);
  }

  if (webDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: false,
      allowedPath: (_path, _root, request) => !onPagesOrigin(request.socket.localPort),
    });
    // Deep links such as /product-details/12 load the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (wantsPage(request) && !onPagesOrigin(request.socket.localPort)) return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}

/** The pages' origin: a second listener handing every request to the same routes and state. */
async function listenForPages(app: FastifyInstance, port: number): Promise<Server> {
  const server = createServer((request, response) => app.server.emit('request', request, response));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  app.addHook('onClose', async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return server;
}
