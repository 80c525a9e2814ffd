/*
 * Checks the review service calls against a sandbox server: what arrives there, what comes back
 * and what is logged. Tests send a request, then read the sandbox's record and pick out their own
 * entry by a unique id or email. Signing in first shows which calls carry the stored token: the
 * report does, while the widget and review calls do not. Injected faults cover the error paths,
 * and the page tests check size and order against the sandbox's fixed set of 27 reviews.
 */
import axios from 'axios';
import { judgeMeAPIToken, kelvaShopifyDomain } from '../../config/constants';
import { installInterceptors } from '../../net/apiClient';
import { parseRatings } from '../../net/helpers/ratings';
import { injectFault, hitsOn, requestsTo, sandboxUrl, signInAndStore } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { getCustomerReviews } from './reviewPages';
import {
  createJudgemeReviewService,
  fetchJudgemeReviewsService,
  judgemeCreateQuestionService,
  reportReviewService,
  type QuestionRecord,
  type ReviewRecord,
} from './reviewsService';

jest.setTimeout(15000);
installInterceptors();

/**
 * The sandbox holds 27 reviews for this product. The histogram total, the page counts and the page
 * size of the rating sort all rest on that number.
 */
const WHEY = '8000000000001';

/**
 * authorization is an empty string when the request had no such header, which the tests compare
 * against directly.
 */
interface Delivery {
  body: Record<string, unknown>;
  authorization: string;
}
/**
 * Returns the sandbox's whole record, including entries from other tests, so callers filter it
 * before asserting.
 */
async function received(): Promise<Record<'reviews' | 'questions' | 'reports' | 'widgets', Delivery[]>> {
  const { data } = await axios.get(`${sandboxUrl()}/__sandbox/reviews/received`);
  return data;
}

let logSpy: jest.SpyInstance;
// A new fake storage before each test keeps stored data from leaking into the next one.
// console.log is captured because one test reads the logged lines.
beforeEach(() => {
  setSecureStorage(createFakeSecureStorage(), true);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

const widgetRequest = (id: string) => ({ external_id: id, api_token: judgeMeAPIToken, shop_domain: kelvaShopifyDomain });

describe('review widget', () => {
  it('brings the five star levels of the product, which parse into the histogram', async () => {
    const reply = await fetchJudgemeReviewsService(widgetRequest(WHEY));
    const histogram = parseRatings({ widget: reply.widget ?? '' });
    // The cast names a single key to satisfy the type; at run time the keys go from rating-5 down
    // to rating-1.
    const levels = [5, 4, 3, 2, 1].map((level) => histogram[`rating-${level}` as 'rating-5']);
    expect(levels.map((entry) => entry['data-rating'])).toEqual([5, 4, 3, 2, 1]);
    // The five frequencies must add up to the product's 27 reviews, which shows that no level was
    // lost in parsing.
    expect(levels.reduce((sum, entry) => sum + entry['data-frequency'], 0)).toBe(27);
    levels.forEach((entry) => expect(entry['data-percentage']).toBeGreaterThanOrEqual(0));
  });

  it('sends an id with URL characters as one value, and no Authorization even with a stored user', async () => {
    await signInAndStore();
    // Unescaped, the '&' would end the value at 'a' and start a second parameter. Finding the full
    // id in the record proves it travelled as one value.
    const odd = `a&b=c/${Date.now()}`;
    await fetchJudgemeReviewsService(widgetRequest(odd));
    const mine = (await received()).widgets.filter((w) => w.body.external_id === odd);
    expect(mine).toHaveLength(1);
    expect(mine[0].body.api_token).toBe(judgeMeAPIToken);
    // A user is signed in at this point, so the empty value shows the token was left out rather
    // than absent from storage.
    expect(mine[0].authorization).toBe('');
  });

  it('logs a failure by operation and status, never the address with its token', async () => {
    const id = `fail-${Date.now()}`;
    // The fault applies to one request, so later tests get normal answers from this path.
    await injectFault({ path: '/reviews/api/v1/widgets/product_review', status: 404, times: 1 });
    await expect(fetchJudgemeReviewsService(widgetRequest(id))).rejects.toMatchObject({ response: { status: 404 } });
    // Joins the arguments of each log call into one line, so a token passed as a separate argument
    // would be found too.
    const lines = logSpy.mock.calls.map((call) => call.join(' '));
    const line = lines.find((text) => text.includes('review widget'));
    expect(line).toContain('404');
    // Searches the joined text of every captured line, not just the failure line found above.
    expect(lines.join('\n')).not.toContain(judgeMeAPIToken);
    expect(lines.join('\n')).not.toContain('api_token');
  });
});

describe('review, question and report', () => {
  // Builds a complete record that differs only by email, the value used to find the delivery
  // afterwards.
  const review = (email: string): ReviewRecord => ({
    url: kelvaShopifyDomain,
    shop_domain: kelvaShopifyDomain,
    platform: 'shopify',
    name: 'Asha',
    email,
    rating: 4.5,
    title: 'Tasty',
    body: 'Mixes well.',
    id: WHEY,
  });

  it('sends a review as its JSON body, without the stored token, and a non-empty reply comes back', async () => {
    await signInAndStore();
    const email = `r${Date.now()}@example.com`;
    await expect(createJudgemeReviewService(review(email))).resolves.toBeTruthy();
    const [mine] = (await received()).reviews.filter((r) => r.body.email === email);
    // Comparing with a freshly built record shows that the service neither adds, drops nor changes
    // a field, and that 4.5 stays a number.
    expect(mine.body).toEqual(review(email));
    expect(mine.authorization).toBe('');
  });

  it('sends a review once, even when the service answers 503', async () => {
    // Hits are compared with a starting count because other tests post to the same path.
    const before = await hitsOn('/reviews/api/v1/reviews');
    await injectFault({ path: '/reviews/api/v1/reviews', method: 'POST', status: 503, times: 1 });
    await expect(createJudgemeReviewService(review(`x${Date.now()}@example.com`))).rejects.toMatchObject({ response: { status: 503 } });
    // A retry would raise the count by 2. It would also succeed, as the fault is used up by the
    // first request, and the shopper's review would be posted behind a hidden error.
    expect(await hitsOn('/reviews/api/v1/reviews')).toBe(before + 1);
  });

  it('sends the question record the form built', async () => {
    const question: QuestionRecord = {
      url: kelvaShopifyDomain,
      shop_domain: kelvaShopifyDomain,
      platform: 'shopify',
      name: 'Ravi',
      email: `q${Date.now()}@example.com`,
      question_content: 'Is it lactose free?',
      id: WHEY,
      product_title: 'Kelva Whey Protein',
    };
    await expect(judgemeCreateQuestionService(question)).resolves.toBeTruthy();
    const [mine] = (await received()).questions.filter((q) => q.body.email === question.email);
    expect(mine.body).toEqual(question);
  });

  it('reports to the brand with the stored token, and with an empty user hash too', async () => {
    const { accessToken } = await signInAndStore();
    // The time gives this run its own id, and the next number marks the second report, so the
    // filter below finds exactly these two.
    const reviewId = Date.now();
    await reportReviewService({ userHash: accessToken, reviewId });
    // Sent after the first report has been answered, which fixes the order that the comparison
    // below expects.
    await reportReviewService({ userHash: '', reviewId: reviewId + 1 });
    const reports = (await received()).reports.filter((r) => r.body.reviewId === reviewId || r.body.reviewId === reviewId + 1);
    expect(reports.map((r) => r.body)).toEqual([
      { userHash: accessToken, reviewId },
      { userHash: '', reviewId: reviewId + 1 },
    ]);
    // Here the header must be present, unlike the widget and review calls, where the same stored
    // token is left out.
    expect(reports[0].authorization).toBe(`Bearer ${accessToken}`);
  });
});

describe('review pages', () => {
  it('pages through a sort in order and sends the four fields in order', async () => {
    const request = { page: 1, pageSize: 10, sortBy: 'CREATED_AT', sortOrder: 'DESC' } as const;
    // The pages are requested at the same time, yet Promise.all returns them in page order
    // whatever order the replies arrive in.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => getCustomerReviews(WHEY, { ...request, page })));
    const counts = pages.map((p) => p.data?.reviews?.length);
    // 27 reviews at 10 a page give 10, 10 and 7; a page past the end is an empty list, not an
    // error.
    expect(counts).toEqual([10, 10, 7, 0]);
    const dates = pages.flatMap((p) => p.data?.reviews ?? []).map((r) => r.createdAt ?? '');
    // This is a plain text sort, so it relies on createdAt being written in a form whose text
    // order is also its time order.
    expect(dates).toEqual([...dates].sort().reverse());
    const [first] = await requestsTo(`/config/config/product-review/${WHEY}`);
    // The page is matched as any digit because the four requests run together and any of them may
    // be recorded first.
    expect(first.url.split('?')[1]).toMatch(/^page=\d&pageSize=10&sortBy=CREATED_AT&sortOrder=DESC$/);
  });

  it.each([
    ['RATING', 'DESC', (a: number, b: number) => a >= b],
    ['RATING', 'ASC', (a: number, b: number) => a <= b],
  ] as const)('sorts by %s %s', async (sortBy, sortOrder, inOrder) => {
    // A page size of 27 brings the whole set at once, so the order is checked without page breaks.
    const reply = await getCustomerReviews(WHEY, { page: 1, pageSize: 27, sortBy, sortOrder });
    const ratings = (reply.data?.reviews ?? []).map((r) => Number(r.rating));
    // slice(1) shifts the list by one, so index i pairs a rating with the one before it:
    // ratings[0] with ratings[1], and so on.
    ratings.slice(1).forEach((rating, i) => expect(inOrder(ratings[i], rating)).toBe(true));
  });

  it('puts reviews with pictures first', async () => {
    const reply = await getCustomerReviews(WHEY, { page: 1, pageSize: 10, sortBy: 'PICTUREFIRST', sortOrder: 'DESC' });
    const withPictures = (reply.data?.reviews ?? []).map((r) => Boolean(r.pictures?.length));
    // Seven of the product's reviews have pictures. They must fill the first seven places, and the
    // other three on the page must have none.
    expect(withPictures.slice(0, 7).every(Boolean)).toBe(true);
    expect(withPictures.slice(7).some(Boolean)).toBe(false);
  });
});
