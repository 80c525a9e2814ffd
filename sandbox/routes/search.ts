/*
 * Plays the product-search service over a fixture index, with extra documents that tests can add.
 * A search is recorded first, then checked for its keys and its body, and only then matched
 * against the documents. The recorded calls, the index and the extras last until a reset.
 */
import type { RouteModule } from '../context';
import {
  makeDamagedDocuments,
  makeProteinBars,
  makeSearchIndex,
  matches,
  searchKeys,
  type SearchDocument,
} from '../fixtures/search';

/** What one search request carried (names of the key headers only). */
export interface SearchCall {
  q: unknown;
  productsCount: unknown;
  sort: unknown;
  keyHeaders: string[];
  authorization: string | null;
}

// The outside product-search service. It answers only requests that carry its
// key pair (the app gets them from remote configuration).
const routes: RouteModule = (app, ctx) => {
  let extra: SearchDocument[] = [];
  let index: SearchDocument[] | undefined;
  let received: SearchCall[] = [];
  // The index is built on the first search or control call and then reused, while the extras are
  // joined afresh each time, so a change to them shows at once.
  const documents = () => [...(index ??= makeSearchIndex(ctx.baseUrl())), ...extra];
  ctx.onReset(() => {
    extra = [];
    index = undefined;
    received = [];
  });

  app.post<{ Body: { q?: unknown; productsCount?: unknown; minQueryLength?: unknown; sort?: unknown } }>(
    '/search/v1/products/search',
    async (request, reply) => {
      const { q, productsCount, sort } = request.body ?? {};
      // Recorded before the key check, so refused calls are listed too. For the two key headers
      // only the names are kept, not their values.
      received.push({
        q,
        productsCount,
        sort,
        keyHeaders: ['x-api-key', 'x-store-id'].filter((name) => request.headers[name] !== undefined),
        authorization: request.headers.authorization ?? null,
      });
      if (request.headers['x-api-key'] !== searchKeys.apiKey || request.headers['x-store-id'] !== searchKeys.storeId) {
        return reply.code(401).send({ statusCode: 401, message: 'Missing or unknown search key' });
      }
      // A count of 0 is allowed and gives no results but a true `total`.
      if (typeof q !== 'string' || typeof productsCount !== 'number' || productsCount < 0) {
        return reply.code(400).send({ statusCode: 400, message: 'q (text) and productsCount (number) are required' });
      }
      const found = documents().filter((d) => matches(d, q));
      // `total` counts the matches before the cut: with 30 matches and a `productsCount` of 10,
      // the answer holds 10 results and a total of 30.
      return { statusCode: 200, payload: { result: found.slice(0, productsCount), total: found.length } };
    },
  );

  app.get('/__sandbox/search/requests', async () => ({ requests: received }));

  // `proteinBars` adds that many "Kelva Protein Bar" results; `damaged` adds two results the app must skip.
  app.post<{ Body: { proteinBars?: number; damaged?: boolean } }>('/__sandbox/search', async (request, reply) => {
    const { proteinBars = 0, damaged = false } = request.body ?? {};
    if (!Number.isInteger(proteinBars) || proteinBars < 0 || proteinBars > 200) {
      return reply.code(400).send({ message: 'proteinBars must be a whole number from 0 to 200' });
    }
    // Replaces the earlier extras instead of adding to them, so an empty request takes them all
    // away.
    extra = [...makeProteinBars(proteinBars, ctx.baseUrl()), ...(damaged ? makeDamagedDocuments(ctx.baseUrl()) : [])];
    return { documents: documents().length };
  });
};

export default routes;
