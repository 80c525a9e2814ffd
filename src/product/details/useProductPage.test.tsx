/*
 * Runs useProductPage against mocked services and checks the state it holds after each reply. Both
 * service paths resolve to the same mocks, so early requests and the hook's own are counted
 * together. A test sets the product reply, renders the hook with a route's ids and waits for the
 * state; replies whose order matters are held open and settled by hand. The early request is
 * module state that outlives a test, so one left untaken has to be cleared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeProduct } from '../../../sandbox/fixtures/factories';
import * as services from '../../net/services';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import type { Product, ProductVariant, SubscriptionPlansReply, VariantDetail } from '../types';
import { prefetchProduct, takePrefetchedProduct } from './productPrefetch';
import { useProductPage } from './useProductPage';

jest.mock('../../net/services', () => ({
  fetchProductById: jest.fn(),
  fetchProducts: jest.fn(),
  fetchVariantAdditionalDetail: jest.fn(),
  fetchVariantSubscriptionDetail: jest.fn(),
}));
// The early request goes through the same service.
jest.mock('../../net/services/productServices', () => jest.requireMock('../../net/services'));

/**
 * The cast changes the type only; these are the jest.fn() mocks from the factory above.
 */
const api = services as jest.Mocked<typeof services>;

/** A promise the test settles by hand, to order replies as a slow network would. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A function rather than a constant: tests replace the product's images and variants, and
 * chooseVariant may sort the variants in place, so each test needs its own product.
 */
const classic = () => makeProduct({ id: 8000000000001, variants: 4 }) as unknown as Product;
/**
 * The price marks whose plans are held: plansOf(222) gives plan "p222" at 222, compared with 322.
 */
const plansOf = (price: number): SubscriptionPlansReply => ({
  data: { plans: [{ plan_id: `p${price}`, subscription_interval: 3, base_price: price, compare_at_price: price + 100 }] },
});

beforeEach(() => {
  // Drops implementations and queued one-time replies as well as recorded calls, so the defaults
  // must be set after it. fetchProductById gets no default; a test that loads a product sets its
  // own.
  jest.resetAllMocks();
  setCrashReporter(createFakeCrashReporter());
  api.fetchProducts.mockResolvedValue({ data: { product: [{ id: 1, averageRating: 4.5, numberOfReviews: 10 }] } });
  // The last three digits of the variant id become the price, so variant 800000000000103 has a
  // plan at 103.
  api.fetchVariantSubscriptionDetail.mockImplementation(async (id) => plansOf(Number(id) % 1000));
  api.fetchVariantAdditionalDetail.mockImplementation(async (id) => ({ data: { title: `detail ${id}` } }));
});

describe('loading a product', () => {
  it('asks for the first fold and shows the variant the route names, by value', async () => {
    const product = classic();
    api.fetchProductById.mockResolvedValue({ data: product });
    // The variant id is a string here, as a route carries it, while the product holds numbers;
    // sameId has to match them by value.
    const { result } = renderHook(() => useProductPage('8000000000001', '800000000000103'));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(api.fetchProductById).toHaveBeenCalledTimes(1);
    expect(api.fetchProductById).toHaveBeenCalledWith('8000000000001', 'newBenefits,variants,recommendedByExpert,images,clinicalStudy');
    expect(result.current.selectedVariant?.id).toBe(800000000000103);
    // Plans and detail are asked for only once a variant is selected, so they can arrive after
    // loading has ended and need a wait of their own.
    await waitFor(() => expect(result.current.variantAdditionalDetails?.data?.title).toBe('detail 800000000000103'));
    expect(result.current.subscriptionPlansLoading).toBe(false);
  });

  it('takes the lowest position when the route names no known variant', async () => {
    const product = classic();
    // Reversed so that list order and position order differ; taking the first entry without
    // sorting would give the wrong variant. The id "123" matches none, which leads to that
    // fallback.
    product.variants = [...(product.variants ?? [])].reverse();
    api.fetchProductById.mockResolvedValue({ data: product });
    const { result } = renderHook(() => useProductPage('8000000000001', '123'));
    await waitFor(() => expect(result.current.selectedVariant?.position).toBe(1));
  });

  it('shows the chosen variant’s own pictures first, then the shared ones, leaving out the others', async () => {
    const product = classic();
    // Variant 800000000000101 is the one chosen, so picture 3 is its own, picture 2 has no variant
    // ids and is shared, and picture 1 belongs to another variant and drops out. List order alone
    // would put "shared" before "mine".
    product.images = [
      { id: 1, src: 'a', variantIds: [800000000000102] },
      { id: 2, src: 'shared', variantIds: [] },
      { id: 3, src: 'mine', variantIds: [800000000000101] },
    ];
    api.fetchProductById.mockResolvedValue({ data: product });
    const { result } = renderHook(() => useProductPage('8000000000001', undefined));
    await waitFor(() => expect(result.current.productVariantImages?.map((i) => i.src)).toEqual(['mine', 'shared']));
  });

  it('loads the second fold of a "pdp3" product and merges it, then asks for the rating summary once', async () => {
    // Without sections in the first fold, a section list can only come from the merged second
    // fold.
    const product = { ...classic(), templateName: 'pdp3', sections: undefined };
    // Both folds go through the same service function, so the mock tells them apart by the start
    // of the expand list.
    api.fetchProductById.mockImplementation(async (_id, expand) =>
      expand?.startsWith('sections') ? { data: { sections: [{ type: 'Image', header: '' }], faq: [] } as unknown as Product } : { data: product },
    );
    const { result } = renderHook(() => useProductPage('8000000000002', undefined));
    await waitFor(() => expect(result.current.productDetails?.sections).toHaveLength(1));
    expect(api.fetchProductById).toHaveBeenLastCalledWith('8000000000002', 'sections,seo,footer,faq');
    // The second fold has no title, so the merge must keep the one from the first.
    expect(result.current.productDetails?.title).toBe(product.title);
    await waitFor(() => expect(result.current.productAdditionalDetails?.averageRating).toBe(4.5));
    // The summary effect skips the first fold, which has no section list, and asks when the merge
    // brings one in. Storing the summary does not run it again, as the summary is not among its
    // dependencies.
    expect(api.fetchProducts).toHaveBeenCalledTimes(1);
    // The request uses the route's id, though the product in the reply carries 8000000000001.
    expect(api.fetchProducts).toHaveBeenCalledWith(['8000000000002']);
  });

  it('asks no rating summary for a classic product whose first fold has no section list', async () => {
    api.fetchProductById.mockResolvedValue({ data: { ...classic(), sections: undefined } });
    const { result } = renderHook(() => useProductPage('8000000000001', undefined));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(api.fetchProductById).toHaveBeenCalledTimes(1);
    expect(api.fetchProducts).not.toHaveBeenCalled();
  });

  it('asks the summary by the shape of the product shown, not the one shown before', async () => {
    const withSections = { ...classic(), sections: [] };
    const without = { ...classic(), id: 8000000000006, title: 'No sections', sections: undefined };
    api.fetchProductById.mockImplementation(async (id) => ({ data: String(id) === '8000000000001' ? withSections : without }));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useProductPage(id, undefined), {
      initialProps: { id: '8000000000001' },
    });
    await waitFor(() => expect(result.current.productAdditionalDetails?.averageRating).toBe(4.5));
    rerender({ id: '8000000000006' });
    await waitFor(() => expect(result.current.productDetails?.title).toBe('No sections'));
    // Lets pending replies and effects run, so that an unwanted summary request would be recorded
    // before the calls are checked.
    await act(async () => {});
    // The outer list holds the calls, the next one the arguments: a single call whose one argument
    // is a list with the first id. While the second product loads, the effect must not ask for it
    // on the strength of the first one's sections.
    expect(api.fetchProducts.mock.calls).toEqual([[['8000000000001']]]);
    expect(result.current.productAdditionalDetails).toBeUndefined();
  });

  it('reports a failed first fold and loads again on retry', async () => {
    // The one-time rejection is used first, then the standing reply answers the retry. A status of
    // 503 is not 404, so it must end in loadError rather than notFound.
    api.fetchProductById.mockRejectedValueOnce(Object.assign(new Error('down'), { status: 503 }));
    api.fetchProductById.mockResolvedValue({ data: classic() });
    const { result } = renderHook(() => useProductPage('8000000000001', undefined));
    await waitFor(() => expect(result.current.loadError).toBeTruthy());
    expect(result.current.loading).toBe(false);
    // Retry raises the attempt number, which is part of the load key, so the load effect runs
    // again for the same product and variant.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.productDetails?.id).toBe(8000000000001));
    expect(result.current.loadError).toBeNull();
  });

  it('tells a product the backend does not know from a failure, and forgets it for the next product', async () => {
    // A 404 found on the error's response leads to notFound and leaves loadError null, so the
    // screen offers no retry.
    api.fetchProductById.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }));
    api.fetchProductById.mockResolvedValue({ data: classic() });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useProductPage(id, undefined), { initialProps: { id: '8999999999999' } });
    await waitFor(() => expect(result.current.notFound).toBe(true));
    expect(result.current.loadError).toBeNull();
    expect(result.current.productDetails).toBeUndefined();
    // The next load clears notFound when it starts, before its reply is known.
    rerender({ id: '8000000000001' });
    await waitFor(() => expect(result.current.productDetails?.id).toBe(8000000000001));
    expect(result.current.notFound).toBe(false);
  });

  it('requests nothing without a product id', async () => {
    const { result } = renderHook(() => useProductPage(undefined, undefined));
    // Without an id the load effect finishes at once, so loading still ends although no reply
    // arrives.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(api.fetchProductById).not.toHaveBeenCalled();
    expect(result.current.productDetails).toBeUndefined();
  });
});

describe('opening quickly', () => {
  afterEach(() => {
    // A test below asks early for this product and never takes it. Taking it here empties the
    // slot, so no later test receives the request.
    takePrefetchedProduct('8000000000002');
  });

  it('takes the request started for the route instead of asking again', async () => {
    api.fetchProductById.mockResolvedValue({ data: classic() });
    prefetchProduct('8000000000001');
    const { result } = renderHook(() => useProductPage('8000000000001', undefined));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The early call and the hook share one mock, so a count of one shows that the hook made no
    // first-fold request itself.
    expect(api.fetchProductById).toHaveBeenCalledTimes(1);
    expect(result.current.productDetails?.id).toBe(8000000000001);
  });

  it('asks afresh for a product other than the one asked early', async () => {
    api.fetchProductById.mockResolvedValue({ data: classic() });
    prefetchProduct('8000000000002');
    const { result } = renderHook(() => useProductPage('8000000000001', undefined));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // One call is the early request for 8000000000002, the other the hook's own. An id that does
    // not match leaves the early request in its slot.
    expect(api.fetchProductById).toHaveBeenCalledTimes(2);
    expect(api.fetchProductById).toHaveBeenLastCalledWith('8000000000001', 'newBenefits,variants,recommendedByExpert,images,clinicalStudy');
  });

  it('shows the loader in the very first draw for new parameters, never the old product under the new id', async () => {
    const other = makeProduct({ id: 8000000000002, variants: 2 }) as unknown as Product;
    const second = deferred<{ data: Product }>();
    // The first product answers at once; the second stays open, so the draws before its reply can
    // be examined.
    api.fetchProductById.mockResolvedValueOnce({ data: classic() }).mockReturnValueOnce(second.promise);
    const draws: [string, boolean][] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => {
        const page = useProductPage(id, undefined);
        // Recorded during the render itself, because result.current shows only the latest draw and
        // would miss a brief wrong one.
        draws.push([id, page.loading]);
        return page;
      },
      { initialProps: { id: '8000000000001' } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ id: '8000000000002' });
    // In the first draw under the new id the loading state is still false from the previous load.
    // The stored key no longer matches the new one, and that mismatch is what makes the hook
    // report loading.
    expect(draws.filter(([id, loading]) => id === '8000000000002' && !loading)).toEqual([]);
    await act(async () => second.resolve({ data: other }));
    expect(result.current.loading).toBe(false);
    expect(result.current.productDetails?.id).toBe(8000000000002);
  });
});

describe('the chosen variant', () => {
  it('drops the plans and detail replies of a variant the shopper has already left', async () => {
    const product = classic();
    api.fetchProductById.mockResolvedValue({ data: product });
    const first = deferred<SubscriptionPlansReply>();
    const firstDetail = deferred<VariantDetail>();
    // Only the first variant's plans stay open; any other variant answers at once with a price of
    // 222.
    api.fetchVariantSubscriptionDetail.mockImplementation((id) =>
      String(id) === '800000000000101' ? first.promise : Promise.resolve(plansOf(222)),
    );
    api.fetchVariantAdditionalDetail.mockImplementation((id) =>
      String(id) === '800000000000101' ? firstDetail.promise : Promise.resolve({ data: { title: 'second' } }),
    );
    const { result } = renderHook(() => useProductPage('8000000000001', undefined));
    await waitFor(() => expect(result.current.selectedVariant?.id).toBe(800000000000101));
    const second = (product.variants ?? []).find((v) => v.id === 800000000000102) as ProductVariant;
    // Selecting stores the variant in both the ref and the state. The ref is what makes the first
    // variant's open requests outdated; the state starts the new ones.
    act(() => result.current.handleVariantSelection(second));
    await waitFor(() => expect(result.current.subscriptionPlanDetails?.data?.plans?.[0].base_price).toBe(222));
    // The first variant's replies now arrive last. If they were not dropped, the price would fall
    // back from 222 to 111 and the title to "first".
    await act(async () => {
      first.resolve(plansOf(111));
      firstDetail.resolve({ data: { title: 'first' } });
    });
    expect(result.current.subscriptionPlanDetails?.data?.plans?.[0].base_price).toBe(222);
    expect(result.current.variantAdditionalDetails?.data?.title).toBe('second');
    expect(result.current.subscriptionPlansLoading).toBe(false);
  });

  it('treats failed plans as none and clears a failed detail record', async () => {
    const product = classic();
    api.fetchProductById.mockResolvedValue({ data: product });
    const { result } = renderHook(() => useProductPage('8000000000001', undefined));
    // Waits until both records are held, since the test must see them cleared and not merely never
    // set.
    await waitFor(() => expect(result.current.subscriptionPlanDetails).toBeDefined());
    await waitFor(() => expect(result.current.variantAdditionalDetails).toBeDefined());
    // Replaces the default reply from here on, so the first variant's requests succeed and the
    // next one's fail.
    api.fetchVariantSubscriptionDetail.mockRejectedValue(new Error('plans down'));
    api.fetchVariantAdditionalDetail.mockRejectedValue(new Error('detail down'));
    const other = (product.variants ?? [])[1];
    act(() => result.current.handleVariantSelection(other));
    // Selecting the variant has already run the effect that raises the flag, while the rejections
    // are handled only in a later turn.
    expect(result.current.subscriptionPlansLoading).toBe(true);
    await waitFor(() => expect(result.current.subscriptionPlansLoading).toBe(false));
    expect(result.current.subscriptionPlanDetails).toBeUndefined();
    await waitFor(() => expect(result.current.variantAdditionalDetails).toBeUndefined());
  });

  it('drops the first fold of a product that is no longer shown', async () => {
    const stale = deferred<{ data: Product }>();
    const fresh = { ...classic(), id: 8000000000006, title: 'Fresh one' };
    // The first product's request stays open while the second's answers at once, so the replies
    // come in the opposite order to the requests.
    api.fetchProductById.mockImplementation((id) => (String(id) === '8000000000001' ? stale.promise : Promise.resolve({ data: fresh })));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useProductPage(id, undefined), {
      initialProps: { id: '8000000000001' },
    });
    rerender({ id: '8000000000006' });
    await waitFor(() => expect(result.current.productDetails?.title).toBe('Fresh one'));
    // This reply belongs to load 1 while the counter stands at 2, so the hook must ignore it and
    // keep the second product.
    await act(async () => stale.resolve({ data: classic() }));
    expect(result.current.productDetails?.title).toBe('Fresh one');
  });
});
