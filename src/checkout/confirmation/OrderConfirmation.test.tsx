import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { kelvaSolvarProductId } from '../../config/constants';
import { cartLine, holders, installCartFakes, marketingEvents, renderCart, type CartFakes } from '../../cart/testing/harness';
import { installInterceptors } from '../../net/apiClient';
import { signInAndStore } from '../../net/testing/sandbox';
import { setStoreReview } from '../../platform/storeReview';
import { setIsPaymentProcessing, setPaymentError, useCheckoutDispatch, useCheckoutState } from '../../state';
import { KitColor } from '../../ui/tokens/kitColors';
import { createFakeStoreReview } from '../../platform/storeReview/fake';
import * as checkoutService from '../services/checkoutService';
import { CheckoutSeed, WHEY } from '../testing/harness';
import { placeOrder, type OrderToPlace } from '../testing/placeOrder';
import { fakeNavigation } from '../testing/navigation';
import { BackToShopIcon } from './BackToShopIcon';
import { OrderConfirmation } from './OrderConfirmation';
import { setUpShopTests } from '../../cart/testing/setUpShopTests';

jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

setUpShopTests();

let fakes: CartFakes;
beforeEach(() => {
  fakes = installCartFakes();
});

const checkoutRecord = (extra: Record<string, unknown> = {}) => ({
  store_order_number: 5001,
  line_items: [{ id: 11, productId: 8000000000001, title: 'Kelva Whey Protein', productTitle: 'Kelva Whey', quantity: 1, price: 129900, linePrice: 129900 }],
  order_subtotal: 129900,
  order_total: 134800,
  shipping_charges: 4900,
  orderTotalMrp: 162400,
  discount_code: '',
  discount_value: 0,
  shipping_address: { firstName: 'Meera', lastName: 'Iyer', address1: '21 Lake View', city: 'Chennai', zip: '600001', phone: '9876543210' },
  customer: { phone: '9876543210' },
  checkoutType: 'REGULAR',
  ...extra,
});

/** The error of a refused first attempt is still held, and the second attempt's processing is on, as the wait leaves them. */
function AfterARefusedAttempt({ children }: { children: ReactNode }) {
  const dispatch = useCheckoutDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    dispatch(setPaymentError('payment error'));
    dispatch(setIsPaymentProcessing(true));
    setReady(true);
  }, [dispatch]);
  return ready ? <>{children}</> : null;
}

function HeldCheckout() {
  const { placed_checkout_id, placed_order_number, setPaymentError: error, isPaymentProcessing } = useCheckoutState();
  return <Text testID="held-checkout">{JSON.stringify({ placed_checkout_id, placed_order_number, error, isPaymentProcessing })}</Text>;
}
const heldCheckout = () => JSON.parse(screen.getByTestId('held-checkout').props.children);

async function open(record: Record<string, unknown> | Error, review = createFakeStoreReview(false)) {
  await signInAndStore();
  setStoreReview(review);
  const read = jest.spyOn(checkoutService, 'fetchCheckoutByIdService');
  if (record instanceof Error) read.mockRejectedValue(record);
  else read.mockResolvedValue({ data: { checkout: record, checkoutType: record.checkoutType as string, features: { chatlineUrl: 'https://chat.test' } } });
  const navigation = fakeNavigation({ inView: true });
  renderCart(
    <CheckoutSeed checkoutId="chk_done">
      <AfterARefusedAttempt>
        <OrderConfirmation navigation={navigation as never} />
        <HeldCheckout />
      </AfterARefusedAttempt>
    </CheckoutSeed>,
    { lines: [cartLine(800000000000101)], code: 'KELVA10', storageFetched: true },
  );
  return { navigation, read };
}

describe('the order confirmation', () => {
  it('empties the cart and the code, shows the order with its COD charge and delivery band, and reports it', async () => {
    const review = createFakeStoreReview(true);
    const { read } = await open(checkoutRecord(), review);
    expect(await screen.findByText('#5001')).toBeTruthy();
    expect(read).toHaveBeenCalledWith('chk_done');
    expect(holders(screen.getByTestId('holders').props.children)).toMatchObject({ lines: '', code: '' });
    expect(screen.getByText('COD Charges')).toBeTruthy();
    expect(screen.getByText('₹49')).toBeTruthy();
    expect(screen.getByText('1 Month Consultation')).toBeTruthy();
    expect(screen.queryByText(/^Discount (?!on MRP)/)).toBeNull();
    expect(await screen.findByText('2-4 days')).toBeTruthy();
    const [event] = marketingEvents(fakes.marketing, 'delivery_details_app');
    expect(event).toMatchObject({ order_id: 5001, purchase_amount: 1348, order_address_pin: '600001', url: 'https://chat.test' });
    expect(Object.keys(event)).toHaveLength(11);
    await waitFor(() => expect(review.requests).toBe(1));
  });

  it.each([
    ['a read with the order number', () => checkoutRecord(), 5001],
    ['a failed read', () => Object.assign(new Error('down'), { response: { status: 503 } }), null],
  ])('marks the checkout placed and drops the earlier error, whatever the read (%s)', async (_name, record, number) => {
    await open(record());
    await screen.findByText('Order received!');
    await waitFor(() =>
      expect(heldCheckout()).toEqual({ placed_checkout_id: 'chk_done', placed_order_number: number, error: null, isPaymentProcessing: false }),
    );
  });

  it('a failed read shows the notice without a number or price details, and the band gives up', async () => {
    await open(Object.assign(new Error('down'), { response: { status: 503 } }));
    expect(await screen.findByText('Order received!')).toBeTruthy();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByText('Price Details')).toBeNull();
    expect(marketingEvents(fakes.marketing, 'delivery_details_app')).toEqual([]);
  });

  it.each([
    ['no list price', { orderTotalMrp: undefined }, 'Discount on MRP-₹0'],
    ['a list price below the subtotal', { orderTotalMrp: 100000 }, 'Discount on MRP-₹0'],
    ['a list price above it', { orderTotalMrp: 162400 }, 'Discount on MRP-₹325'],
  ])('with %s the discount on MRP reads as a saving, never a doubled sign', async (_name, extra, row) => {
    await open(checkoutRecord(extra));
    await screen.findByText('#5001');
    expect(priceRow('Discount on MRP')).toBe(row);
  });

  it('hardware back, the browser back and the header icon all go to Home, past the paid checkout', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await open(checkoutRecord());
    await screen.findByText('#5001');
    const home = ['Home', { screen: 'HomeScreen' }];
    const onBack = spy.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1] as () => boolean;
    expect(onBack()).toBe(true);
    expect(navigation.popTo.mock.calls).toEqual([home]);

    // The browser's back (and a swipe) arrive as a removal of this screen.
    const beforeRemove = navigation.addListener.mock.calls.find(([event]) => event === 'beforeRemove')?.[1] as unknown as (event: object) => void;
    const removal = (type: string) => ({ data: { action: { type } }, preventDefault: jest.fn() });
    const back = removal('GO_BACK');
    beforeRemove(back);
    expect(back.preventDefault).toHaveBeenCalled();
    expect(navigation.popTo.mock.calls).toEqual([home, home]);
    // Its own way Home (and the cart after a 401) are let through.
    const leaving = removal('POP_TO');
    beforeRemove(leaving);
    expect(leaving.preventDefault).not.toHaveBeenCalled();
    expect(navigation.popTo.mock.calls).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home');

    const header = fakeNavigation();
    renderCart(<BackToShopIcon title="Confirmation" navigation={header as never} />);
    fireEvent.press(await screen.findByLabelText('Back to shop'));
    expect(header.popTo).toHaveBeenCalledWith(...home);
  });
});

/** Every text under a node, joined. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The price row (label and amount as one text) whose label is `label`. */
const priceRow = (label: string) =>
  screen.queryAllByTestId('price-row').map(textOf).find((row) => new RegExp(`^${label}(₹|-)`).test(row));

const MEMBERSHIP = Number(kelvaSolvarProductId) * 100 + 1; // ₹99, list ₹2999

describe('the confirmation of an order placed on the sandbox', () => {
  // Whey: ₹1299, list ₹1624. KELVA10 takes 10 % of the subtotal; cash on delivery adds ₹49.
  it.each<[string, OrderToPlace, Record<string, string>, string[]]>([
    [
      'a card order without a code',
      { lines: [{ id: WHEY, quantity: 1 }], method: 'card' },
      { 'Total MRP': 'Total MRP₹1624', 'Discount on MRP': 'Discount on MRP-₹325', '1 Month Consultation': '1 Month Consultation₹1499 FREE', Total: 'Total₹1299' },
      ['Discount \\w+', 'COD Charges'],
    ],
    [
      'a UPI order with KELVA10',
      { lines: [{ id: WHEY, quantity: 1 }], code: 'KELVA10', method: 'upi' },
      { 'Discount on MRP': 'Discount on MRP-₹325', 'Discount KELVA10': 'Discount KELVA10₹130', Total: 'Total₹1169' },
      ['COD Charges'],
    ],
    [
      'a cash-on-delivery order with KELVA10',
      { lines: [{ id: WHEY, quantity: 2 }], code: 'KELVA10', method: 'cod' },
      { 'Total MRP': 'Total MRP₹3248', 'Discount on MRP': 'Discount on MRP-₹650', 'Discount KELVA10': 'Discount KELVA10₹260', 'COD Charges': 'COD Charges₹49', Total: 'Total₹2387' },
      [],
    ],
    [
      'a three-month subscription',
      { lines: [{ id: WHEY, quantity: 1 }], method: 'card', subscriptionMonths: 3 },
      { 'Total MRP': 'Total MRP₹1624', 'Total \\(per month\\)': 'Total (per month)₹1299' },
      ['Discount \\w+', 'COD Charges', 'Total'],
    ],
    [
      'the membership',
      { lines: [{ id: MEMBERSHIP, quantity: 1 }], method: 'netbanking' },
      { 'Total MRP': 'Total MRP₹2999', 'Discount on MRP': 'Discount on MRP-₹2900', '3 Months Consultation': '3 Months Consultation₹2499 FREE' },
      ['1 Month Consultation', 'Discount \\w+'],
    ],
  ])('%s shows its own figures and reports its lines', async (_name, order, rows, absent) => {
    await signInAndStore();
    setStoreReview(createFakeStoreReview(false));
    const checkoutId = await placeOrder(order);
    renderCart(
      <CheckoutSeed checkoutId={checkoutId}>
        <OrderConfirmation navigation={fakeNavigation({ inView: true }) as never} />
      </CheckoutSeed>,
    );
    expect(await screen.findByText(/^#\d+$/)).toBeTruthy();
    for (const [label, text] of Object.entries(rows)) expect(priceRow(label)).toBe(text);
    for (const label of absent) expect(priceRow(label)).toBeUndefined();
    expect(screen.queryByText(/-₹-/)).toBeNull();

    // Every line is reported with its product and price.
    const purchase = fakes.analytics.events.find((event) => event.name === 'purchase')?.params as { items: { item_id: string; price: number }[] };
    expect(purchase.items).toEqual([expect.objectContaining({ item_id: String(Math.floor(order.lines[0].id / 100)), price: expect.any(Number) })]);
    expect(purchase.items[0].price).toBeGreaterThan(0);

    if (order.subscriptionMonths) {
      const next = format(addMonths(new Date(), 1), 'd MMM yyyy');
      expect(screen.getByText(`Next order will be automatically placed on ${next}`)).toBeTruthy();
      const [event] = marketingEvents(fakes.marketing, 'new_subscription_order_placed_app');
      expect(event).toMatchObject({ subscription_duration: order.subscriptionMonths });
    } else {
      expect(screen.queryByText(/^Next order/)).toBeNull();
      expect(marketingEvents(fakes.marketing, 'delivery_details_app')).toHaveLength(1);
    }
  });

  it('shows the address on a card of its own, inset as the other cards', async () => {
    await signInAndStore();
    setStoreReview(createFakeStoreReview(false));
    const checkoutId = await placeOrder({ lines: [{ id: WHEY, quantity: 1 }], method: 'cod' });
    renderCart(
      <CheckoutSeed checkoutId={checkoutId}>
        <OrderConfirmation navigation={fakeNavigation({ inView: true }) as never} />
      </CheckoutSeed>,
    );
    const wrapper = await screen.findByTestId('confirmation-address');
    expect(within(wrapper).getByText('Meera Iyer')).toBeTruthy();
    expect(wrapper).toHaveStyle({ backgroundColor: KitColor.white, padding: 16 });
  });
});
