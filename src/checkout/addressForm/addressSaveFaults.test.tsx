/*
 * Drives the add-address form against a sandbox while the save is refused, hangs or loses its
 * reply. The tests open a filled form, arrange a fault, press SAVE, and then compare the toasts,
 * the navigation, the number of POST requests and the addresses the sandbox holds. The point is to
 * tell a save that never ran, which needs a second POST, from one that ran unseen, where a second
 * POST would store a duplicate. openForm has to run before books, because it takes the request
 * count that books subtracts.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installCartFakes, renderCart } from '../../cart/testing/harness';
import { MAX_RETRIES } from '../../net/apiClient';
import { injectFault, loseReply, requestsTo, signInAndStore } from '../../net/testing/sandbox';
import { CheckoutSeed, createWheyCheckout } from '../testing/harness';
import { fakeNavigation, type FakeNavigation } from '../testing/navigation';
import { sandboxAddresses, sandboxCheckout } from '../testing/sandbox';
import { AddAddress } from './AddAddress';
import { FAULT_TIMEOUT_MS, setUpFaultTests } from '../testing/faultTests';

setUpFaultTests();

let toast: jest.SpyInstance;
beforeEach(() => {
  installCartFakes();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const ADDRESSES = '/api/vorta/user/address';
const SAVED = 'Your address has been saved.';
/**
 * Lists the texts in call order, so a toEqual on it also proves that no further toast was shown.
 */
const toasts = () => toast.mock.calls.map((call) => call[0].text1);

// Other tests of this worker saved addresses before: count from the test's start.
let savesBefore = 0;
/**
 * Counts POSTs only, because the saved list is read with GET from the same path.
 */
const saveRequests = async () => (await requestsTo(ADDRESSES)).filter((hit) => hit.method === 'POST').length;

async function openForm() {
  const { phone } = await signInAndStore();
  const checkoutId = await createWheyCheckout();
  // With 3 saves sent by earlier tests and 4 after this one's SAVE, books reports 1.
  savesBefore = await saveRequests();
  const navigation = fakeNavigation();
  renderCart(
    <CheckoutSeed checkoutId={checkoutId}>
      <AddAddress navigation={navigation as never} route={{ params: {} }} />
    </CheckoutSeed>,
  );
  await screen.findByText('Contact Information');
  await navigation.focus();
  // The test types no mobile number; the form fills it in from the signed-in phone, and this waits
  // for that.
  await waitFor(() => expect(screen.getByLabelText('Mobile').props.value).toBe(phone));
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Iyer');
  fireEvent.changeText(screen.getByLabelText('Address'), '21 Lake View');
  fireEvent.changeText(screen.getByLabelText('Pincode'), '600001');
  // City is not typed either: it appears after the pincode, and validateAddressForm requires it,
  // so the form is not ready for SAVE before this.
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Chennai'));
  return { phone, checkoutId, navigation };
}

/**
 * Presses follow each other with no wait between them, so save(2) is a double tap.
 */
const save = (presses = 1) => {
  const button = screen.getByText('SAVE AND CONTINUE');
  for (let i = 0; i < presses; i += 1) fireEvent.press(button);
};

/**
 * Reads what the sandbox really stored rather than what the screen claims.
 */
async function books(phone: string) {
  const addresses = await sandboxAddresses(phone);
  return { saveRequests: (await saveRequests()) - savesBefore, addresses: addresses.map((a) => `${a.firstName} ${a.address1} ${a.zip}`) };
}
const MEERA = 'Meera 21 Lake View 600001';

// The list read is sent again by the client on a 503: refuse it and its repeats.
const listWontLoad = () => injectFault({ path: ADDRESSES, method: 'GET', status: 503, times: 1 + MAX_RETRIES });

/**
 * In the hanging cases no answer ends the request, so the wait runs 8 seconds beyond
 * FAULT_TIMEOUT_MS.
 */
const onSummary = (navigation: FakeNavigation) =>
  waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddressOrderSummaryScreen', undefined, { pop: true }), { timeout: FAULT_TIMEOUT_MS + 8000 });

describe('saving a new address under faults', () => {
  it.each([
    ['refused before the route runs (503)', () => injectFault({ path: ADDRESSES, method: 'POST', status: 503, times: 1 })],
    ['refused before the route runs (500)', () => injectFault({ path: ADDRESSES, method: 'POST', status: 500, times: 1 })],
    ['no answer before the route ran', () => injectFault({ path: ADDRESSES, method: 'POST', hang: true, times: 1 })],
  ])('%s: "Please try again" on the form, and the next SAVE saves it once', async (_name, arrangeFault) => {
    const { phone, navigation } = await openForm();
    await arrangeFault();
    save();
    await waitFor(() => expect(toasts()).toEqual(['Please try again']), { timeout: FAULT_TIMEOUT_MS + 8000 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The refused POST counts as a request although nothing was stored. In the lost-reply cases
    // below, one request does leave an address.
    expect(await books(phone)).toEqual({ saveRequests: 1, addresses: [] });

    save();
    await onSummary(navigation);
    expect(toasts()).toEqual(['Please try again', SAVED]);
    // The fault covered one request, so the second POST goes through: two requests, one address.
    expect(await books(phone)).toEqual({ saveRequests: 2, addresses: [MEERA] });
  });

  it.each([
    ['its reply lost after it ran', () => loseReply(ADDRESSES, { method: 'POST' })],
    ['no answer after it ran', () => loseReply(ADDRESSES, { method: 'POST', hang: true })],
  ])('%s: the saved list is read again, the address found there, and the shopper goes on', async (_name, arrangeFault) => {
    const { phone, checkoutId, navigation } = await openForm();
    await arrangeFault();
    save();
    await onSummary(navigation);
    // No "Please try again" here: the shopper sees a plain success although the reply never came.
    expect(toasts()).toEqual([SAVED]);
    // A blind resend would show 2 requests here.
    expect(await books(phone)).toEqual({ saveRequests: 1, addresses: [MEERA] });
    // Finding the address in the list is not enough; it must also be attached to the checkout.
    expect((await sandboxCheckout(checkoutId)).shippingAddress).toMatchObject({ firstName: 'Meera', zip: '600001' });
  });

  /** The first SAVE's reply is lost and the list that would show it cannot be read: the form asks to try again. */
  async function saveLostListUnread() {
    const opened = await openForm();
    await loseReply(ADDRESSES, { method: 'POST' });
    await listWontLoad();
    save();
    // The form cannot know yet that the save ran, though the sandbox already holds the address.
    await waitFor(() => expect(toasts()).toEqual(['Please try again']));
    return opened;
  }

  it('a lost save whose list cannot be read either: the next SAVE finds it saved and sends nothing more', async () => {
    const { phone, navigation } = await saveLostListUnread();
    expect(navigation.navigate).not.toHaveBeenCalled();

    save();
    await onSummary(navigation);
    // The count stays at 1: the second press relied on the list, which loads this time.
    expect(await books(phone)).toEqual({ saveRequests: 1, addresses: [MEERA] });
  });

  it('a lost save, then the shopper changes the address: the changed one is saved as well', async () => {
    const { phone, navigation } = await saveLostListUnread();
    // The changed line no longer matches the stored address, so the next SAVE has to send a POST
    // of its own.
    fireEvent.changeText(screen.getByLabelText('Address'), '22 Lake View');
    save();
    await onSummary(navigation);
    expect(await books(phone)).toEqual({ saveRequests: 2, addresses: [MEERA, 'Meera 22 Lake View 600001'] });
  });

  it('a double tap on SAVE saves one address', async () => {
    const { phone, navigation } = await openForm();
    save(2);
    await onSummary(navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await books(phone)).toEqual({ saveRequests: 1, addresses: [MEERA] });
  });

  it('two taps on SAVE before the form redraws save one address', async () => {
    const { phone, navigation } = await openForm();
    // The outer act holds back the redraw until both presses are done, so a button disabled by a
    // redraw could not stop the second one.
    act(() => save(2));
    await onSummary(navigation);
    // Gives a late second save 300 ms to turn up before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await books(phone)).toEqual({ saveRequests: 1, addresses: [MEERA] });
  });
});
