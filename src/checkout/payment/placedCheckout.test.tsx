/*
 * Checks that a checkout which has been paid for cannot be paid for again from the payment screen.
 * A small component rendered beside the screen hands the checkout state's dispatch to the tests,
 * which use it to play the part of the later screens. The sandbox's request log then shows whether
 * another payment order or pricing was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installCartFakes } from '../../cart/testing/harness';
import { installInterceptors } from '../../net/apiClient';
import { requestsTo } from '../../net/testing/sandbox';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import type { Dispatch } from '../../state/actionCreators';
import { setCheckoutPlaced, setIsPaymentProcessing, setPaymentMethod, useCheckoutDispatch } from '../../state';
import { setUpShopTests } from '../../cart/testing/setUpShopTests';
import { ORDER_PLACED } from './PlacedOrder';
import { renderPaymentScreen } from './testing/paymentScreen';

jest.setTimeout(30000);
installInterceptors();
setUpShopTests();

beforeEach(() => {
  installCartFakes();
  setCrashReporter(createFakeCrashReporter());
});

const FAILED_BANNER = 'Your payment could not be processed, please try again.';
/**
 * Filled when `CheckoutControl` renders, so `dispatch` works only after a test has passed that
 * component to `renderPaymentScreen`.
 */
const held: { dispatch?: Dispatch } = {};
function CheckoutControl() {
  held.dispatch = useCheckoutDispatch();
  return null;
}
/**
 * The async `act` lets the state change and the effects it sets off settle before the next check.
 */
const dispatch = (action: Parameters<Dispatch>[0]) => act(async () => held.dispatch!(action));

const payButton = () => screen.getAllByRole('button', { name: 'PAY SECURELY ₹1299' })[0];
async function payByNetBanking() {
  // Pressing the header of a card that is already open could close it, so it is pressed only when
  // no pay button is drawn.
  if (screen.queryAllByRole('button', { name: 'PAY SECURELY ₹1299' }).length === 0) fireEvent.press(screen.getByLabelText('Net Banking'));
  await waitFor(() => expect(payButton().props.accessibilityState).toMatchObject({ disabled: false }));
  fireEvent.press(payButton());
}
const paymentOrders = async (checkoutId: string) => (await requestsTo(`/api/checkout/updatePayment/${checkoutId}`)).length;
const pricings = async (checkoutId: string) => (await requestsTo(`/api/corvane/paymentMethod/${checkoutId}`)).length;

describe('a checkout that was paid for', () => {
  it('keeps the pay guard when processing ends after a refused attempt: no second payment order', async () => {
    const { gateway, checkoutId } = await renderPaymentScreen([], <CheckoutControl />);
    await payByNetBanking();
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    await act(async () => gateway.last().reject({ code: 'PAYMENT_CANCELLED', description: 'cancelled' }));
    expect(await screen.findByText(FAILED_BANNER)).toBeTruthy();

    await payByNetBanking();
    await waitFor(() => expect(gateway.opened).toHaveLength(2));
    await act(async () => gateway.last().resolve({ razorpay_payment_id: 'pay_second' }));
    // The payment went through: processing ends (as the confirmation ends it) without a failure of its own.
    await dispatch(setIsPaymentProcessing(false));
    expect(screen.queryByText(FAILED_BANNER)).toBeNull();
    // The button can still be pressed here; what must hold is the guard taken by the second
    // attempt.
    await payByNetBanking();
    // Nothing visible marks a press that was ignored, so a short wait gives an unwanted launch
    // time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(gateway.opened).toHaveLength(2);
    // One payment order for the refused attempt and one for the attempt that went through.
    expect(await paymentOrders(checkoutId)).toBe(2);
  });

  it('once placed, the payment screen offers no payment and no new price, shows the order and leads to the orders', async () => {
    const { checkoutId, navigation } = await renderPaymentScreen([], <CheckoutControl />);
    // The first pricing has to be counted before the checkout is placed, so that a later one would
    // raise the count to 2.
    await waitFor(async () => expect(await pricings(checkoutId)).toBe(1));
    await dispatch(setCheckoutPlaced({ checkoutId, orderNumber: 5001 }));
    expect(screen.getByText(ORDER_PLACED)).toBeTruthy();
    expect(screen.getByText('Order #5001')).toBeTruthy();
    expect(screen.queryByText('Payment Options')).toBeNull();
    // Covers the gateway buttons and the cash button alike.
    expect(screen.queryAllByRole('button', { name: /PAY SECURELY|PAY WITH CASH/ })).toEqual([]);
    // A method change (a card header pressed before) asks for no price.
    await dispatch(setPaymentMethod('upi'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await pricings(checkoutId)).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MY ORDERS' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Orders', undefined, { pop: true });
  });
});
