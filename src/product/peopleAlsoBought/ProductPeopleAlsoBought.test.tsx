/*
 * Renders the suggestions block inside the shop harness and checks it against a sandbox that
 * records requests and can inject failures. Tests compare request counts with a number taken
 * before rendering, since the log may already hold earlier calls. The harness exposes the live
 * state as held, which lets a test read the stores and dispatch into them while the block is
 * mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo } from '../../net/testing/sandbox';
import { setAuthenticated, setProductList } from '../../state';
import { recordTracking, renderInShop } from '../../cart/pricing/testing/shopHarness';
import { setUpShopTests } from '../../cart/testing/setUpShopTests';
import type { ShopNavigation } from '../card/types';
import { ProductPeopleAlsoBought } from './ProductPeopleAlsoBought';

// One wait below may take 5 seconds by itself, which is Jest's default limit for a whole test.
jest.setTimeout(20000);
installInterceptors();

/**
 * The order matters, because the ids are joined in this order in the request address.
 */
const WHEY_VARIANTS = [800000000000101, 800000000000102, 800000000000103, 800000000000104];
/**
 * Makes a new mock on each call, so no navigation calls carry over between renders.
 */
const navigation = () => ({ navigate: jest.fn() }) as unknown as ShopNavigation & { navigate: jest.Mock };

setUpShopTests();

it('asks once for all variants, draws the cards in reply order with ratings, and an add sends its event and the note', async () => {
  const tracking = recordTracking();
  const onViewCart = jest.fn();
  // Taken before rendering, so that the block's own request shows up as exactly one more.
  const before = (await requestsTo('/api/catalog/product/variants/upsell')).length;
  const { held, rerender } = renderInShop(<ProductPeopleAlsoBought variantIds={WHEY_VARIANTS} navigation={navigation()} />, { onViewCart });
  expect(await screen.findByText('People Also Bought')).toBeTruthy();
  // The newest entry is the one this render caused.
  const [request] = (await requestsTo('/api/catalog/product/variants/upsell')).slice(-1);
  expect(request.url).toBe(`/api/catalog/product/variants/upsell?ids=${WHEY_VARIANTS.join(',')}`);
  const titles = ['Kelva Plant Protein', 'Kelva Multivitamin Women', 'Kelva Apple Cider Vinegar'];
  titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  // Fetched records go first in the merged list, so the store follows the order of the reply.
  await waitFor(() => expect(held.product.products.map((p) => p.id)).toEqual([8000000000002, 8000000000003, 8000000000005]));
  await waitFor(() => expect(screen.getAllByTestId('product-rating')).toHaveLength(3));

  // New ids on a mounted block must not cause another request, so the count stays at one above the
  // start.
  rerender(<ProductPeopleAlsoBought variantIds={[1]} navigation={navigation()} />);
  expect((await requestsTo('/api/catalog/product/variants/upsell')).length).toBe(before + 1);

  await act(async () => {
    // Index 2 is the third card, Kelva Apple Cider Vinegar, whose product and variant ids are
    // expected in the cart and in the event.
    fireEvent.press(screen.getAllByText('ADD TO CART')[2]);
  });
  expect(held.cart.cartItems).toEqual([expect.objectContaining({ id: 800000000000501, price: 449 })]);
  expect(tracking.marketingEvents()).toContainEqual({ event: 'upsell_pdp_a2c_app', attributes: { product_id: 8000000000005, variant_id: 800000000000501 } });
  expect(tracking.analytics.events.map((e) => e.name)).toContain('upsell_pdp_a2c_app');
  expect(screen.getByText('Item added to cart')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('snackbar')).getByText('View Cart'));
  expect(onViewCart).toHaveBeenCalledTimes(1);
  expect(held.shop.snackBarVisible).toBe(false);
});

it('merges the ratings it fetches by id: a remount adds no second copy', async () => {
  const { held, unmount } = renderInShop(<ProductPeopleAlsoBought variantIds={WHEY_VARIANTS} navigation={navigation()} />);
  await waitFor(() => expect(held.product.products).toHaveLength(3));
  // Adds a record that the suggestions don't name, with its id as text. It belongs to the first
  // mount's store; the list expected after the remount doesn't contain it.
  act(() => held.productDispatch(setProductList([...held.product.products, { id: '8000000000006', averageRating: 4, numberOfReviews: 2 }])));
  unmount();
  const again = renderInShop(<ProductPeopleAlsoBought variantIds={WHEY_VARIANTS} navigation={navigation()} />);
  // Puts in a stale rating under a text id before the reply arrives. The fetched record must
  // replace it, which shows that ids are matched across text and number.
  act(() => again.held.productDispatch(setProductList([{ id: '8000000000002', averageRating: 1, numberOfReviews: 1 }])));
  await waitFor(() => expect(again.held.product.products.map((p) => String(p.id))).toEqual(['8000000000002', '8000000000003', '8000000000005']));
  expect(again.held.product.products[0].averageRating).not.toBe(1);
});

it('draws nothing for an empty list', async () => {
  const before = (await requestsTo('/api/catalog/product/variants/upsell')).length;
  renderInShop(<ProductPeopleAlsoBought variantIds={[]} navigation={navigation()} />);
  // An empty id list still sends its request; the block stays hidden because no suggestions come
  // back.
  await waitFor(async () => expect((await requestsTo('/api/catalog/product/variants/upsell')).length).toBe(before + 1));
  // Nothing appears that could be awaited, so a short pause gives the reply time to be handled
  // before absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('People Also Bought')).toBeNull();
});

it.each([
  [401, false],
  [503, true],
])('on a %d stays hidden; only a 401 logs the shopper out', async (status, stillSignedIn) => {
  await injectFault({ method: 'GET', path: '/api/catalog/product/variants/upsell', status, times: 4 });
  const { held } = renderInShop(<ProductPeopleAlsoBought variantIds={WHEY_VARIANTS} navigation={navigation()} />);
  await waitFor(() => expect(held.auth).toBeDefined());
  // Signs in after the render and before the failure is handled, so that a logout has something to
  // undo.
  act(() => held.authDispatch(setAuthenticated(true)));
  // The message is logged for both statuses, which makes it a usable signal that the failure has
  // arrived.
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Err : ', expect.stringContaining(String(status))), { timeout: 5000 });
  // Logout is started without being awaited, so its effect on the state needs a moment.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(held.auth.isAuthenticated).toBe(stillSignedIn);
  expect(screen.queryByText('People Also Bought')).toBeNull();
});
