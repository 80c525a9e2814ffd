/*
 * Renders the payment screen against the sandbox, breaks the payment order request or the sheet's
 * answer, and checks what the shopper sees and what was booked. The gateway is a fake that records
 * each opening and lets the test resolve or reject it, while the money is taken separately on the
 * sandbox's test sheet. That split lets a test take a payment and still tell the app that it
 * failed. Most checks end in the books: payment order requests, orders and charges for the one
 * checkout.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installCartFakes } from '../../cart/testing/harness';
import { injectFault, loseReply, requestsTo, sandboxUrl } from '../../net/testing/sandbox';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import type { FakePaymentGateway } from '../../platform/gateway/fake';
import type { FakeNavigation } from '../testing/navigation';
import { renderPaymentScreen } from './testing/paymentScreen';
import { FAULT_TIMEOUT_MS, setUpFaultTests } from '../testing/faultTests';
import { chargeOnTestSheet } from '../testing/sandbox';

setUpFaultTests();

/**
 * Set by `openPaymentScreen`, so that has to run before anything here reads `gateway`.
 */
let gateway: FakePaymentGateway;
beforeEach(() => {
  installCartFakes();
  setCrashReporter(createFakeCrashReporter());
});

/**
 * A separate axios instance, so reading the books does not pass through the app's own client and
 * its interceptors.
 */
const control = axios.create();
const FAILED_BANNER = 'Your payment could not be processed, please try again.';

async function openPaymentScreen(): Promise<{ checkoutId: string; navigation: FakeNavigation }> {
  const opened = await renderPaymentScreen();
  gateway = opened.gateway;
  return { checkoutId: opened.checkoutId, navigation: opened.navigation };
}

/**
 * The amount in the name is the checkout's 129900 in rupees. `getAllByRole` throws while no such
 * button is drawn, which makes a surrounding `waitFor` try again.
 */
const payButtons = () => screen.getAllByRole('button', { name: 'PAY SECURELY ₹1299' });
async function openAndPay(title: string, presses = 1) {
  // A card still open after a failed payment order stays open; one rebuilt after a sheet comes back closed.
  if (screen.queryAllByRole('button', { name: 'PAY SECURELY ₹1299' }).length === 0) fireEvent.press(screen.getByLabelText(title));
  // The button can be drawn before it is enabled, and a press on a disabled button would simply be
  // lost.
  await waitFor(() => expect(payButtons()[0].props.accessibilityState).toMatchObject({ disabled: false }));
  // The button is looked up again for each press, so a second press lands on whatever the first
  // one left on screen.
  for (let i = 0; i < presses; i += 1) fireEvent.press(payButtons()[0]);
}

/** What the sandbox's books hold for the checkout. */
async function books(checkoutId: string) {
  const { data } = await control.get<{ orders: { checkoutId: string }[]; charges: { checkoutId: string; outcome: string }[] }>(`${sandboxUrl()}/__sandbox/orders`);
  // Counts requests that reached the sandbox, including those a fault refused or left unanswered.
  // A refused attempt therefore shows as one request with no order.
  const paymentOrders = (await requestsTo(`/api/checkout/updatePayment/${checkoutId}`)).length;
  return {
    paymentOrderRequests: paymentOrders,
    orders: data.orders.filter((o) => o.checkoutId === checkoutId).length,
    charges: data.charges.filter((c) => c.checkoutId === checkoutId).length,
  };
}

/** The test sheet takes the money for the last opening, as the shopper paying would. */
async function sheetTakesTheMoney(outcome: 'complete' | 'fail' = 'complete') {
  // Needs an opened sheet. It charges the order id and amount the app handed over, so a wrong
  // amount would not pass as a payment. The app hears nothing of the charge until the test
  // resolves or rejects the sheet.
  const { options } = gateway.last();
  const { body } = await chargeOnTestSheet({ orderId: options.order_id, amount: options.amount, method: options.method, outcome });
  return body.razorpay_payment_id as string;
}

const updatePayment = '/api/checkout/updatePayment/';

describe('the payment order of a gateway method, under faults', () => {
  // The first two faults stop the request before the route; the last two let it run and withhold
  // the answer. Either way no money has moved, because a gateway payment order is not yet a
  // charge, so offering another attempt is right. The faults are wrapped in functions to be set
  // inside the test, not while the table is built.
  it.each([
    ['refused before the route runs (503)', () => injectFault({ path: updatePayment, method: 'POST', status: 503, times: 1 })],
    ['refused before the route runs (500)', () => injectFault({ path: updatePayment, method: 'POST', status: 500, times: 1 })],
    ['its reply lost after it ran', () => loseReply(updatePayment, { method: 'POST' })],
    ['no answer until the client gives up', () => loseReply(updatePayment, { method: 'POST', hang: true })],
  ])('%s: the banner, no sheet, and the next attempt ends with one order and one charge', async (_name, arrangeFault) => {
    const { checkoutId, navigation } = await openPaymentScreen();
    // Set once the screen is up, just before the press it is meant for.
    await arrangeFault();
    await openAndPay('Net Banking');
    // The wait has to outlast the client's own time-out, since in the hanging case the banner
    // comes only after that.
    await waitFor(() => expect(screen.getByText(FAILED_BANNER)).toBeTruthy(), { timeout: FAULT_TIMEOUT_MS + 8000 });
    expect(gateway.opened).toHaveLength(0);
    // Sent once: a payment order is never repeated by the client.
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 0, charges: 0 });

    await openAndPay('Net Banking');
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    // The charge comes first because its payment id is what the sheet resolves with, and the same
    // id must reach the next screen.
    const paymentId = await sheetTakesTheMoney();
    await act(async () => gateway.last().resolve({ razorpay_payment_id: paymentId }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderInProgressScreen', { paymentId }, { pop: true }));
    // Two requests, the faulty one and the retry, but one order and one charge.
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 2, orders: 1, charges: 1 });
  });

  it('a double tap on PAY sends one payment order and opens one sheet', async () => {
    const { checkoutId } = await openPaymentScreen();
    // Both presses come before the sheet opens. The guard's `take` answers false to the second, so
    // it sends nothing.
    await openAndPay('Wallet', 2);
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 0, charges: 0 });
  });

  it('a press on another card’s pay button while a launch runs does nothing', async () => {
    const { checkoutId } = await openPaymentScreen();
    // Hold the first payment order until the client gives up.
    await loseReply(updatePayment, { method: 'POST', hang: true });
    await openAndPay('Wallet');
    // Once the sandbox has seen the request, the first launch surely holds the guard, so the
    // second press cannot win the race.
    await waitFor(async () => expect((await books(checkoutId)).paymentOrderRequests).toBe(1));
    fireEvent.press(screen.getByLabelText('Net Banking'));
    // The button is enabled, so it is the guard that has to stop the press, not a disabled state.
    await waitFor(() => expect(payButtons()[0].props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(payButtons()[0]);
    // The banner marks the end of the held launch. Checking after it also catches a second launch
    // that was merely slow.
    await waitFor(() => expect(screen.getByText(FAILED_BANNER)).toBeTruthy(), { timeout: FAULT_TIMEOUT_MS + 8000 });
    expect(gateway.opened).toHaveLength(0);
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 0, charges: 0 });
  });
});

describe('the sheet’s outcomes', () => {
  it('a refused sheet leaves no charge and lets the shopper pay again with a new payment order', async () => {
    const { checkoutId } = await openPaymentScreen();
    await openAndPay('Wallet');
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    await act(async () => gateway.last().reject({ code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by the user' }));
    await waitFor(() => expect(screen.getByText(FAILED_BANNER)).toBeTruthy());
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 0, charges: 0 });
    await openAndPay('Wallet');
    await waitFor(() => expect(gateway.opened).toHaveLength(2));
    // A fresh order id shows that the payment order of the refused sheet is not used again.
    expect(gateway.opened[1].options.order_id).not.toBe(gateway.opened[0].options.order_id);
  });

  it('a sheet refused after it took the money reads the checkout back and opens the confirmation', async () => {
    const { checkoutId, navigation } = await openPaymentScreen();
    await openAndPay('Wallet');
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    // The money is taken before the rejection, so the app is told of a failure while the order
    // already exists. Only reading the checkout back can reveal it.
    await sheetTakesTheMoney('complete');
    await act(async () => gateway.last().reject({ code: 'NETWORK_ERROR', description: 'Payment failed' }));
    // The rejection carries no payment id to follow, so the shopper goes straight to the
    // confirmation and not to the in-progress screen.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmationScreen', undefined, { pop: true }));
    expect(screen.queryByText(FAILED_BANNER)).toBeNull();
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 1, charges: 1 });
  });

  it('a refused sheet whose checkout cannot be read shows the "being confirmed" notice and no pay button', async () => {
    const { checkoutId } = await openPaymentScreen();
    await openAndPay('Net Banking');
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    // Set after the sheet opened, so the reads that built the screen are unaffected. Four failures
    // cover a first read and up to three repeats. A read that fails counts as 'unreadable', which
    // is different from an 'open' checkout that may be paid again.
    await injectFault({ path: `/api/checkout/${checkoutId}`, method: 'GET', status: 503, times: 4 });
    await act(async () => gateway.last().reject({ code: 'NETWORK_ERROR', description: 'Payment failed' }));
    await waitFor(() => expect(screen.getByText('Your payment is being confirmed.')).toBeTruthy());
    // With the outcome unknown, a pay button would invite a second payment for an order that may
    // exist.
    expect(screen.queryAllByRole('button', { name: 'PAY SECURELY ₹1299' })).toHaveLength(0);
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 0, charges: 0 });
  });
});

describe('the cash-on-delivery order, under faults', () => {
  const payWithCash = async (presses = 1) => {
    if (screen.queryAllByRole('button', { name: 'PAY WITH CASH' }).length === 0) fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    const button = () => screen.getByRole('button', { name: 'PAY WITH CASH' });
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ disabled: false }));
    // The same button twice: once placing, the card draws its loader in the button's place.
    const pressed = button();
    for (let i = 0; i < presses; i += 1) fireEvent.press(pressed);
  };
  // Allows for the client's time-out as well, because a lost answer is settled only after the
  // client stops waiting.
  const confirmed = (navigation: FakeNavigation) =>
    waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmationScreen', undefined, { pop: true }), { timeout: FAULT_TIMEOUT_MS + 8000 });

  // For cash on delivery the request itself places the order, so a lost reply leaves an order
  // behind. The shopper must reach the confirmation without a second request. The optional third
  // entry is the number of presses, 1 if left out.
  it.each<[string, () => Promise<unknown>, number?]>([
    ['its reply lost after it ran', () => loseReply(updatePayment, { method: 'POST' })],
    ['no answer until the client gives up', () => loseReply(updatePayment, { method: 'POST', hang: true })],
    ['a double tap', async () => undefined, 2],
  ])('%s: the order is placed once and the shopper is on the confirmation', async (_name, arrangeFault, presses = 1) => {
    const { checkoutId, navigation } = await openPaymentScreen();
    await arrangeFault();
    await payWithCash(presses);
    await confirmed(navigation);
    expect(screen.queryByText(FAILED_BANNER)).toBeNull();
    // `charges` is 0 because cash on delivery takes no money through the sheet.
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 1, charges: 0 });
  });

  it('two taps before the card redraws send one payment order', async () => {
    const { checkoutId, navigation } = await openPaymentScreen();
    fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    const button = () => screen.getByRole('button', { name: 'PAY WITH CASH' });
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ disabled: false }));
    const pressed = button();
    // One `act` around both presses holds back the redraw until they are done. The second press
    // therefore meets the old, still enabled button, and only a guard taken synchronously can
    // refuse it.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await confirmed(navigation);
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 1, charges: 0 });
  });

  it('refused before the route runs: the banner, and the next press places the one order', async () => {
    const { checkoutId, navigation } = await openPaymentScreen();
    // `times: 1` spends the fault on the first press, so the second one reaches the route.
    await injectFault({ path: updatePayment, method: 'POST', status: 503, times: 1 });
    await payWithCash();
    await waitFor(() => expect(screen.getByText(FAILED_BANNER)).toBeTruthy());
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 0, charges: 0 });
    await payWithCash();
    await confirmed(navigation);
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 2, orders: 1, charges: 0 });
  });

  it('a press on a gateway pay button while the order is being placed does nothing', async () => {
    const { checkoutId } = await openPaymentScreen();
    // Unlike `loseReply` with `hang`, this holds the request without running the route, so no
    // order exists when the client gives up.
    await injectFault({ path: updatePayment, method: 'POST', hang: true, times: 1 });
    await payWithCash();
    await waitFor(async () => expect((await books(checkoutId)).paymentOrderRequests).toBe(1));
    fireEvent.press(screen.getByLabelText('Wallet'));
    await waitFor(() => expect(payButtons()[0].props.accessibilityState).toMatchObject({ disabled: false }));
    // Dropped because the cash order holds the same guard as the gateway cards.
    fireEvent.press(payButtons()[0]);
    // The held request times out; the read-back finds no order and offers the checkout again.
    await waitFor(() => expect(screen.getByText(FAILED_BANNER)).toBeTruthy(), { timeout: FAULT_TIMEOUT_MS + 8000 });
    expect(gateway.opened).toHaveLength(0);
    expect(await books(checkoutId)).toEqual({ paymentOrderRequests: 1, orders: 0, charges: 0 });
  });
});

