/*
 * Renders the product footer inside a shop harness, presses its buttons and checks the resulting
 * cart, the navigation calls and the tracked events. A render helper fills in defaults so that a
 * test names just what differs, and returns the live cart holder together with a fake navigation
 * whose blur can be fired by hand. Purchases finish asynchronously, so tests wait before reading
 * the cart. Storage and the tracking recorder are renewed before each test, which lets the event
 * lists be compared whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makePlans, makeProduct } from '../../../sandbox/fixtures/factories';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { addProduct, buildSubscriptionCart, initCart } from '../../state';
import { recordTracking, renderInShop } from '../../cart/pricing/testing/shopHarness';
import type { Product, SubscriptionPlansReply, VariantDetail } from '../types';
import { ProductFooter, type FooterNavigation } from './ProductFooter';
import { remainingProductsInStock } from './stock';

/**
 * The third variant has no stock while the others do, which separates "this variant is empty" from
 * "the product is sold out". The tests expect variant ids ending in 101 for the first and 103 for
 * the third.
 */
const whey = makeProduct({ id: 8000000000001, variants: 4, stock: [25, 12, 0, 8] }) as unknown as Product;
/**
 * No variant has stock, the case in which the label changes and buying is blocked.
 */
const soldOut = makeProduct({ id: 8000000000004, variants: 2, stock: [0, 0] }) as unknown as Product;
const planList = makePlans(1299); // 1, 3 and 6 months, prices as numbers
/**
 * Wraps the same plan objects as planList, so a test can pick a plan by index there and expect it
 * back as selectedPlan on the cart line.
 */
const plans: SubscriptionPlansReply = { data: { plans: planList } };
/**
 * The two titles differ on purpose for the checks: the one-time cart line is expected to carry the
 * inner variant's title, not the outer one.
 */
const detail: VariantDetail = { data: { title: 'Whey - Chocolate', variants: [{ title: 'Kelva Whey Protein - Chocolate / 500 g' }] } };
const rating = { averageRating: 4.6, numberOfReviews: 812 };

/**
 * Stands in for the navigator and keeps the registered listeners, so that a test can play the page
 * losing focus.
 */
function fakeNavigation() {
  const blur: (() => void)[] = [];
  // The event name is ignored, so blur() calls whatever listeners are registered at that moment.
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      blur.push(listener);
      // Unsubscribing takes the listener out again, as a real navigator would, so that a later
      // blur() does not call a listener the component has given up.
      return () => blur.splice(blur.indexOf(listener), 1);
    }),
  };
  // Firing inside act applies the state changes the listeners cause before the test goes on.
  return { navigation: navigation as unknown as FooterNavigation & typeof navigation, blur: () => act(() => blur.forEach((listener) => listener())) };
}

/**
 * Leaving planReply out gives a reply with an empty plan list, whereas null is passed on as it is;
 * the strict check against undefined keeps these two cases apart. The variant option is an index
 * into the product's variants, not an id.
 */
function renderFooter(options: { product?: Product; variant?: number; planReply?: SubscriptionPlansReply | null; loading?: boolean; noRating?: boolean } = {}) {
  const product = options.product ?? whey;
  const nav = fakeNavigation();
  const rendered = renderInShop(
    <ProductFooter
      productDetails={product}
      selectedVariant={product.variants![options.variant ?? 0]}
      subscriptionPlanDetails={options.planReply === undefined ? { data: { plans: [] } } : options.planReply}
      subscriptionPlansLoading={options.loading ?? false}
      variantAdditionalDetails={detail}
      productAdditionalDetails={options.noRating ? undefined : rating}
      navigation={nav.navigation}
    />,
  );
  // Tests keep held whole and read held.cart after their presses; a cart taken out at this point
  // would be the one from before the purchase.
  return { ...rendered, ...nav };
}

/**
 * A function, so that each use looks the button up in the current tree instead of keeping an
 * element from an earlier render.
 */
const buyNow = () => screen.getByTestId('buy-now');
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates made meanwhile. Without this wait the cart could be read before the purchase has reached
 * it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let tracking: ReturnType<typeof recordTracking>;
// Runs before any render, so the footer meets empty storage and a new recorder. A line or event
// left by an earlier test would break the exact list comparisons.
beforeEach(async () => {
  setSecureStorage(createFakeSecureStorage(), true);
  await AsyncStorage.clear();
  tracking = recordTracking();
});

describe('remainingProductsInStock', () => {
  it('gives one number from 49 to 99 per product for the whole run', () => {
    // Product ids may be numbers or text, hence the 'x'.
    for (const id of [1, 2, 3, 'x']) {
      const first = remainingProductsInStock(id);
      expect(first).toBeGreaterThanOrEqual(49);
      expect(first).toBeLessThanOrEqual(99);
      expect(Number.isInteger(first)).toBe(true);
      // The second call has to repeat the first number. The nudge test below relies on this when
      // it calls the function again to build the text it expects.
      expect(remainingProductsInStock(id)).toBe(first);
    }
  });
});

describe('the buy bar', () => {
  it('shows the nudge, picture, rating and prices, and sends the view events once', async () => {
    renderFooter();
    // findByText waits, because the bar first renders without the nudge and sets the number in an
    // effect.
    expect(await screen.findByText(`Selling out fast! Less than ${remainingProductsInStock(whey.id)} left`)).toBeTruthy();
    expect(within(buyNow()).getByText(' ₹1624')).toBeTruthy();
    expect(within(buyNow()).getByText(' ₹1299')).toBeTruthy();
    // The MRP of 1624 less the price of 1299.
    expect(within(buyNow()).getByText('Save: ₹325')).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    // Comparing the whole list, not searching it, also proves that the event was not sent twice.
    expect(tracking.marketingEvents()).toEqual([
      { event: 'viewed_product_app', attributes: { category_name: '', category_id: '', product_name: 'Kelva Whey Protein', product_id: whey.id, variant_id: 800000000000101 } },
    ]);
    expect(tracking.analytics.events).toEqual([expect.objectContaining({ name: 'view_item' })]);
  });

  // Both presses happen inside one act, so no new render comes between them. The second press
  // still meets the handlers of the first render, and a guard that relied on a re-rendered
  // disabled button would let it through.
  it('without plans buys one unit and opens the cart once, however fast BUY NOW is tapped twice', async () => {
    const { held, navigation } = renderFooter({ planReply: { data: { plans: [] } } });
    act(() => {
      fireEvent.press(buyNow());
      fireEvent.press(buyNow());
    });
    await settle();
    // One line with quantity 1 shows that the second press added nothing. productId is text here,
    // while the subscription line further down carries the product's id as it is.
    expect(held.cart.cartItems).toEqual([
      {
        id: 800000000000101,
        title: 'Kelva Whey Protein - Chocolate / 500 g',
        quantity: 1,
        imageUrl: whey.images![0].src,
        selectedOptions: [],
        compareAtPrice: 1624,
        price: 1299,
        productId: '8000000000001',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'CartScreen', params: undefined, pop: true });
    const events = tracking.marketingEvents().map((e) => e.event);
    // The order matters too: the view event from mounting, then the two cart events. The next
    // check picks add_to_cart_app by its place in this list.
    expect(events).toEqual(['viewed_product_app', 'atc1_app', 'add_to_cart_app']);
    expect(tracking.marketingEvents()[2].attributes).toEqual({ product_name: 'Kelva Whey Protein', product_id: whey.id, price: 1299, quantity: 1 });
    expect(tracking.attribution.events).toHaveLength(1);
    // The button stays dimmed after the purchase; the next test shows that leaving the page makes
    // it usable again.
    expect(screen.getByTestId('buy-now')).toHaveStyle({ opacity: 0.6 });
  });

  // Null plan details must lead to a direct purchase, just as an empty plan list does.
  it('raises the quantity of a variant already in the cart, and buys again after leaving the page', async () => {
    const { held, navigation, blur } = renderFooter({ planReply: null });
    // Puts one unit in the cart beforehand. With one more from each of the two purchases, the
    // single line ends at quantity 3.
    act(() => held.cartDispatch(addProduct({ id: 800000000000101, quantity: 1, price: 1299 })));
    fireEvent.press(buyNow());
    await settle();
    // Leaving the page releases the guard that blocks repeated presses; otherwise the second
    // purchase would be dropped as a double tap.
    blur();
    fireEvent.press(buyNow());
    await settle();
    expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([[800000000000101, 3]]);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('buys the selected variant without stock while another variant has stock', async () => {
    // Index 2 is the variant with zero stock. The label and the purchase follow the stock of the
    // product as a whole, so it can still be bought.
    const { held } = renderFooter({ variant: 2 });
    expect(within(buyNow()).getByText('BUY NOW')).toBeTruthy();
    fireEvent.press(buyNow());
    await settle();
    expect(held.cart.cartItems.map((l) => l.id)).toEqual([800000000000103]);
  });

  // The two cases block the button alike but differ in label: loading plans leave it at BUY NOW,
  // since the product is not out of stock.
  it.each([
    ['no variant has stock', { product: soldOut }, 'OUT OF STOCK'],
    ['plans are loading', { loading: true }, 'BUY NOW'],
  ])('does nothing while %s', async (_name, options, label) => {
    const { held, navigation } = renderFooter(options);
    expect(within(buyNow()).getByText(label)).toBeTruthy();
    expect(buyNow()).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(buyNow());
    await settle();
    expect(held.cart.cartItems).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The view event still goes out because the page was seen, but the blocked press adds no cart
    // event.
    expect(tracking.marketingEvents().map((e) => e.event)).toEqual(['viewed_product_app']);
  });

  // Renders the component directly, because renderFooter always supplies a product and a variant.
  // The view event must wait for them as well.
  it('draws nothing until the product and a variant are held', () => {
    const { navigation } = fakeNavigation();
    renderInShop(<ProductFooter subscriptionPlansLoading={false} navigation={navigation} />);
    expect(screen.queryByTestId('buy-now')).toBeNull();
    expect(tracking.marketingEvents()).toEqual([]);
  });

  it('shows the star without a number while no rating is held', () => {
    renderFooter({ noRating: true });
    expect(screen.getByTestId('star-icon')).toBeTruthy();
    expect(screen.queryByText('4.6')).toBeNull();
  });

  // Sets up two carts: a one-time cart in storage with two units of another variant, and a
  // subscription cart in memory. Buying one-time has to bring back the stored cart and add to it,
  // so the subscription line disappears.
  it('adds a one-time line to the stored one-time cart, never to a subscription cart', async () => {
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [{ id: 800000000000501, quantity: 2, price: 449 }] }));
    const { held } = renderFooter();
    const plan = plans.data!.plans![0];
    act(() => held.cartDispatch(initCart(buildSubscriptionCart({ id: 800000000000102, quantity: 1, selectedPlan: plan as never }, plan as never))));
    fireEvent.press(buyNow());
    // waitFor retries until the lines match, so the test does not depend on how many turns the
    // storage work takes. The stored line stays first and keeps its quantity of 2.
    await waitFor(() => expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([[800000000000501, 2], [800000000000101, 1]]));
    expect(held.cart.isSubscriptionItem).toBe(false);
  });
});

describe('Purchase Options', () => {
  it('lists the plans in order, marks the last "Recommended" and buys the 6-month plan as one subscription line', async () => {
    const { held, navigation } = renderFooter({ planReply: plans });
    fireEvent.press(buyNow());
    expect(screen.getByText('Purchase Options')).toBeTruthy();
    // The pattern is tied to the end of the text, so it picks the row titles; comparing the array
    // checks their order as well.
    expect(screen.getAllByText(/month subscription$/).map((t) => t.props.children)).toEqual(['1 month subscription', '3 month subscription', '6 month subscription']);
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
    // Nothing has been chosen yet, so the button shows the one-time price.
    expect(screen.getByText('BUY NOW - ₹1299')).toBeTruthy();
    // A tap on the radio chooses without the event; a tap on the row sends it.
    fireEvent.press(within(screen.getByTestId('plan-3')).getByRole('radio'));
    expect(tracking.marketingEvents().map((e) => e.event)).not.toContain('subscribe_save_app');
    fireEvent.press(screen.getByTestId('plan-6'));
    expect(tracking.marketingEvents().pop()).toEqual({
      event: 'subscribe_save_app',
      attributes: { subscription_duration: '6 Months', product_name: 'Kelva Whey Protein', product_id: whey.id },
    });
    expect(screen.getByTestId('subscription-details')).toBeTruthy();
    const [, , six] = planList;
    // The amount in the text tells the sheet's button from the one in the bar behind it, which
    // reads plain BUY NOW.
    const buy = screen.getByText(`BUY NOW - ₹${six.base_price}`);
    act(() => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await settle();
    // Order totals are in paise and line prices in rupees, hence the factor of 100 here and its
    // absence in the line below.
    expect(held.cart).toMatchObject({ isSubscriptionItem: true, orderTotal: six.base_price * 100, orderSubtotal: six.base_price * 100, orderTotalMRP: six.compare_at_price * 100, itemCount: 1 });
    expect(held.cart.cartItems).toEqual([
      expect.objectContaining({ id: 800000000000101, variant_id: 800000000000101, price: six.base_price, compareAtPrice: six.compare_at_price, selectedPlan: six, productId: whey.id, selectedOptions: ['Chocolate', '500 g'] }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The plan's length is part of the event name, and the price is in paise here too, unlike the
    // rupee price in add_to_cart_app.
    expect(tracking.marketingEvents().pop()).toEqual({
      event: 'pdp_buy_now_6_months_app',
      attributes: { product_name: 'Kelva Whey Protein', product_id: whey.id, variant_id: 800000000000101, price: six.base_price * 100, quantity: 1, subscription_id: six.plan_id },
    });
  });

  // Neither index 0 nor 1 is the last plan, so a sheet that bought the "Recommended" one
  // regardless would fail. The radio is a Pressable nested in the row with its own handler, so it
  // needs its own case.
  it.each([
    ['row', 0],
    ['row', 1],
    ['radio', 0],
  ] as const)('buys the plan whose %s was tapped (plan %i), not the last one', async (target, index) => {
    const { held } = renderFooter({ planReply: plans });
    fireEvent.press(buyNow());
    const plan = planList[index];
    const row = screen.getByTestId(`plan-${plan.subscription_interval}`);
    fireEvent.press(target === 'row' ? row : within(row).getByRole('radio'));
    expect(within(row).getByRole('radio').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText(`BUY NOW - ₹${plan.base_price}`));
    await settle();
    expect(held.cart.cartItems).toEqual([expect.objectContaining({ id: 800000000000101, price: plan.base_price, selectedPlan: plan })]);
    expect(held.cart.orderTotal).toBe(plan.base_price * 100);
  });

  // Nothing is tapped in the list, so this also checks that one-time is the choice the sheet opens
  // with.
  it('buys one unit once from the one-time row, however fast its BUY NOW is tapped twice', async () => {
    const { held, navigation } = renderFooter({ planReply: plans });
    fireEvent.press(buyNow());
    const buy = screen.getByText('BUY NOW - ₹1299');
    act(() => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await settle();
    expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([[800000000000101, 1]]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a plan without saving as its price only, and a one-time row without saving as a zero saving', () => {
    // Copies the product with each MRP lowered to the price, leaving the shared fixture untouched
    // for other tests.
    const even = { ...whey, variants: whey.variants!.map((v) => ({ ...v, compareAtPrice: v.price })) };
    renderFooter({ product: even, planReply: { data: { plans: [{ plan_id: 'p', subscription_interval: 3, base_price: 3500, compare_at_price: 3500 }] } } });
    fireEvent.press(buyNow());
    const plan = screen.getByTestId('plan-3');
    const amounts = within(plan).getAllByText(/₹/);
    // A single amount proves that neither the struck MRP nor a saving was drawn, since both would
    // contain the rupee sign.
    expect(amounts).toHaveLength(1);
    expect(amounts[0]).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(plan).queryByText(/You Save/)).toBeNull();
    const oneTime = screen.getByTestId('one-time-row');
    // Both texts match although the price has a leading space, because the library trims text
    // before comparing. The struck MRP comes first as it is drawn first.
    const [struck, price] = within(oneTime).getAllByText('₹1299');
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(price).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(oneTime).getByText('You Save : ₹0')).toBeTruthy();
  });

  it('shows a plan with paise as the reply gives it, and its saving to the paisa', () => {
    // Amounts with paise whose plain floating-point difference is not exactly 390.2, so a bare
    // minus in the sheet would fail the last check.
    renderFooter({ planReply: { data: { plans: [{ plan_id: 'p', subscription_interval: 3, base_price: 1234.3, compare_at_price: 1624.5 }] } } });
    fireEvent.press(buyNow());
    const plan = screen.getByTestId('plan-3');
    expect(within(plan).getByText('₹1624.5')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(plan).getByText(' ₹1234.3')).toBeTruthy();
    expect(within(plan).getByText('You Save : ₹390.2')).toBeTruthy();
  });

  it('closes when the page loses focus', () => {
    const { blur } = renderFooter({ planReply: plans });
    fireEvent.press(buyNow());
    // Confirms that the sheet is open first; otherwise its absence after the blur would prove
    // nothing.
    expect(screen.getByText('Purchase Options')).toBeTruthy();
    blur();
    expect(screen.queryByText('Purchase Options')).toBeNull();
  });
});
