import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cartLine, holders, installCartFakes, marketingEvents, renderCart, type CartFakes } from '../../cart/testing/harness';
import { installInterceptors } from '../../net/apiClient';
import { signInAndStore } from '../../net/testing/sandbox';
import { setStoreReview } from '../../platform/storeReview';
import { setIsPaymentProcessing, setPaymentError, useCheckoutDispatch, useCheckoutState } from '../../state';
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
