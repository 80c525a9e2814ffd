import type { RouteModule } from '../context';

// Sandbox only: answers any request under these prefixes with what it received,
// so client tests can check headers, methods and bodies.
const PREFIXES = ['/api/__probe', '/config/__probe', '/wallet/__probe', '/chatbot/chatbot/__probe', '/search/__probe', '/reviews/__probe'];

const routes: RouteModule = (app) => {
  for (const prefix of PREFIXES) {
    app.all(`${prefix}/*`, async (request) => ({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body ?? null,
    }));
  }
};

export default routes;
