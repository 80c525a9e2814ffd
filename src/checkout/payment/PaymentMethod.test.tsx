/*
 * Drives the whole payment page against the sandbox server and a fake gateway whose sheet each
 * test settles by hand. openPayment signs in, creates a checkout and renders the page, and
 * fillCard brings the card form to the point where it can be paid. The tests then check how often
 * an order is created, what the sheet receives, where the app navigates and which price is on the
 * screen. Spies on the checkout service pass calls through unless a test replaces them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kelvaSolvarProductId } from '../../config/constants';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo, signInAndStore } from '../../net/testing/sandbox';
import { setPaymentGateway } from '../../platform/gateway';
import { createFakePaymentGateway, type FakePaymentGateway } from '../../platform/gateway/fake';
import { cartLine, installCartFakes, renderCart } from '../../cart/testing/harness';
import * as checkoutService from '../services/checkoutService';
import { CheckoutSeed, createWheyCheckout, WHEY } from '../testing/harness';
import { fakeNavigation } from '../testing/navigation';
import { checkForCODDisable, COD_MIN_TEXT } from './CODPaymentMethodWhiteCard';
import { PaymentMethod } from './PaymentMethod';
import { PAYMENT_FAILED_TITLE } from './parts';
import { setUpShopTests } from '../../cart/testing/setUpShopTests';

// A test chains several waits of up to 8 seconds each, so the limit for a whole test has to lie
// well above that of one wait.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

setUpShopTests();

/**
 * Both are made afresh before each test, so the counts of opened sheets and created orders start
 * from zero.
 */
let gateway: FakePaymentGateway;
let orderSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  installCartFakes();
  gateway = createFakePaymentGateway();
  setPaymentGateway(gateway);
  // No replacement is given, so calls still reach the real service; the spy counts them and lets
  // one test make a single call fail.
  orderSpy = jest.spyOn(checkoutService, 'createRazorpayOrderService');
});

const MEMBERSHIP = String(kelvaSolvarProductId);
/**
 * The price is in rupees. The gateway gets the same sum in paise, 1299 × 100 = 129900.
 */
const whey = cartLine(WHEY, 1, { price: 1299, productId: '8000000000001', title: 'Kelva Whey Protein' });

/**
 * The sign-in and the checkout must exist before the render, because the page asks for a price as
 * soon as it mounts.
 */
async function openPayment() {
  await signInAndStore();
  const checkoutId = await createWheyCheckout();
  const navigation = fakeNavigation({ inView: true });
  renderCart(
    <CheckoutSeed checkoutId={checkoutId}>
      <PaymentMethod navigation={navigation as never} />
    </CheckoutSeed>,
    { lines: [whey], storageFetched: true },
  );
  await screen.findByText('Payment Options');
  // A miss is swallowed, so this line cannot fail a test whether or not the cash button is on the
  // screen.
  await screen.findByText('PAY WITH CASH', {}, { timeout: 1 }).catch(() => undefined);
  return { navigation, checkoutId };
}

/**
 * Opens the card section first, since its inputs are looked up only after that press. The default
 * code begins with a zero to show that it is kept as text.
 */
async function fillCard(cvv = '012') {
  fireEvent.press(screen.getByLabelText('Credit/Debit Card'));
  fireEvent.changeText(await screen.findByLabelText('Card Number'), '4111 1111 1111 1111');
  fireEvent.changeText(screen.getByLabelText('Name on card'), 'Meera Iyer');
  // Typed in two steps as a user would: "12" is stored as "12/", and "12/30" is then kept as it
  // is.
  fireEvent.changeText(screen.getByLabelText('Valid Thru (MM/YY)'), '12');
  fireEvent.changeText(screen.getByLabelText('Valid Thru (MM/YY)'), '12/30');
  fireEvent.changeText(screen.getByLabelText('CVV'), cvv);
  const pay = await screen.findByText('PAY SECURELY ₹1299');
  // A press on a disabled button does nothing, so the helper waits until validation and pricing
  // have both let go of it.
  await waitFor(() => expect(screen.getByRole('button', { name: 'PAY SECURELY ₹1299' })).toBeEnabled());
  return pay;
}

describe('paying by card', () => {
  it('opens the sheet once with the card as typed and the priced total, then waits for the status', async () => {
    const { navigation } = await openPayment();
    const pay = await fillCard();
    // Two presses with no wait between them stand for a double tap; one sheet and one order must
    // come of it.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    expect(orderSpy).toHaveBeenCalledTimes(1);
    const { options } = gateway.last();
    // The blanks are gone from the number, the expiry is split into the numbers 12 and 30, and the
    // code keeps its leading zero.
    expect(options).toMatchObject({
      description: 'Kelva Order',
      currency: 'INR',
      amount: 129900,
      method: 'card',
      order_id: expect.stringMatching(/^order_/),
      card: { number: '4111111111111111', name: 'Meera Iyer', expiry_month: 12, expiry_year: 30, cvv: '012' },
    });
    // While the sheet is open only the loader shows.
    expect(screen.queryByText('Payment Options')).toBeNull();
    // Settling the sheet inside act lets the state updates that follow it finish before the
    // navigation is checked.
    await act(async () => gateway.last().resolve({ razorpay_payment_id: 'pay_1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderInProgressScreen', { paymentId: 'pay_1' }, { pop: true });
  });

  it('a refused sheet shows the banner with the cards collapsed, and the next attempt gets a new payment order', async () => {
    await openPayment();
    fireEvent.press(await fillCard());
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    await act(async () => gateway.last().reject({ code: 'PAYMENT_CANCELLED', description: 'cancelled' }));
    expect(await screen.findByText(PAYMENT_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText('Enter card details')).toBeNull();
    // The form has to be filled again: the loader took the place of the cards while the sheet was
    // open, and their typed values went with them.
    fireEvent.press(await fillCard());
    await waitFor(() => expect(gateway.opened).toHaveLength(2));
    expect(gateway.opened[1].options.order_id).not.toBe(gateway.opened[0].options.order_id);
    expect(screen.queryByText(PAYMENT_FAILED_TITLE)).toBeNull(); // the loader while the sheet is open
  });

  it('a failed payment order ends processing with the banner, and no sheet opens', async () => {
    await openPayment();
    // Set after the page is open and for one call only, so just the order made by the next press
    // fails.
    orderSpy.mockRejectedValueOnce(Object.assign(new Error('down'), { response: { status: 503 } }));
    fireEvent.press(await fillCard());
    expect(await screen.findByText(PAYMENT_FAILED_TITLE)).toBeTruthy();
    expect(gateway.opened).toHaveLength(0);
  });
});

describe('cash on delivery', () => {
  it('places the order once on a double tap and opens the confirmation', async () => {
    const { navigation } = await openPayment();
    fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    // The charge raises the total from 1299 to 1348, the sum the tests below look for.
    expect(await screen.findByText('COD Charge of ₹49 has been added')).toBeTruthy();
    const pay = screen.getByText('PAY WITH CASH');
    await waitFor(() => expect(screen.getByRole('button', { name: 'PAY WITH CASH' })).toBeEnabled());
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmationScreen', undefined, { pop: true }));
    expect(orderSpy).toHaveBeenCalledTimes(1);
    expect(orderSpy).toHaveBeenCalledWith(expect.any(String), { payment_method: 'cod', channel: 'razorpay' });
  });

  it('reports its payment step to product analytics as "cod", with the total it is placed for', async () => {
    // Installs the fakes again to get hold of their analytics record. This must come before the
    // render so that the page reports to this record.
    const { analytics } = installCartFakes();
    await openPayment();
    fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    await screen.findByText('COD Charge of ₹49 has been added');
    await waitFor(() => expect(screen.getByRole('button', { name: 'PAY WITH CASH' })).toBeEnabled());
    fireEvent.press(screen.getByText('PAY WITH CASH'));
    await waitFor(() => expect(orderSpy).toHaveBeenCalledTimes(1));
    // Comparing the whole filtered list also proves that the step was reported exactly once.
    expect(analytics.events.filter((e) => e.name === 'add_payment_info').map((e) => e.params)).toEqual([
      expect.objectContaining({ payment_type: 'cod', value: 1348, currency: 'INR', items: [expect.objectContaining({ item_id: '8000000000001' })] }),
    ]);
  });

  it('a price for cash on delivery refused once with 503 is asked again and shows the charge', async () => {
    const { checkoutId } = await openPayment();
    const path = `/api/corvane/paymentMethod/${checkoutId}`;
    // The price asked for on opening must have been answered first; otherwise it could use up the
    // single fault meant for the cash-on-delivery request.
    await waitFor(async () => expect((await requestsTo(path)).some((r) => r.status === 200)).toBe(true));
    await injectFault({ path, status: 503, times: 1 });
    fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    expect(await screen.findByText('COD Charge of ₹49 has been added')).toBeTruthy();
    expect(screen.getAllByText('₹1348').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByRole('button', { name: 'PAY WITH CASH' })).toBeEnabled());
  });

  // Cash is off when the membership is the only line and on when another product joins it. The
  // code rows show that letter case counts: "PREPAID15" turns cash off, "prepaid15" does not.
  it.each([
    [[{ productId: MEMBERSHIP }], '', true],
    [[{ productId: MEMBERSHIP }, { productId: '8000000000001' }], '', false],
    [[{ productId: '8000000000001' }], 'PREPAID15', true],
    [[{ productId: '8000000000001' }], 'prepaid15', false],
  ])('lines %p with code %p: cash on delivery off %p', (lines, code, off) => {
    expect(checkForCODDisable(lines, code)).toBe(off);
  });

  it('names the lower limit and keeps the button off when the server refuses cash on delivery', async () => {
    await openPayment();
    // Replaced only after opening, so the first price is the sandbox's and the refusal answers the
    // switch to cash.
    jest.spyOn(checkoutService, 'incentiveAmountService').mockResolvedValue({
      paymentOptions: [{ method: 'COD', isActive: false, reason: 'MINORDERVALUE' }],
      order_total: 9900,
      order_subtotal: 9900,
      line_items: [],
    });
    fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    expect(await screen.findByText(COD_MIN_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAY WITH CASH' })).toBeDisabled();
  });
});

describe('a price reply for a method chosen before the latest', () => {
  it('is dropped: the amounts stay those of the method now chosen', async () => {
    await openPayment();
    await waitFor(() => expect(screen.getByText('Net Banking')).toBeTruthy());
    // The cash-on-delivery price (with its ₹49 charge) is held until the wallet's has arrived.
    const ask = checkoutService.incentiveAmountService.bind(checkoutService);
    // The promise's executor runs at once, so release already holds the real resolver before any
    // price is asked for.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const priceSpy = jest.spyOn(checkoutService, 'incentiveAmountService').mockImplementation(async (id, body) => {
      // Only the cash reply is held back, so the wallet's reply overtakes it although it was asked
      // for later.
      if (body.paymentMethod === 'cod') await held;
      return ask(id, body);
    });
    fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    fireEvent.press(screen.getByLabelText('Wallet'));
    // A function, because the button must be looked up again after each change of the page.
    const pay = () => screen.getByRole('button', { name: 'PAY SECURELY ₹1299' });
    await waitFor(() => expect(pay()).toBeEnabled());
    // Calls and results share their indexes, so the position of the cash call finds the promise it
    // returned.
    const late = priceSpy.mock.results[priceSpy.mock.calls.findIndex(([, body]) => body.paymentMethod === 'cod')].value as Promise<unknown>;
    release();
    await act(() => late);
    // Gives a state update from the late reply time to reach the screen; without the pause the
    // checks could pass before a wrong amount appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pay()).toBeEnabled();
    expect(screen.queryByText(/₹1348/)).toBeNull();
  });
});
