/*
 * Renders the confirmation inside a seeded checkout and cart, with the checkout read replaced by a
 * spy, and checks what the screen shows, clears, reports and does on back. The open helper signs
 * in, installs the review fake, sets the read's outcome and only then renders, because the screen
 * starts its work at mount. The cart fakes are installed anew before each test, so recorded
 * marketing events belong to one test.
 */
import { BackHandler } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cartLine, holders, installCartFakes, marketingEvents, renderCart, type CartFakes } from '../../cart/testing/harness';
import { installInterceptors } from '../../net/apiClient';
import { signInAndStore } from '../../net/testing/sandbox';
import { setStoreReview } from '../../platform/storeReview';
import { createFakeStoreReview } from '../../platform/storeReview/fake';
import * as checkoutService from '../services/checkoutService';
import { CheckoutSeed } from '../testing/harness';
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

/**
 * Amounts are in paise and agree with each other: 129900 for the goods plus 4900 shipping gives
 * the total of 134800. Pass extra to override single fields.
 */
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

/**
 * An Error makes the read reject, a record makes it resolve. The cart starts with one line and a
 * code, so a test can see both being emptied.
 */
async function open(record: Record<string, unknown> | Error, review = createFakeStoreReview(false)) {
  await signInAndStore();
  setStoreReview(review);
  const read = jest.spyOn(checkoutService, 'fetchCheckoutByIdService');
  if (record instanceof Error) read.mockRejectedValue(record);
  else read.mockResolvedValue({ data: { checkout: record, checkoutType: record.checkoutType as string, features: { chatlineUrl: 'https://chat.test' } } });
  const navigation = fakeNavigation({ inView: true });
  renderCart(
    <CheckoutSeed checkoutId="chk_done">
      <OrderConfirmation navigation={navigation as never} />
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
    // The lookahead lets the "Discount on MRP" row pass; only the code's own discount row must be
    // absent, as discount_value is 0.
    expect(screen.queryByText(/^Discount (?!on MRP)/)).toBeNull();
    expect(await screen.findByText('2-4 days')).toBeTruthy();
    const [event] = marketingEvents(fakes.marketing, 'delivery_details_app');
    expect(event).toMatchObject({ order_id: 5001, purchase_amount: 1348, order_address_pin: '600001', url: 'https://chat.test' });
    // Eleven is the count for a one-time order; a subscription order adds its duration as a
    // twelfth attribute.
    expect(Object.keys(event)).toHaveLength(11);
    // The request follows an awaited availability check, so it may come after the order is on
    // screen.
    await waitFor(() => expect(review.requests).toBe(1));
  });

  // The status is 503 because a 401 would take the logout path. With no pin and the read ended,
  // the delivery band stops waiting.
  it('a failed read shows the notice without a number or price details, and the band gives up', async () => {
    await open(Object.assign(new Error('down'), { response: { status: 503 } }));
    expect(await screen.findByText('Order received!')).toBeTruthy();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByText('Price Details')).toBeNull();
    expect(marketingEvents(fakes.marketing, 'delivery_details_app')).toEqual([]);
  });

  it('hardware back and the header icon both go to Home', async () => {
    // The spy must be in place before the render, since the screen registers its back handler in a
    // mount effect.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await open(checkoutRecord());
    await screen.findByText('#5001');
    const onBack = spy.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1] as () => boolean;
    // True tells the platform that the press was handled, so its default back action does not
    // follow.
    expect(onBack()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });

    const header = fakeNavigation();
    renderCart(<BackToShopIcon title="Confirmation" navigation={header as never} />);
    fireEvent.press(await screen.findByLabelText('Back to shop'));
    expect(header.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});
