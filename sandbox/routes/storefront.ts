/*
 * Answers storefront GraphQL requests for the shop's privacy policy and terms of service, by
 * looking for the field names in the query text.
 */
import type { RouteModule } from '../context';
import { makePolicy } from '../fixtures/factories';

const routes: RouteModule = (app) => {
  // The storefront sends GraphQL as plain text.
  app.addContentTypeParser('application/graphql', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post<{ Body: string }>('/storefront/api/2022-04/graphql', async (request, reply) => {
    if (!request.headers['x-shopify-storefront-access-token']) {
      return reply.code(401).send({ errors: [{ message: 'Missing access token' }] });
    }
    // A body that did not arrive as text counts as an empty query and ends in the 400 below.
    const query = typeof request.body === 'string' ? request.body : '';
    const shop: Record<string, unknown> = {};
    // The query is searched, not parsed: the whole word anywhere in it is enough, and a query
    // naming both fields gets both policies.
    if (/\bprivacyPolicy\b/.test(query)) shop.privacyPolicy = makePolicy('privacyPolicy');
    if (/\btermsOfService\b/.test(query)) shop.termsOfService = makePolicy('termsOfService');
    if (Object.keys(shop).length === 0) return reply.code(400).send({ errors: [{ message: 'Unknown query' }] });
    return { data: { shop } };
  });
};

export default routes;
