/*
 * Plays two review services: the brand configuration service, which pages through reviews and
 * takes reports, and the outside service, which serves the widget and takes new reviews and
 * questions. Both reading routes build their reviews from the same fixture on each request. What
 * is posted is only kept in `received`, for tests to read through the last route, and does not
 * turn up in later review lists.
 */
import type { RouteModule } from '../context';
import { makeReviews, makeReviewWidget, REVIEW_SORTS, sortReviews, type ReviewSortBy } from '../fixtures/reviews';

const REVIEW_FIELDS = ['url', 'shop_domain', 'platform', 'name', 'email', 'rating', 'title', 'body', 'id'] as const;
const QUESTION_FIELDS = ['url', 'shop_domain', 'platform', 'name', 'email', 'question_content'] as const;

type Received = Record<string, unknown>;
/** What a route was sent, with the authorisation it carried ("" for none). */
interface Delivery {
  body: Received;
  authorization: string;
}

/**
 * Lists the fields that are absent, null or empty text, in the order of `fields`. Values such as 0
 * and false count as given, and a request without a body lacks every field.
 */
const missing = (body: Received | undefined, fields: readonly string[]) =>
  fields.filter((field) => body?.[field] === undefined || body[field] === '' || body[field] === null);

const routes: RouteModule = (app, ctx) => {
  const received: Record<'reviews' | 'questions' | 'reports' | 'widgets', Delivery[]> = { reviews: [], questions: [], reports: [], widgets: [] };
  ctx.onReset(() => {
    (Object.keys(received) as (keyof typeof received)[]).forEach((key) => {
      // Each list is replaced inside the same `received` object. `keep` and the last route look
      // lists up through that object, so they see the fresh ones.
      received[key] = [];
    });
  });
  const keep = (list: keyof typeof received, body: Received, authorization: string | undefined) =>
    received[list].push({ body, authorization: authorization ?? '' });

  // Brand configuration service: one page of a product's reviews.
  app.get<{ Params: { productId: string }; Querystring: Record<string, string | undefined> }>(
    '/config/config/product-review/:productId',
    async (request, reply) => {
      // Defaults apply only to parameters left out. An empty `page=` turns into 0 and is refused
      // below.
      const { page = '1', pageSize = '10', sortBy = 'PICTUREFIRST', sortOrder = 'DESC' } = request.query;
      // The cast does not check the name: an unknown sort gives undefined here, which the test
      // below refuses. Each known sort has its own list of allowed orders.
      const orders: readonly string[] | undefined = REVIEW_SORTS[sortBy as ReviewSortBy];
      const pageNumber = Number(page);
      const size = Number(pageSize);
      if (!orders || !orders.includes(sortOrder)) return reply.code(400).send({ message: 'Unknown sort' });
      if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(size) || size < 1 || size > 50) {
        return reply.code(400).send({ message: 'Bad page' });
      }
      const sorted = sortReviews(makeReviews(request.params.productId, ctx.baseUrl()), sortBy as ReviewSortBy, sortOrder as 'ASC' | 'DESC');
      // Page 2 at size 10 takes positions 10 to 19. A page past the end is not an error: it gives
      // an empty list, with `total` still counting all reviews.
      const reviews = sorted.slice((pageNumber - 1) * size, pageNumber * size);
      return { data: { reviews, page: pageNumber, pageSize: size, total: sorted.length } };
    },
  );

  // Brand configuration service: a shopper reports a review.
  app.post<{ Body: Received }>('/config/config/report/review', async (request, reply) => {
    const body = request.body;
    if (!body || body.reviewId === undefined || typeof body.userHash !== 'string') {
      return reply.code(400).send({ message: 'reviewId and userHash are required' });
    }
    keep('reports', body, request.headers.authorization);
    return { status: '200', message: 'Reported' };
  });

  // Outside reviews service: the product's widget.
  app.get<{ Querystring: Record<string, string | undefined> }>('/reviews/api/v1/widgets/product_review', async (request, reply) => {
    const { external_id: externalId, api_token: token, shop_domain: shop } = request.query;
    // Kept before the checks, so tests also see calls refused for a missing token, shop or product
    // id. The posting routes keep only what passed their checks.
    keep('widgets', { ...request.query }, request.headers.authorization);
    if (!token || !shop) {
      return reply.code(401).send({ error: 'Invalid api token or shop domain' });
    }
    if (!externalId) return reply.code(422).send({ error: 'external_id is required' });
    return { product_external_id: externalId, widget: makeReviewWidget(makeReviews(externalId, ctx.baseUrl())) };
  });

  // Outside reviews service: a new review, and a new question.
  app.post<{ Body: Received }>('/reviews/api/v1/reviews', async (request, reply) => {
    // The field check comes first because `keep` needs a body; a request without one ends in the
    // 422.
    const absent = missing(request.body, REVIEW_FIELDS);
    if (absent.length) return reply.code(422).send({ error: `Missing ${absent.join(', ')}` });
    keep('reviews', request.body, request.headers.authorization);
    return { message: 'Review created' };
  });

  app.post<{ Body: Received }>('/reviews/api/questions', async (request, reply) => {
    const absent = missing(request.body, QUESTION_FIELDS);
    if (absent.length) return reply.code(422).send({ error: `Missing ${absent.join(', ')}` });
    keep('questions', request.body, request.headers.authorization);
    return { message: 'Question created' };
  });

  app.get('/__sandbox/reviews/received', async () => received);
};

export default routes;
