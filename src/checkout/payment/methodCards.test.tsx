/*
 * Runs the net banking, wallet and UPI cards inside the whole payment screen, from the press on a
 * card's header to the options that reach the fake gateway. openPaymentScreen has to come first in
 * a test, because it fills the shared gateway variable that sheetOpened and the assertions read. A
 * test then chooses something, pays, waits for the sheet by count and settles it with resolve or
 * reject. The checkout id returned by openPaymentScreen ties the recorded requests and crash logs
 * to that screen.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installCartFakes } from '../../cart/testing/harness';
import { installInterceptors } from '../../net/apiClient';
import { requestsTo } from '../../net/testing/sandbox';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '../../platform/crashReporter/fake';
import type { FakePaymentGateway } from '../../platform/gateway/fake';
import { settings } from '../../config/settings';
import { renderPaymentScreen } from './testing/paymentScreen';
import { setUpShopTests } from '../../cart/testing/setUpShopTests';

// Kept well above the 8 second limit of a single wait, so three waits that run to their limit (24
// seconds) still fit in one test.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

setUpShopTests();

let gateway: FakePaymentGateway;
let crash: FakeCrashReporter;
// A new crash reporter for each test keeps the logs and errors of one test out of the next one's
// assertions.
beforeEach(() => {
  installCartFakes();
  crash = createFakeCrashReporter();
  setCrashReporter(crash);
});

/**
 * An empty apps list stands for a phone without UPI apps, which changes what the UPI card shows
 * when it opens.
 */
async function openPaymentScreen(apps: FakePaymentGateway['apps'] = []) {
  const opened = await renderPaymentScreen(apps);
  gateway = opened.gateway;
  const { checkoutId, navigation } = opened;
  // The first price has arrived: the pay buttons are on.
  await waitFor(async () => expect((await requestsTo(`/api/corvane/paymentMethod/${checkoutId}`)).some((r) => r.status === 200)).toBe(true));
  return { checkoutId, navigation };
}

const openCard = (title: string) => fireEvent.press(screen.getByLabelText(title));
/**
 * The amount is part of the name, so finding the button also checks the price. getByRole fails on
 * two matches as well, so this relies on one open card with a pay button.
 */
const payButton = () => screen.getByRole('button', { name: 'PAY SECURELY ₹1299' });
/** Presses PAY once the price for the chosen method has arrived (the button is off while it is asked). */
const pay = async (times = 1) => {
  // A press on a disabled button is ignored by fireEvent, so pressing too early would leave the
  // test waiting for a sheet that never opens.
  await waitFor(() => expect(payButton().props.accessibilityState).toMatchObject({ disabled: false }));
  // The presses follow each other without a wait, like a quick double tap.
  for (let i = 0; i < times; i += 1) fireEvent.press(payButton());
};
/**
 * The count covers all sheets opened on this screen so far, not just new ones: a retry after one
 * refused sheet waits for 2. One sheet too many fails as well.
 */
const sheetOpened = async (count: number) => waitFor(() => expect(gateway.opened).toHaveLength(count));
/**
 * Relies on the insertion order of the options: everything before method is dropped, and method
 * with all that follows is kept. For example { order_id, method, bank } becomes { method, bank },
 * so an unexpected extra key after method makes toEqual fail.
 */
const keysAfterMethod = (options: Record<string, unknown>) => {
  const keys = Object.keys(options);
  return Object.fromEntries(keys.slice(keys.indexOf('method')).map((key) => [key, options[key]]));
};
const paymentOrders = async (checkoutId: string) => (await requestsTo(`/api/checkout/updatePayment/${checkoutId}`)).length;

describe('net banking card', () => {
  it('pays with the chosen featured bank, and after a refused sheet starts again from HDFC with a new payment order', async () => {
    const { checkoutId } = await openPaymentScreen();
    openCard('Net Banking');
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('State Bank of India'));
    // Two quick presses must still give one sheet and one payment order, which the counts below
    // check.
    await pay(2);
    await sheetOpened(1);
    // Kept now because gateway.last() moves on to the second sheet, and the two order ids are
    // compared at the end.
    const first = gateway.last().options;
    expect(keysAfterMethod(first)).toEqual({ method: 'netbanking', bank: 'SBIN' });
    expect(crash.logs).toContain(`Netbanking payment method : netbanking - ${checkoutId}`);
    expect(await paymentOrders(checkoutId)).toBe(1);

    // Wrapped in act so that the state updates caused by the refusal are applied before the next
    // queries.
    await act(async () => gateway.last().reject({ code: 2, description: 'Payment cancelled' }));
    await waitFor(() => expect(screen.getByText('Your payment could not be processed, please try again.')).toBeTruthy());
    expect(crash.errors.map((e) => e.context)).toContain(`Payment error : netbanking - ${checkoutId}`);
    // Rebuilt collapsed; opened again it starts from HDFC.
    expect(screen.queryByLabelText('VIEW MORE BANKS')).toBeNull();
    openCard('Net Banking');
    // The label stays VIEW MORE BANKS while the value shows the chosen bank's code. SBIN was
    // chosen before the refusal, so HDFC here proves that the choice was reset.
    await waitFor(() => expect(screen.getByLabelText('VIEW MORE BANKS').props.value).toBe('HDFC'));
    await pay();
    await sheetOpened(2);
    expect(gateway.last().options).toMatchObject({ method: 'netbanking', bank: 'HDFC' });
    // A retry may not reuse the payment order of the refused sheet.
    expect(gateway.last().options.order_id).not.toBe(first.order_id);
  });

  it('closes its bank list when another card’s header is pressed', async () => {
    await openPaymentScreen();
    openCard('Net Banking');
    fireEvent(screen.getByLabelText('VIEW MORE BANKS'), 'focus');
    expect(screen.getByTestId('bank-drop-down')).toBeTruthy();
    openCard('Wallet');
    // The card has to be open again before the check: in a collapsed card the drop-down would be
    // absent anyway, and the test would prove nothing.
    openCard('Net Banking');
    expect(screen.queryByTestId('bank-drop-down')).toBeNull();
  });
});

describe('wallet card', () => {
  it('opens with PhonePe chosen, pays with the wallet chosen and then waits for the status', async () => {
    const { checkoutId, navigation } = await openPaymentScreen();
    openCard('Wallet');
    expect(screen.getByLabelText('PhonePe').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Airtel Money'));
    expect(screen.getByLabelText('PhonePe').props.accessibilityState).toMatchObject({ checked: false });
    await pay();
    await sheetOpened(1);
    // The tile is found by its label, Airtel Money, but the gateway receives the code airtelmoney.
    expect(keysAfterMethod(gateway.last().options)).toEqual({ method: 'wallet', wallet: 'airtelmoney' });
    expect(crash.logs).toContain(`Wallet payment metho options : wallet - ${checkoutId}`);

    // The payment id in the gateway's answer must come back as the paymentId parameter of the next
    // screen.
    await act(async () => gateway.last().resolve({ razorpay_payment_id: 'pay_test_1' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderInProgressScreen', { paymentId: 'pay_test_1' }, { pop: true }));
  });
});

describe('UPI card', () => {
  const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
  const field = () => screen.getByLabelText('Enter UPI ID');
  // Finds the button by its text, so it throws at any moment when VERIFY is not on screen, such as
  // while a checked name is shown in its place.
  const verify = () => fireEvent.press(screen.getByText('VERIFY'));

  it('without UPI apps opens the id form; PROCEED is on only while the checked id is the one in the field', async () => {
    const { checkoutId } = await openPaymentScreen();
    openCard('UPI');
    expect(screen.queryByText('Pay securely using your favourite UPI Apps')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });

    // Not worth asking the backend about.
    for (const id of ['', 'a@okbank', 'meera@9bank']) {
      // The three ids are an empty field, a single letter before the @, and a part after the @
      // that starts with a digit. The message is expected without a wait, since no request is
      // involved.
      fireEvent.changeText(field(), id);
      verify();
      expect(screen.getByText('Please enter valid UPI ID')).toBeTruthy();
    }
    // Checked after the loop, so it covers all three ids at once.
    expect(await requestsTo('/api/checkout/vpa/validate')).toEqual([]);

    // Well formed but unknown, so this one does go to the backend, and the answer has to be waited
    // for.
    fireEvent.changeText(field(), 'nobody@okbank');
    verify();
    await waitFor(() => expect(screen.getByText('Incorrect UPI')).toBeTruthy());
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(field(), 'meera@okbank');
    // The old message must go as soon as the text changes, before the new id is checked.
    expect(screen.queryByText('Incorrect UPI')).toBeNull();
    verify();
    await waitFor(() => expect(screen.getByText('MEERA IYER')).toBeTruthy());
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: false });

    // Editing clears the check, even back to the id that was checked.
    fireEvent.changeText(field(), 'meera@okbankx');
    expect(screen.queryByText('MEERA IYER')).toBeNull();
    expect(screen.getByText('VERIFY')).toBeTruthy();
    fireEvent.changeText(field(), 'meera@okbank');
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });
    verify();
    await waitFor(() => expect(proceed().props.accessibilityState).toMatchObject({ disabled: false }));

    fireEvent.press(proceed());
    await sheetOpened(1);
    // The collect flow carries the id twice, as upi.vpa and as app.
    expect(keysAfterMethod(gateway.last().options)).toEqual({ method: 'upi', upi: { vpa: 'meera@okbank', flow: 'collect' }, app: 'meera@okbank' });
    expect(crash.logs).toEqual(expect.arrayContaining([`UPI payment method : upi - ${checkoutId}`, 'UPI payment type - UPI Id']));
  });

  it('shows nothing and keeps PROCEED off when the check fails; the clear icon empties the field', async () => {
    await openPaymentScreen();
    openCard('UPI');
    fireEvent.changeText(field(), 'down@bankdown');
    verify();
    // VERIFY coming back marks the end of the failed check; only then do the absence checks below
    // mean anything.
    await waitFor(() => expect(screen.getByText('VERIFY')).toBeTruthy());
    // A check that failed says nothing about the id, so neither the "incorrect" nor the "not
    // valid" message may appear.
    expect(screen.queryByText('Incorrect UPI')).toBeNull();
    expect(screen.queryByText('Please enter valid UPI ID')).toBeNull();
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(field(), 'kavya.rao@upi');
    verify();
    await waitFor(() => expect(screen.getByText('KAVYA RAO')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Clear UPI ID'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('KAVYA RAO')).toBeNull();
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('offers the intent apps as tiles and the others behind "Other UPI"', async () => {
    const apps = [
      { appName: 'GPay', appLogo: `${settings.hosts.imageCdn}/images/payments/upi-app-gpay.svg`, appPackageName: 'com.example.gpay' },
      { appName: 'PHONEPE', appLogo: `${settings.hosts.imageCdn}/images/payments/upi-app-phonepe.svg`, appPackageName: 'com.example.phonepe' },
      { appName: 'BHIM', appLogo: `${settings.hosts.imageCdn}/images/payments/upi-app-bhim.svg`, appPackageName: 'com.example.bhim' },
    ];
    const { checkoutId } = await openPaymentScreen(apps);
    openCard('UPI');
    await waitFor(() => expect(screen.getByText('Pay securely using your favourite UPI Apps')).toBeTruthy());
    expect(screen.getByText('OR')).toBeTruthy();
    // The id form stays closed while apps are installed.
    expect(screen.queryByLabelText('Enter UPI ID')).toBeNull();
    // GPay is shown under the label Google Pay, while PHONEPE keeps the name the app list gave it.
    // BHIM is not among the tiles and has to be reached through Other UPI.
    expect(screen.getByLabelText('Google Pay')).toBeTruthy();
    expect(screen.getByLabelText('PHONEPE')).toBeTruthy();
    expect(screen.queryByLabelText('BHIM')).toBeNull();

    fireEvent.press(screen.getByLabelText('Other UPI'));
    const modal = await screen.findByText('Other UPI apps available');
    expect(modal).toBeTruthy();
    // The row can still be disabled when the modal appears, and a press on it would then be lost.
    await waitFor(() => expect(screen.getByLabelText('BHIM').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByLabelText('BHIM'));
    await sheetOpened(1);
    // The intent flow names the app by its package and sends no UPI id.
    expect(keysAfterMethod(gateway.last().options)).toEqual({ method: 'upi', upi_app_package_name: 'com.example.bhim', '_[flow]': 'intent' });
    expect(crash.logs).toEqual(expect.arrayContaining([`UPI payment method : upi - ${checkoutId}`, 'UPI payment type - Intent']));

    // The code differs from the refusal in the net banking test (0 against 2), yet the same banner
    // is expected.
    await act(async () => gateway.last().reject({ code: 0, description: 'cancelled' }));
    await waitFor(() => expect(screen.getByText('Your payment could not be processed, please try again.')).toBeTruthy());
    openCard('UPI');
    await waitFor(() => expect(screen.getByLabelText('Google Pay')).toBeTruthy());
    await waitFor(() => expect(screen.getByLabelText('Google Pay').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByLabelText('Google Pay'));
    await sheetOpened(2);
    expect(gateway.last().options).toMatchObject({ upi_app_package_name: 'com.example.gpay', '_[flow]': 'intent' });
    // Paying from the modal must also have closed it, even though the card was built again in
    // between.
    expect(within(screen.root).queryByText('Other UPI apps available')).toBeNull();
  });
});
