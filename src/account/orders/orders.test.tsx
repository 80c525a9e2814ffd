/*
 * Tests the order list, the order details, newly placed orders and the opening of tracking
 * addresses, mostly by rendering the real screens in a navigation stack against a sandbox server.
 * Each server-backed test signs in with a fresh phone number, so orders placed or cancelled in one
 * do not show up in another. Faults are injected by request path, and hit counts by path show
 * whether something was requested once, twice or not at all. Opening a link is replaced by a spy
 * throughout, so tests check the address rather than a browser.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { format } from 'date-fns/format';
import { userEndpoint } from '../../config/constants';
import { fetchCheckoutByIdService } from '../../checkout/services/checkoutService';
import { WHEY } from '../../checkout/testing/harness';
import { DELIVERY_ADDRESS, placeOrder, type OrderToPlace } from '../../checkout/testing/placeOrder';
import { getOrderListService } from '../../net/services';
import { expireTokens, hitsOn, injectFault, uniquePhone } from '../../net/testing/sandbox';
import { storeSignedIn } from '../testing/accountHarness';
import { setUpAccountTests } from '../testing/setUpAccountTests';
import { renderStack } from '../testing/stackHarness';
import { openTracking } from './openTracking';
import { getOrderDetails } from './orderService';
import { OrderDetails } from './OrderDetails';
import { Orders } from './Orders';
import type { Order } from './types';
import { getUser } from '../../state/auth/storedUser';

const kit = setUpAccountTests({ toast: true });

let openURL: jest.SpyInstance;
// The spy resolves to true, as if the link had opened. It is made anew for each test and restored
// afterwards, so call counts start from zero.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
});

/**
 * Hit counts and faults are keyed by path, so the host part of the endpoint is dropped.
 */
const listPath = new URL(`${userEndpoint}/order/list`).pathname;
/**
 * The harness exposes the open routes as one string joined by a > sign, for example
 * Orders>OrderDetails, with the top screen last.
 */
const routes = () => screen.getByTestId('routes').props.children as string;
/**
 * Queries are scoped to one card because titles such as PENDING and VIEW DETAILS occur on several
 * cards, and a screen-wide getByRole throws when it finds more than one match.
 */
const card = (n: number) => within(screen.getByTestId(`order-${n}`));
/**
 * Comparing with true turns an absent accessibility state into false, so an enabled button gives a
 * real boolean to compare.
 */
const isDisabled = (button: ReturnType<typeof screen.getByRole>) => button.props.accessibilityState?.disabled === true;

/**
 * Signing in must come first, since the list request is made for the shopper who is signed in.
 */
async function ordersOf(phone: string): Promise<Order[]> {
  await storeSignedIn(phone);
  return getOrderListService<Order[]>();
}

const renderOrders = () =>
  renderStack({ Orders, OrderDetails }, { initial: 'Orders', placeholders: ['ProfileScreen', 'Contact', 'CartScreen', 'ProductDetails'] });

describe('order history', () => {
  it('draws each order with the status button its state calls for, and leads to the details and the tracking page', async () => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    renderOrders();
    await screen.findByTestId('order-1001');

    // Order number, button title and whether the button is disabled. Of these six only 1002 can be
    // pressed; the others show their state as a label.
    const cases: [number, string, boolean][] = [
      [1001, 'PENDING', true],
      [1002, 'Track Order', false],
      [1003, 'PENDING', true],
      [1004, 'PAID', true],
      [1005, 'CANCELLED', true], // cancelled even though it has a tracking address
      [1006, 'CANCELLED', true],
    ];
    for (const [n, title, disabled] of cases) {
      expect(isDisabled(card(n).getByRole('button', { name: title }))).toBe(disabled);
    }
    expect(card(1001).getByText('Order Number: #1001')).toBeTruthy();
    expect(card(1001).getByText('Kelva Whey Protein - Chocolate / 500 g', { exact: false })).toBeTruthy();

    fireEvent.press(card(1002).getByRole('button', { name: 'Track Order' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/tracking\/1002$/));

    // The first load has finished by now, as its cards are on screen, so later differences from
    // this count come from navigation alone.
    const before = await hitsOn(listPath);
    fireEvent.press(card(1001).getByRole('button', { name: 'VIEW DETAILS' }));
    await screen.findByText('CANCEL ORDER');
    expect(routes()).toBe('Orders>OrderDetails');

    // Opening the details must not request the list again, because the order travels with the
    // navigation.
    expect(await hitsOn(listPath)).toBe(before);

    // Coming back reloads the list once.
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(routes()).toBe('Orders'));
    await screen.findByTestId('order-1001');
    // The wait covers the time the reload takes to reach the server. The plain check after it
    // reads the count once more, so a second request arriving in between fails the test.
    await waitFor(async () => expect(await hitsOn(listPath)).toBe(before + 1));
    expect(await hitsOn(listPath)).toBe(before + 1);
  });

  it('shows "No Orders Available" for an empty list', async () => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    // The fault answers one list request with a successful but empty array, which is a different
    // case from a failed load.
    await injectFault({ path: listPath, status: 200, body: [], times: 1 });
    renderOrders();
    expect(await screen.findByText('No Orders Available')).toBeTruthy();
  });

  it('a failed load offers Retry; a 401 signs the shopper out and opens the profile', async () => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    // Only one request fails, so pressing Retry reaches the normal list.
    await injectFault({ path: listPath, status: 404, times: 1 });
    renderOrders();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    await screen.findByTestId('order-1001');

    const other = uniquePhone();
    await storeSignedIn(other);
    await expireTokens(other, true);
    const { held } = renderOrders();
    // A second stack is rendered without unmounting the first, so several routes elements may
    // match. It is enough that one of them ends on the profile.
    await waitFor(() => expect(screen.getAllByTestId('routes').some((r) => String(r.props.children).endsWith('ProfileScreen'))).toBe(true));
    // Signing out has to clear both places: the stored user and the auth state held in memory.
    expect(await getUser()).toBeNull();
    expect(held.auth).toMatchObject({ isAuthenticated: false, user: null });
  });
});

describe('order details', () => {
  const renderDetails = (order: Order) =>
    renderStack({ OrderDetails }, { initial: 'OrderDetails', params: { order }, placeholders: ['ProfileScreen', 'Contact', 'CartScreen', 'ProductDetails'] });

  it('buys a line again into the cart; an out-of-stock line and a hidden one offer nothing', async () => {
    const orders = await ordersOf(uniquePhone());
    const pending = orders.find((o) => o.orderNumber === 1001)!;
    const { held } = renderDetails(pending);

    // Until the details arrive every line reads "OUT OF STOCK".
    const buy = await screen.findByRole('button', { name: 'BUY AGAIN' });
    const outOfStock = screen.getByRole('button', { name: 'OUT OF STOCK' });
    expect(isDisabled(outOfStock)).toBe(true);

    // The second press checks that a quick double tap adds one item: the cart must hold a single
    // line with quantity 1, not 2.
    fireEvent.press(buy);
    fireEvent.press(buy);
    await screen.findByRole('button', { name: 'ADDED' });
    const line = pending.lineItems![0];
    // The cart keeps numeric ids, so the variant id is converted before comparing.
    expect(held.cart.cartItems).toEqual([expect.objectContaining({ id: Number(line.variantId), quantity: 1, price: line.price })]);
    expect(screen.getByText('Product(s) in cart', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO CART' }));
    await screen.findByText('screen CartScreen');
  });

  it('an order whose lines hide buy again shows no button for them; a paid shipped order offers tracking, not cancel', async () => {
    const orders = await ordersOf(uniquePhone());
    renderDetails(orders.find((o) => o.orderNumber === 1002)!);
    await screen.findByRole('button', { name: 'BUY AGAIN' });
    expect(screen.queryByText('CANCEL ORDER')).toBeNull();
    expect(screen.getByText('You order is already shipped. To cancel, please refuse the order on delivery.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRACK ORDER' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/tracking\/1002$/));
    // Without this, the queries below could match buttons left over from order 1002.
    screen.unmount();

    renderDetails(orders.find((o) => o.orderNumber === 1004)!);
    // The log line shows that loading has begun. Once the out-of-stock buttons are gone the reply
    // is in, and only then does the absence of BUY AGAIN mean that the lines hide it.
    await waitFor(() => expect(kit.log).toHaveBeenCalledWith('feetching order details : 1004'));
    // The details reply (the sandbox builds it from the whole catalogue) can be slow on a loaded machine.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OUT OF STOCK' })).toBeNull(), { timeout: 15000 });
    expect(screen.queryByRole('button', { name: 'BUY AGAIN' })).toBeNull();
  });

  it('cancels a pending order once, after the dialog, and then shows the request', async () => {
    const orders = await ordersOf(uniquePhone());
    const pending = orders.find((o) => o.orderNumber === 1003)!;
    renderDetails(pending);
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL ORDER' }));
    expect(kit.platform.alert.shown.at(-1)).toMatchObject({ title: 'Cancel Order', message: 'Are you sure you want to cancel order?' });
    const cancelPath = new URL(`${userEndpoint}/order/cancel/1003`).pathname;
    const before = await hitsOn(cancelPath);
    // Both presses happen inside one act, so the screen has no chance to redraw between them. The
    // guard against a double cancel must therefore work without waiting for a render, which the
    // hit count below confirms.
    act(() => {
      kit.platform.alert.press('YES');
      kit.platform.alert.press('YES');
    });
    await screen.findByText('Order cancel requested this may take sometime');
    expect(screen.queryByText('CANCEL ORDER')).toBeNull();
    expect(screen.queryByText('TRACK ORDER')).toBeNull();
    expect(await hitsOn(cancelPath)).toBe(before + 1);
    expect(kit.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Order canceled successfully' }));
  });

  it('a failed cancel is sent once, says so and keeps the buttons', async () => {
    const orders = await ordersOf(uniquePhone());
    const pending = orders.find((o) => o.orderNumber === 1001)!;
    const cancelPath = new URL(`${userEndpoint}/order/cancel/1001`).pathname;
    renderDetails(pending);
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL ORDER' }));
    // The fault lasts for one request, so an automatic resend would succeed and hide the error.
    // Expecting the error message and exactly one more hit rules that out.
    await injectFault({ path: cancelPath, status: 503, times: 1 });
    const before = await hitsOn(cancelPath);
    act(() => kit.platform.alert.press('YES'));
    await waitFor(() => expect(kit.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Could not cancel the order' })));
    expect(await hitsOn(cancelPath)).toBe(before + 1);
    expect(screen.getByRole('button', { name: 'CANCEL ORDER' })).toBeTruthy();
  });
});

describe('a placed order', () => {
  const ACV = 800000000000501; // ₹449, list ₹561
  // Whey ₹1299 and two ACV ₹898: ₹2197; KELVA10 takes ₹219.70; cash on delivery adds ₹49.
  const lines = [
    { id: WHEY, quantity: 1 },
    { id: ACV, quantity: 2 },
  ];
  // Each row gives a name, the order to place and the fields that matter for it; fields not listed
  // are not compared. With the code, 2197 less 219.70 is 1977.30, the UPI total, and adding the 49
  // for cash on delivery gives 2026.30.
  it.each<[string, OrderToPlace, Partial<Order>]>([
    ['card', { lines, method: 'card' }, { paymentMode: 'Credit/Debit Card', financialStatus: 'paid', total: 2197, subtotal: 2197, totalDiscount: 0 }],
    ['UPI', { lines, code: 'KELVA10', method: 'upi' }, { paymentMode: 'UPI', financialStatus: 'paid', total: 1977.3, totalDiscount: 219.7 }],
    ['net banking', { lines, method: 'netbanking' }, { paymentMode: 'Net Banking', financialStatus: 'paid', total: 2197 }],
    ['wallet', { lines, method: 'wallet' }, { paymentMode: 'Wallet', financialStatus: 'paid', total: 2197 }],
    [
      'cash-on-delivery',
      { lines, code: 'KELVA10', method: 'cod' },
      { paymentMode: 'Cash on Delivery', financialStatus: 'pending', total: 2026.3, shipping_charges: { price: 49 } },
    ],
    ['subscription', { lines: [{ id: WHEY, quantity: 1 }], method: 'card', subscriptionMonths: 3 }, { paymentMode: 'Credit/Debit Card', financialStatus: 'paid', total: 1299 }],
  ])('a %s order heads the list, newest first, with its lines, address and details', async (_name, order, expected) => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    // Read before placing anything, so the history that was already there can be checked to follow
    // the new orders unchanged.
    const before = await getOrderListService<Order[]>();
    // This extra order makes the sorting check stronger: the two new orders must be newest first
    // between themselves, not merely ahead of the existing history.
    const earlier = await placeOrder({ lines: [{ id: WHEY, quantity: 1 }], method: 'cod' });
    const checkoutId = await placeOrder(order);
    // Placing an order yields a checkout id, while the list shows order numbers, so the number is
    // looked up through the checkout.
    const numberOf = async (id: string) => (await fetchCheckoutByIdService(id)).data?.checkout?.store_order_number;
    const [number, earlierNumber] = [await numberOf(checkoutId), await numberOf(earlier)];

    const list = await getOrderListService<Order[]>();
    expect(list.map((o) => o.orderNumber)).toEqual([number, earlierNumber, ...before.map((o) => o.orderNumber)]);
    const [placed] = list;
    expect(placed).toMatchObject({ orderNumber: number, confirmationStatus: 'CONFIRMED', shippingAddress: expect.objectContaining(DELIVERY_ADDRESS), ...expected });
    // Date.parse gives NaN for an unreadable date and for a missing one, so this catches both.
    expect(Number.isNaN(Date.parse(placed.createdAt!))).toBe(false);
    // Comparing whole arrays also fixes the number of lines and their order. The product id is the
    // variant id without its last two digits: 800000000000501 gives 8000000000005.
    expect(placed.lineItems).toEqual(
      order.lines.map((line) =>
        expect.objectContaining({
          variantId: line.id,
          productId: Math.floor(line.id / 100),
          quantity: line.quantity,
          name: expect.stringContaining('Kelva'),
          productTitle: expect.stringContaining('Kelva'),
          variantTitle: expect.any(String),
          image: expect.stringMatching(/^http/),
          price: expect.any(Number),
          compareAtPrice: expect.any(Number),
        }),
      ),
    );
    // Array lengths must match here too, so a missing or extra line in the details reply fails.
    expect(await getOrderDetails(String(number))).toMatchObject({
      data: { lineItems: order.lines.map((line) => ({ variantId: line.id, inStock: true, hideBuyAgain: false })) },
    });
  });

  it('is drawn in the list with its date, and its details offer cancelling a cash-on-delivery order', async () => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    const checkoutId = await placeOrder({ lines: [{ id: WHEY, quantity: 1 }], method: 'cod' });
    // The card helper takes a number, so the order number is converted once here and reused below.
    const number = Number((await fetchCheckoutByIdService(checkoutId)).data?.checkout?.store_order_number);
    renderOrders();
    await screen.findByTestId(`order-${number}`);
    // The expected text is built from today's date, with no leading zero on the day.
    expect(card(number).getByText(`Order Date: ${format(new Date(), 'd MMM yyyy')}`)).toBeTruthy();
    expect(isDisabled(card(number).getByRole('button', { name: 'PENDING' }))).toBe(true);
    // The fixture history keeps its dates too.
    expect(card(1001).getByText('Order Date: 11 Oct 2026')).toBeTruthy();

    fireEvent.press(card(number).getByRole('button', { name: 'VIEW DETAILS' }));
    // Wait for the details reply before reading the rest, so the checks below see the settled
    // screen.
    await screen.findByRole('button', { name: 'BUY AGAIN' });
    expect(screen.getByText(`Order Number: #${number}`)).toBeTruthy();
    expect(screen.getByText('Paid by Cash on Delivery')).toBeTruthy();
    expect(screen.getByText('CANCEL ORDER')).toBeTruthy();
  });

  it('a cancelled order reads its cancel date as a date', async () => {
    const orders = await ordersOf(uniquePhone());
    renderStack(
      { OrderDetails },
      { initial: 'OrderDetails', params: { order: orders.find((o) => o.orderNumber === 1005)! }, placeholders: ['ProfileScreen', 'Contact', 'CartScreen', 'ProductDetails'] },
    );
    // The cancel date is one day after the order date, so showing either one in the other's place
    // would fail.
    expect(await screen.findByText('CANCELLED on 16 Oct 2026')).toBeTruthy();
    expect(screen.getByText('Order Date: 15 Oct 2026')).toBeTruthy();
  });
});

describe('tracking addresses', () => {
  // Only http and https addresses may reach the browser. Other schemes and a missing address must
  // be ignored quietly, without a call and without an error.
  it.each([
    ['https://carrier.example/track/1', true],
    ['http://carrier.example/track/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    [undefined, false],
  ])('%p opens in the browser: %p', (url, opens) => {
    openTracking(url);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
