/*
 * Runs the product and user services against the Jest sandbox over HTTP, so the expected ids,
 * counts and statuses come from the sandbox's records. Each test gets a fresh fake secure storage;
 * those that need a user call `signInAndStore` before the first service call. Besides the replies,
 * several tests read the sandbox's request log through `requestsTo` and `hitsOn` to pin the exact
 * URL or the number of attempts. Failures are provoked with `injectFault` or by leaving the user
 * signed out.
 */
import axios from 'axios';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { installInterceptors } from '../apiClient';
import { userEndpoint } from '../../config/constants';
import { hitsOn, injectFault, requestsTo, signInAndStore } from '../testing/sandbox';
import {
  cancelOrderService,
  fetchProductById,
  fetchProducts,
  fetchVariantAdditionalDetail,
  fetchVariantSubscriptionDetail,
  getKelvaCashService,
  getNotificationService,
  getOrderListService,
  getUserProfileDataService,
  postNotificationService,
  updateUserProfileService,
  userAuthCheckService,
} from './index';
import { FIRST_FOLD_SECTIONS, SECOND_FOLD_SECTIONS } from './productRecords';

// Raised above Jest's default of five seconds because a single test makes several HTTP round
// trips, sign-in included.
jest.setTimeout(15000);
installInterceptors();

/**
 * A variant id is the product id times 100 plus a position: 8000000000001 gives 800000000000101,
 * still below `Number.MAX_SAFE_INTEGER` and therefore exact.
 */
const WHEY = 8000000000001;
const WHEY_VARIANT = WHEY * 100 + 1;
const OMEGA_VARIANT = 8000000000004 * 100 + 1;
/**
 * Written out rather than joined from `FIRST_FOLD_SECTIONS`, so a change to that list or its order
 * makes the first test fail.
 */
const FIRST_FOLD = 'newBenefits,variants,recommendedByExpert,images,clinicalStudy';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // A new store per test keeps the tokens saved by `signInAndStore` away from the next test; the
  // 401 test at the end relies on this.
  setSecureStorage(createFakeSecureStorage(), true);
  // Silences the expected error output and records it, so the failure tests can assert on the
  // logged text.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('product services', () => {
  it('fetches the first fold of a product: two option groups, pictures and variants with stock', async () => {
    const { data } = await fetchProductById(WHEY, FIRST_FOLD_SECTIONS.join(','));
    expect(data?.options?.map((o) => o.name)).toEqual(['Flavour', 'Size']);
    expect(data?.variants).toHaveLength(4);
    // The third variant has no stock and is still listed, although the request carries
    // `inStock=true`.
    expect(data?.variants?.map((v) => v.inventoryQuantity)).toEqual([25, 12, 0, 8]);
    expect(data?.images?.[0].src).toMatch(/\/static\/products\/p1-1\.png\?v=1$/);
    // `sections` is not named in the first-fold `expand` and arrives as an empty list, whereas
    // `variants` left out of the second fold is missing altogether.
    expect(data?.sections).toEqual([]);
    // Takes the latest hit, because the log may also hold earlier requests to the same path.
    const [request] = (await requestsTo(`/api/catalog/product/details/v2/${WHEY}`)).slice(-1);
    // `URLSearchParams` decodes the value, so the comparison holds whether or not the commas were
    // percent-encoded.
    expect(new URLSearchParams(request.url.split('?')[1]).get('expand')).toBe(FIRST_FOLD);
  });

  it('fetches the second fold of a second-layout product: its sections and questions, no variants', async () => {
    const { data } = await fetchProductById(8000000000002, SECOND_FOLD_SECTIONS.join(','));
    expect(data?.templateName).toBe('pdp3');
    // `arrayContaining` ignores order and tolerates further section types.
    expect(data?.sections?.map((section) => section.type)).toEqual(
      expect.arrayContaining(['ComparisonImage', 'Testimonials', 'Article', 'IconDescription', 'GoogleReview']),
    );
    expect(data?.faq).toHaveLength(3);
    expect(data?.variants).toBeUndefined();
    const [request] = (await requestsTo('/api/catalog/product/details/v2/8000000000002')).slice(-1);
    expect(new URLSearchParams(request.url.split('?')[1]).get('expand')).toBe('sections,seo,footer,faq');
  });

  it('sends an empty expand when none is given', async () => {
    const reply = await fetchProductById(8000000000002);
    expect(reply.data?.variants).toBeUndefined();
    // Looks through all logged URLs, since the second-fold test requests the same product with a
    // different `expand`.
    const urls = (await requestsTo('/api/catalog/product/details/v2/8000000000002')).map((r) => r.url);
    expect(urls).toContain('/api/catalog/product/details/v2/8000000000002?topOfFunnel=false&inStock=true&expand=&pageSource=pdp');
  });

  it('keeps an id from a link inside its path segment', async () => {
    // Left unencoded, the dots would resolve to `/api/catalog/product/details/vorta/user/profile`.
    // `segment` turns the slashes into `%2F`, so the whole id stays one segment and the sandbox
    // answers 404.
    const error = await fetchProductById('1/../../vorta/user/profile').catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(404);
    expect(await requestsTo('/api/catalog/product/details/v2/1%2F..%2F..%2Fvorta%2Fuser%2Fprofile')).toHaveLength(1);
  });

  it('fetches a variant detail and its plans; a variant without plans has an empty list', async () => {
    const detail = await fetchVariantAdditionalDetail(WHEY_VARIANT);
    expect(detail.data?.variants?.[0]).toMatchObject({ formatted_quantity: '500 g', inventory_details: { expiry_date: '2027-06-30' } });
    const plans = await fetchVariantSubscriptionDetail(WHEY_VARIANT);
    expect(plans.data?.plans?.map((p) => p.subscription_interval)).toEqual([1, 3, 6]);
    expect((await fetchVariantSubscriptionDetail(OMEGA_VARIANT)).data?.plans).toEqual([]);
  });

  it('fetches rating extras, also for an empty list', async () => {
    // Mixes a numeric and a string id: the reply has numeric ids for both, in the order requested.
    const reply = await fetchProducts([WHEY, '8000000000002']);
    expect(reply.data?.product).toEqual([
      { id: WHEY, averageRating: expect.any(Number), numberOfReviews: expect.any(Number) },
      { id: 8000000000002, averageRating: expect.any(Number), numberOfReviews: expect.any(Number) },
    ]);
    expect((await fetchProducts([])).data?.product).toEqual([]);
  });

  it('logs a failed rating request and fails with its status', async () => {
    // The path holds `/config` twice: once from the endpoint's own path and once from the service.
    // With `times: 1` a second attempt would get through, so the 400 reaching the caller also
    // shows the request was not repeated.
    await injectFault({ method: 'POST', path: '/config/config/product', status: 400, times: 1 });
    const error = await fetchProducts([WHEY]).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(400);
    expect(logSpy).toHaveBeenCalledWith('Error while fetching products : ', expect.stringContaining('"status":400'));
  });
});

describe('user services', () => {
  it('reads and updates the profile', async () => {
    const { phone } = await signInAndStore();
    const profile = await getUserProfileDataService<{ userDetails: { phone: string; firstName: string } }>();
    expect(profile.userDetails.phone).toBe(phone);
    // Sends back the phone the user signed in with, so the update leaves the account's number as
    // it was.
    await updateUserProfileService({ firstName: 'Meera', lastName: 'Iyer', gender: 'Female', dateOfBirth: '1990-01-02', phone, email: 'm@example.com' });
    const updated = await getUserProfileDataService<{ userDetails: { firstName: string; email: string } }>();
    expect(updated.userDetails).toMatchObject({ firstName: 'Meera', email: 'm@example.com' });
  });

  it('lists orders and cancels a pending one with a bodiless POST', async () => {
    await signInAndStore();
    const orders = await getOrderListService<{ orderNumber: number; financialStatus: string; confirmationStatus: string }[]>();
    // Skips orders already cancelled, because an order can still have the financial status
    // `pending` after its cancellation.
    const pending = orders.find((o) => o.financialStatus === 'pending' && o.confirmationStatus !== 'CANCELLED');
    // Stops with a readable failure if no order qualifies; the `pending!` assertions below depend
    // on it.
    expect(pending).toBeDefined();
    await cancelOrderService(pending!.orderNumber);
    const after = await getOrderListService<{ orderNumber: number; confirmationStatus: string }[]>();
    // Reads the list again, so the check covers the stored order and not just the reply to the
    // cancel.
    expect(after.find((o) => o.orderNumber === pending!.orderNumber)?.confirmationStatus).toBe('CANCELLED');
  });

  it('sends an order cancel once, even when it answers 503', async () => {
    await signInAndStore();
    const orders = await getOrderListService<{ orderNumber: number; financialStatus: string; confirmationStatus: string }[]>();
    const pending = orders.find((o) => o.financialStatus === 'pending' && o.confirmationStatus !== 'CANCELLED');
    expect(pending).toBeDefined();
    // `injectFault` and `hitsOn` match on the path alone, so the origin is stripped from the full
    // endpoint URL.
    const path = new URL(`${userEndpoint}/order/cancel/${pending!.orderNumber}`).pathname;
    // Counted before and after, so hits already logged on this path do not matter. A retry after
    // the 503 would make the difference 2 and, as the fault fires once, would also reach the real
    // route.
    const before = await hitsOn(path);
    await injectFault({ method: 'POST', path, status: 503, times: 1 });
    const error = await cancelOrderService(pending!.orderNumber).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(503);
    expect((await hitsOn(path)) - before).toBe(1);
  });

  it('reads and posts the notification settings', async () => {
    await signInAndStore();
    const { notification } = await getNotificationService();
    // Inverts one setting and keeps the others, so the final comparison fails both if the post is
    // ignored and if it drops a setting.
    const flipped = { notification: { ...notification, newOffers: !notification.newOffers } };
    await postNotificationService(flipped);
    expect(await getNotificationService()).toEqual(flipped);
  });

  it('pages the wallet history with per_page and page in the query', async () => {
    await signInAndStore();
    const page = await getKelvaCashService<{ id: number; type: string }[]>(3, 2);
    // Page 2 at three per page skips three entries and returns the next three, with ids
    // descending.
    expect(page.map((t) => t.id)).toEqual([6, 5, 4]);
    const [request] = (await requestsTo('/wallet/users/transactions')).slice(-1);
    expect(request.url).toBe('/wallet/users/transactions?per_page=3&page=2');
  });

  it('sends the chat access check after the chatbot base', async () => {
    const { phone } = await signInAndStore();
    const reply = await userAuthCheckService({ phone, productID: null, orderID: null, hash: 'h' });
    expect(reply).toMatchObject({ access: true });
  });

  it('logs the failed operation and fails with the reply status when nobody is signed in', async () => {
    // No sign-in comes first, so the sandbox rejects the call; the log entry must carry the
    // service's own name.
    const error = await getOrderListService().catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect(logSpy).toHaveBeenCalledWith('Error in getOrderListService:', expect.stringContaining('"status":401'));
  });
});
