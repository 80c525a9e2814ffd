/*
 * Exercises the address form end to end against a sandboxed API: typing, pin lookup, attaching to
 * a checkout, saving and leaving the screen. Each test opens the form through one helper, which
 * also fires the focus event that loads the saved addresses. Results are then read from three
 * places: the fake navigation, the addresses the server holds, and the checkout state exposed by a
 * probe rendered beside the form. Injected faults and hand-held promises reproduce failed loads
 * and replies that arrive out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { clearFaults, injectFault, requestsTo, signInAndStore } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { renderCart, installCartFakes } from '../../cart/testing/harness';
import * as addressService from '../services/addressService';
import * as checkoutService from '../services/checkoutService';
import { CheckoutProbe, CheckoutSeed, checkoutHeld, createWheyCheckout } from '../testing/harness';
import { fakeNavigation } from '../testing/navigation';
import { sandboxCheckout, seedAddresses } from '../testing/sandbox';
import type { Address, PincodeLookupReply } from '../types';
import { AddAddress, type AddAddressParams } from './AddAddress';

jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

let toast: jest.SpyInstance;
let patchSpy: jest.SpyInstance;
// Storage is emptied before each test so that a phone or session stored by one does not prefill
// the next one's form.
beforeEach(async () => {
  setSecureStorage(createFakeSecureStorage(), true);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // A spy without a replacement: the real patch still reaches the sandbox while its calls are
  // recorded.
  patchSpy = jest.spyOn(checkoutService, 'patchAddressService');
  installCartFakes();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A fault whose count was not used up would otherwise hit the next test's requests.
  await clearFaults();
});

/**
 * Without a checkoutId the form has no open checkout, so saving skips the patch step.
 */
async function openForm(params: AddAddressParams = {}, checkoutId?: string) {
  const navigation = fakeNavigation();
  renderCart(
    <CheckoutSeed checkoutId={checkoutId}>
      <AddAddress navigation={navigation as never} route={{ params }} />
      <CheckoutProbe />
    </CheckoutSeed>,
  );
  await screen.findByText('Contact Information');
  // The fake navigation does not focus by itself; this call sets off the form's load of saved
  // addresses, and must come after the form has rendered and subscribed.
  await navigation.focus();
  return navigation;
}

/**
 * Fields are found by accessibility label, so the texts used here have to match the labels the
 * form passes to its inputs.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * Leaves city and state blank, since the pin lookup supplies them. Callers that go on to save wait
 * for City first, because a press before the reply would fail validation.
 */
async function fillNewAddress(pin = '600001') {
  type('First Name', 'Meera');
  type('Last Name', 'Iyer');
  type('Address', '21 Lake View');
  type('Pincode', pin);
}

describe('a new address', () => {
  it('fills city and state from the pin, attaches it to the checkout, saves it as the first default and opens the summary', async () => {
    const { phone } = await signInAndStore();
    const checkoutId = await createWheyCheckout();
    const navigation = await openForm({}, checkoutId);
    // The stored phone is read asynchronously after mount, so the field starts empty and is filled
    // and locked a moment later.
    await waitFor(() => expect(valueOf('Mobile')).toBe(phone));
    expect(screen.getByLabelText('Mobile').props.editable).toBe(false);
    await fillNewAddress();
    await waitFor(() => expect(valueOf('City')).toBe('Chennai'));
    // Only the first letter is a capital: the lookup's state name is recased as a whole, not word
    // by word.
    expect(screen.getByText('Tamil nadu')).toBeTruthy();
    fireEvent.press(screen.getByText('Work'));
    fireEvent.press(screen.getByText('SAVE AND CONTINUE'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddressOrderSummaryScreen', undefined, { pop: true }));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Your address has been saved.', position: 'bottom', bottomOffset: 70 });
    const [saved] = await addressService.getAllAddressService();
    // The Make Default box was not ticked; defaultAddress is true because the saved list was read
    // as empty.
    expect(saved).toMatchObject({ firstName: 'Meera', city: 'Chennai', province: 'Tamil nadu', zip: '600001', phone, addressType: 'Work', defaultAddress: true, country: 'India' });
    // A blank second address line is removed from the record rather than sent as an empty string.
    expect(saved).not.toHaveProperty('address2');
    expect((await sandboxCheckout(checkoutId)).shippingAddress).toMatchObject({ firstName: 'Meera', checkoutId });
    // The form has no email input and no address was being edited, so the email stays empty.
    expect(checkoutHeld().customer).toEqual({ name: 'Meera Iyer', email: '', phone });
    expect(checkoutHeld().address).toMatchObject({ firstName: 'Meera', zip: '600001' });
  });

  it('refuses an unserviceable pin with the server’s message and saves nothing', async () => {
    await signInAndStore();
    const checkoutId = await createWheyCheckout();
    const navigation = await openForm({}, checkoutId);
    // This pin does resolve to a city, so the form passes validation and the refusal comes from
    // patching the checkout.
    await fillNewAddress('744101');
    await waitFor(() => expect(valueOf('City')).toBe('South Andaman'));
    fireEvent.press(screen.getByText('SAVE AND CONTINUE'));
    expect(await screen.findByText('Sorry, we do not deliver to this pincode yet')).toBeTruthy();
    expect(await addressService.getAllAddressService()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An empty name shows that the checkout state is filled only after the patch has succeeded.
    expect(checkoutHeld().customer.name).toBe('');
  });

  it('is not made the default when the saved list failed to load', async () => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, [{ firstName: 'Existing' }]);
    // The single fault is spent on the load at focus. The read made before saving then finds the
    // existing address, so the new one is not made the default. A 404 is used because a 401 would
    // log the shopper out.
    await injectFault({ path: '/api/vorta/user/address', method: 'GET', status: 404, times: 1 });
    const navigation = await openForm();
    await fillNewAddress();
    await waitFor(() => expect(valueOf('City')).toBe('Chennai'));
    fireEvent.press(screen.getByText('SAVE AND CONTINUE'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const list = await addressService.getAllAddressService();
    expect(list.map((a) => [a.firstName, a.defaultAddress])).toEqual([
      ['Existing', true],
      ['Meera', false],
    ]);
  });

  // The load on focus uses up the first failure. With one failure the second read succeeds and
  // returns an empty list; with two it fails as well, and an unknown list must not count as empty.
  it.each([
    ['read as empty on the second try: saved as the default', 1, true],
    ['unreadable twice: not made the default', 2, false],
  ])('when the saved list failed to load, it is read again before the save; %s', async (_name, failures, isDefault) => {
    await signInAndStore();
    const listPath = '/api/vorta/user/address';
    await injectFault({ path: listPath, method: 'GET', status: 404, times: failures });
    const navigation = await openForm();
    await fillNewAddress();
    await waitFor(() => expect(valueOf('City')).toBe('Chennai'));
    // Counted after the focus load, so the difference covers only what the save itself reads.
    const readsBefore = (await requestsTo(listPath)).filter((r) => r.method === 'GET').length;
    fireEvent.press(screen.getByText('SAVE AND CONTINUE'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Taken before the test fetches the list for its own check, which would add one more GET.
    const reads = (await requestsTo(listPath)).filter((r) => r.method === 'GET');
    expect(reads.length - readsBefore).toBe(1);
    const list = await addressService.getAllAddressService();
    expect(list.map((a) => [a.firstName, a.defaultAddress])).toEqual([['Meera', isDefault]]);
  });

  it('says what is missing and sends nothing', async () => {
    await signInAndStore();
    const createSpy = jest.spyOn(addressService, 'createUserAddressService');
    await openForm();
    // Two characters, one short of the minimum of three. The other empty fields were never
    // touched; pressing save is what makes their messages appear.
    type('First Name', 'Me');
    fireEvent.press(screen.getByText('SAVE AND CONTINUE'));
    expect(await screen.findByText('* Please enter at least 3 characters')).toBeTruthy();
    expect(screen.getAllByText('* This field is required').length).toBeGreaterThanOrEqual(4);
    expect(createSpy).not.toHaveBeenCalled();
  });
});

describe('typing', () => {
  it('ignores a seventh pin digit and asks for six', async () => {
    await openForm();
    type('Pincode', '56000');
    expect(await screen.findByText('* Pincode should be six digits')).toBeTruthy();
    type('Pincode', '560001');
    await waitFor(() => expect(valueOf('City')).toBe('Bengaluru'));
    // The seven-character text is rejected as a whole, not cut to six, so the earlier pin remains.
    type('Pincode', '5600012');
    expect(valueOf('Pincode')).toBe('560001');
  });

  it('fills city and state from a full pin even over a state picked by hand', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('State'));
    fireEvent.press(await screen.findByText('Bihar'));
    expect(screen.getByText('Bihar')).toBeTruthy();
    // The pin is typed after the state was picked, and the later lookup wins.
    type('Pincode', '520001');
    expect(await screen.findByText('Andhra pradesh')).toBeTruthy();
    expect(screen.queryByText('Bihar')).toBeNull();
  });

  it('drops the reply for a pin no longer on screen', async () => {
    // Keeps each lookup's resolver under its pin, so the test can answer the requests in reverse
    // order.
    const replies: Record<string, (reply: PincodeLookupReply) => void> = {};
    jest.spyOn(addressService, 'fetchCityStateFromPincode').mockImplementation((pin) => new Promise((resolve) => (replies[String(pin)] = resolve)));
    await openForm();
    type('Pincode', '600001');
    type('Pincode', '560001');
    await act(async () => replies['560001']({ data: [{ statename: 'KARNATAKA', Districtname: 'Bengaluru' }] }));
    // The reply for the first pin arrives last; without the check on the current pin it would put
    // Chennai over Bengaluru.
    await act(async () => replies['600001']({ data: [{ statename: 'TAMIL NADU', Districtname: 'Chennai' }] }));
    expect(valueOf('City')).toBe('Bengaluru');
    expect(screen.getByText('Karnataka')).toBeTruthy();
  });

  it('opened holding a number, keeps the mobile read-only though no phone is stored', async () => {
    // No sign-in here: the lock has to come from the number on the edited address alone.
    await openForm({ address: { id: 7, firstName: 'Asha', lastName: 'Raman', phone: '9876500001', zip: '560001' }, navigateTo: 'Addresses' });
    expect(valueOf('Mobile')).toBe('9876500001');
    expect(screen.getByLabelText('Mobile').props.editable).toBe(false);
  });

  it('lets a shopper without a stored phone type the mobile, leading zeros dropped', async () => {
    await openForm();
    expect(screen.getByLabelText('Mobile').props.editable).toBe(true);
    type('Mobile', '0098765');
    expect(valueOf('Mobile')).toBe('98765');
    // Twelve digits typed; dropping the two leading zeros leaves the ten that are kept.
    type('Mobile', '009876543210');
    expect(valueOf('Mobile')).toBe('9876543210');
  });
});

describe('editing an address', () => {
  it('without an open checkout saves it without patching, keeps its tag, and goes back to the list', async () => {
    const { phone } = await signInAndStore();
    // address2 is null on the seeded address, which the form must turn into an empty text rather
    // than fail on.
    const [saved] = await seedAddresses(phone, [{ addressType: 'Work', address2: null }]);
    const navigation = await openForm({ address: saved as Address, navigateTo: 'Addresses', screenName: 'CartScreen' });
    expect(valueOf('First Name')).toBe('Asha');
    expect(screen.getByRole('radio', { name: 'Work' }).props.accessibilityState.checked).toBe(true);
    // Only the city is typed over; the pin is left alone, so no lookup runs and the province stays
    // as saved.
    type('City', 'Bangalore');
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Addresses', undefined, { pop: true }));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your address has been updated.' }));
    expect(patchSpy).not.toHaveBeenCalled();
    const [updated] = await addressService.getAllAddressService();
    expect(updated).toMatchObject({ id: saved.id, city: 'Bangalore', addressType: 'Work', province: 'Karnataka' });
  });
});
