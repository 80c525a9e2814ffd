/*
 * Answers the chatbot's access check with the signed-in phone; without one, the reply is left as
 * requireUser made it.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../fixtures/sessions';

const routes: RouteModule = (app) => {
  app.post<{ Body: { phone?: unknown } }>('/chatbot/chatbot/chatwoot/auth-check/', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    return { status: '200', access: true, phone };
  });
};

export default routes;
