/*
 * Serves a user's wallet history in pages, 10 entries from page 1 by default, once requireUser
 * lets the request through.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../fixtures/sessions';
import { makeWalletHistory } from '../fixtures/wallet';

const routes: RouteModule = (app) => {
  app.get<{ Querystring: { per_page?: string; page?: string } }>('/wallet/users/transactions', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const perPage = Number(request.query.per_page ?? 10);
    const page = Number(request.query.page ?? 1);
    if (!Number.isInteger(perPage) || !Number.isInteger(page) || perPage < 1 || page < 1) {
      return reply.code(400).send({ message: 'per_page and page must be whole numbers from 1' });
    }
    // Page 2 of 10 takes indexes 10 to 19; a page past the end gives an empty list.
    return makeWalletHistory().slice((page - 1) * perPage, page * perPage);
  });
};

export default routes;
