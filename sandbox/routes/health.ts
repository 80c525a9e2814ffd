/*
 * Answers a health check with a fixed reply and no state.
 */
import type { RouteModule } from '../context';

const routes: RouteModule = (app) => {
  app.get('/__sandbox/health', async () => ({ ok: true }));
};

export default routes;
