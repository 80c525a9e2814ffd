/*
 * Tests the saved-address screen against a sandbox server: how the list is split and preselected,
 * what CONFIRM changes, how a newly added address comes back chosen, and what shows when loading
 * fails. Most cases go through openList, which renders the screen with a fake navigation and
 * raises focus by hand, since the list loads on focus. Addresses have to be seeded before that
 * point. Adding an address uses a stack with the real form instead, because the result depends on
 * both screens sharing the checkout state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { clearFaults, injectFault, signInAndStore } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { renderStack } from '../../account/testing/stackHarness';
import { createCheckoutAction, loginSuccessful, useModalsDispatch } from '../../state';
import { AddAddress } from '../addressForm/AddAddress';
import { renderCart, holders, installCartFakes } from '../../cart/testing/harness';
import { CheckoutProbe, CheckoutSeed, checkoutHeld, createWheyCheckout } from '../testing/harness';
import { fakeNavigation } from '../testing/navigation';
import { sandboxCheckout, seedAddresses } from '../testing/sandbox';
import type { Address } from '../types';
import { Addresses, type AddressesParams } from './Addresses';

// One test may go through several waits of up to 8 seconds each, so its own limit has to be well
// above a single wait.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

let toast: jest.SpyInstance;
beforeEach(async () => {
  // A new secure store and an emptied AsyncStorage keep one test's session from signing in the
  // next.
  setSecureStorage(createFakeSecureStorage(), true);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  installCartFakes();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A fault that a test did not use up would otherwise hit the requests of the next one.
  await clearFaults();
});

/**
 * Plays the part of a login that succeeds elsewhere in the app: a press dispatches the success
 * flag that the address screen watches.
 */
function LoginLands() {
  const dispatch = useModalsDispatch();
  return <Text onPress={() => dispatch(loginSuccessful(true))}>outside: login succeeds</Text>;
}

/**
 * Passing held seeds the checkout's address, which preselection prefers over the default one.
 */
async function openList({ params = { screenName: 'CartScreen' }, checkoutId, held }: { params?: AddressesParams; checkoutId?: string; held?: Address } = {}) {
  const navigation = fakeNavigation();
  renderCart(
    <CheckoutSeed checkoutId={checkoutId} address={held}>
      <Addresses navigation={navigation as never} route={{ params }} />
      <CheckoutProbe />
      <LoginLands />
    </CheckoutSeed>,
  );
  // The seeded checkout has to be on screen before focus starts the load, so that preselection
  // sees the held address.
  await screen.findByTestId('checkout');
  await navigation.focus();
  return navigation;
}

/**
 * Gives the checked flag of each row from top to bottom, and an empty array when rows have no
 * radio role, as in the profile view.
 */
const radios = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

describe('the saved-address list', () => {
  it('shows the default addresses and the others in two sections, the default chosen', async () => {
    const { phone } = await signInAndStore();
    // Seeded with the default one last, so the order expected below proves that the sections put
    // it first.
    await seedAddresses(phone, [{ firstName: 'Other', defaultAddress: false }, { firstName: 'Home', defaultAddress: true }]);
    await openList();
    await screen.findByText('DEFAULT ADDRESS');
    expect(screen.getByText('OTHER ADDRESSES')).toBeTruthy();
    const names = screen.getAllByText(/^(Home|Other) Raman$/).map((node) => node.props.children);
    expect(names).toEqual(['Home Raman', 'Other Raman']);
    expect(radios()).toEqual([true, false]);
  });

  it.each([
    ['only defaults', [true, true], 'DEFAULT ADDRESS', 'OTHER ADDRESSES'],
    ['only others', [false, false], 'OTHER ADDRESSES', 'DEFAULT ADDRESS'],
  ])('%s: one section', async (_name, defaults, shown, absent) => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, defaults.map((defaultAddress) => ({ defaultAddress })));
    await openList();
    await screen.findByText(shown);
    // A section without addresses must lose its title too, not just its rows.
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('pre-selects the checkout’s address even when it is not the default, its id given as text', async () => {
    const { phone } = await signInAndStore();
    const [first, second] = await seedAddresses(phone, [{ defaultAddress: true }, { firstName: 'Chosen', defaultAddress: false }]);
    // The list and the checkout may hold one id in different types; a strict comparison would
    // leave this row unchosen.
    await openList({ held: { ...second, id: String(second.id) } });
    await screen.findByText('Chosen Raman');
    expect(radios()).toEqual([false, true]);
    // With equal ids the radio check above would say nothing about which address was picked.
    expect(first.id).not.toBe(second.id);
  });

  it('opened from the profile, shows no radio buttons and no CONFIRM, and the edit icon still opens the form', async () => {
    const { phone } = await signInAndStore();
    const [saved] = await seedAddresses(phone, [{}]);
    const navigation = await openList({ params: { isView: true, screenName: 'ProfileScreen' } });
    await screen.findByText('Asha Raman');
    // The rows can still be pressed in this view, but they no longer carry the radio role.
    expect(radios()).toEqual([]);
    expect(screen.queryByText('CONFIRM')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit address'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddAddressScreen', { navigateTo: 'Addresses', address: saved, screenName: 'ProfileScreen' });
  });
});

describe('CONFIRM', () => {
  it('attaches the chosen address, sets the gateway contact from it and opens the summary', async () => {
    const { phone } = await signInAndStore();
    const checkoutId = await createWheyCheckout();
    // The second province holds a city name, so the checks below can tell the address sent to the
    // server, where it becomes "Tamil nadu", from the one kept in the app, which stays "Chennai".
    await seedAddresses(phone, [{ defaultAddress: true }, { firstName: 'Vikram', lastName: 'Menon', city: 'Chennai', zip: '600001', province: 'Chennai', defaultAddress: false, email: 'v@kelva.test', phone: '9876500002' }]);
    const navigation = await openList({ checkoutId });
    // The default is preselected, so the row has to be pressed for the other address to be
    // attached.
    fireEvent.press(await screen.findByText('Vikram Menon'));
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddressOrderSummaryScreen', undefined, { pop: true }));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Your address has been updated.', position: 'bottom', bottomOffset: 60 });
    expect((await sandboxCheckout(checkoutId)).shippingAddress).toMatchObject({ firstName: 'Vikram', province: 'Tamil nadu', checkoutId });
    // The contact comes from the chosen address, with first and last name joined by a space, not
    // from the signed-in phone.
    expect(checkoutHeld().customer).toEqual({ name: 'Vikram Menon', email: 'v@kelva.test', phone: '9876500002' });
    expect(checkoutHeld().address).toMatchObject({ firstName: 'Vikram', province: 'Chennai' });
  });

  it('shows an unserviceable pin’s message under the chosen card; choosing another row clears it', async () => {
    const { phone } = await signInAndStore();
    const checkoutId = await createWheyCheckout();
    await seedAddresses(phone, [{ firstName: 'Island', zip: '744101', defaultAddress: true }, { firstName: 'Mainland', defaultAddress: false }]);
    const navigation = await openList({ checkoutId });
    fireEvent.press(await screen.findByText('CONFIRM'));
    const message = await screen.findByText('Sorry, we do not deliver to this pincode yet');
    // Island is the default and so the first card. Searching inside that card proves where the
    // message stands, not just that it is somewhere on the page.
    expect(within(screen.getAllByTestId('address-card')[0]).getByText('Sorry, we do not deliver to this pincode yet')).toBe(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused address must leave the gateway contact as it was, which is empty here.
    expect(checkoutHeld().customer.name).toBe('');
    // Pressing a row empties the message at once, without a new request.
    fireEvent.press(screen.getByText('Mainland Raman'));
    expect(screen.queryByText('Sorry, we do not deliver to this pincode yet')).toBeNull();
  });

  it('over an empty list shows "+ ADD NEW ADDRESS", and CONFIRM does nothing', async () => {
    await signInAndStore();
    const navigation = await openList({ checkoutId: 'chk_none' });
    // Nothing can be preselected from an empty list, so confirmAddress returns at its first check.
    fireEvent.press(await screen.findByText('CONFIRM'));
    fireEvent.press(screen.getByText('+ ADD NEW ADDRESS'));
    // The form is the only route opened, which also proves that CONFIRM did not navigate.
    expect(navigation.routes()).toEqual(['AddAddressScreen']);
    expect(navigation.navigate).toHaveBeenCalledWith('AddAddressScreen', { navigateTo: 'Addresses', screenName: 'CartScreen' });
  });
});

describe('adding an address from the list', () => {
  it.each([
    ['beside a saved default', [{ defaultAddress: true }], [false, true]],
    ['as the first address', [], [true]],
  ])('%s: back on the list, the new address is the chosen one', async (_name, saved, checked) => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, saved);
    const checkoutId = await createWheyCheckout();
    // Both screens are real here: the form leaves the new address in the checkout state, and the
    // list reads it there on return.
    const { held } = renderStack(
      { Addresses, AddAddressScreen: AddAddress },
      { initial: 'Addresses', params: { screenName: 'CartScreen' }, placeholders: ['CartScreen', 'AddressOrderSummaryScreen', 'ProfileScreen'] },
    );
    act(() => held.checkoutDispatch(createCheckoutAction(checkoutId)));
    fireEvent.press(await screen.findByText('+ ADD NEW ADDRESS'));
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Meera');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Iyer');
    fireEvent.changeText(screen.getByLabelText('Address'), '21 Lake View');
    fireEvent.changeText(screen.getByLabelText('Pincode'), '600001');
    await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Chennai'));
    fireEvent.press(screen.getByText('SAVE AND CONTINUE'));

    // The whole stack is the list alone, so the form was popped rather than covered by a second
    // list.
    await waitFor(() => expect(screen.getByTestId('routes').props.children).toBe('Addresses'));
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    expect(radios()).toEqual(checked);
    // The flags alone do not say whose row is checked; this ties the checked one to the new
    // address.
    expect(within(screen.getByRole('radio', { checked: true })).getByText('Meera Iyer')).toBeTruthy();
  });
});

describe('when the list does not load', () => {
  it('shows Retry, not an empty list, until a load succeeds', async () => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, [{}]);
    // The client repeats a list read on a 503, so one refusal would never reach the screen. Four
    // cover the first load with its repeats, and the press on Retry then gets through.
    await injectFault({ path: '/api/vorta/user/address', method: 'GET', status: 503, times: 4 });
    await openList();
    fireEvent.press(await screen.findByText('Retry'));
    // Checked right after the press, while the new load is running: the loader stands there, not
    // an empty list.
    expect(screen.queryByText('+ ADD NEW ADDRESS')).toBeNull();
    expect(await screen.findByText('Asha Raman')).toBeTruthy();
  });

  it('after a 401 offers Login, and a login loads the list again', async () => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, [{}]);
    await injectFault({ path: '/api/vorta/user/address', method: 'GET', status: 401, times: 1 });
    // The refresh is refused as well; otherwise the client could renew the session and hide the
    // 401 from the screen.
    await injectFault({ path: '/api/vorta/refresh/', status: 401, times: 1 });
    const navigation = await openList();
    fireEvent.press(await screen.findByText('Login'));
    expect(holders(screen.getByTestId('holders').props.children).loginModal).toBe(true);
    // The screen is rendered outside a stack, so it stays mounted after this navigation and its
    // fallback page can still be tested.
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined, { pop: true });
    expect(screen.queryByText('+ ADD NEW ADDRESS')).toBeNull();

    // The new session is stored before the success flag is raised, because the flag starts the
    // reload at once.
    await signInAndStore();
    fireEvent.press(screen.getByText('outside: login succeeds'));
    // The add button shows over an empty list as well, so it proves the load worked whatever
    // addresses this sign-in has.
    expect(await screen.findByText('+ ADD NEW ADDRESS')).toBeTruthy();
  });
});
