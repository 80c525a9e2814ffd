/*
 * Drives the cart's bottom bar from a PLACE ORDER press to the screen it opens, against the
 * sandbox server. A test signs in and seeds addresses first, then opens the bar with a priced
 * cart, because the address load starts as soon as the bar has a user. Results are read from the
 * fake navigation, the toast spy, the checkout state printed by a probe and the sandbox's own
 * checkout records. Storage and spies are renewed for each test, and injected faults are cleared
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { clearFaults, injectFault, signIn, signInAndStore, uniquePhone } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { setAuthenticated, setCartLoading, setUser, useAuthDispatch, useCartDispatch, useCheckoutState } from '../../state';
import { setUser as storeUser } from '../../state/auth/storedUser';
import { CartBottomBar } from '../../cart/screen/CartBottomBar';
import { cartLine, holders, installCartFakes, renderCart, type CartSeed } from '../../cart/testing/harness';
import { fakeNavigation, type FakeNavigation } from '../testing/navigation';
import { sandboxCheckout, sandboxCheckoutsOf, seedAddresses } from '../testing/sandbox';
import * as checkoutService from '../services/checkoutService';

// One wait may take up to 8 seconds, so a test with several waits needs more than Jest's default
// limit.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

const WHEY = 800000000000101; // ₹1299, list ₹1624
/**
 * Amounts here are paise, while the `price` of a cart line is in rupees: 129900 and 1299 are the
 * same price.
 */
const pricedWhey = { orderSubtotal: 129900, orderTotal: 129900, orderTotalMRP: 162400, totalDiscount: 0, lineItems: [] };
/**
 * `extra` replaces whole fields, so a test that changes one amount must spread `pricedWhey` into
 * its own `pricing`.
 */
const wheyCart = (extra: Partial<CartSeed> = {}): CartSeed => ({
  lines: [cartLine(WHEY, 1, { price: 1299, compareAtPrice: 1624, productId: '8000000000001', productTitle: 'Kelva Whey Protein' })],
  pricing: pricedWhey,
  storageFetched: true,
  ...extra,
});

let toast: jest.SpyInstance;
let createSpy: jest.SpyInstance;
beforeEach(async () => {
  // A new fake secure store and a cleared AsyncStorage keep a sign-in stored by one test from
  // reaching the next, where PLACE ORDER would then skip the login.
  setSecureStorage(createFakeSecureStorage(), true);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Only records: with no mock implementation the calls still reach the real service and the
  // sandbox.
  createSpy = jest.spyOn(checkoutService, 'createUserCheckoutService');
  installCartFakes();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A fault that its test did not use up would otherwise hit a request of the next test.
  await clearFaults();
});

/**
 * The texts of all toasts so far, in order, so comparing with a one-item list also proves that no
 * second toast came.
 */
const toasts = () => toast.mock.calls.map((call) => call[0].text1);
const state = () => holders(screen.getByTestId('holders').props.children);

/**
 * Prints the checkout state as JSON so that tests can read it from the tree. The address falls
 * back to null because JSON would drop an undefined field.
 */
function CheckoutProbe() {
  const checkout = useCheckoutState();
  return <Text testID="checkout">{JSON.stringify({ id: checkout.checkout_id, code: checkout.discount_code.code, customer: checkout.customer, address: checkout.address ?? null })}</Text>;
}
const checkout = () => JSON.parse(screen.getByTestId('checkout').props.children);

/** Signs a phone in from "outside", as the login sheet does. */
function LoginControl({ phone }: { phone: string }) {
  const dispatch = useAuthDispatch();
  const cartDispatch = useCartDispatch();
  return (
    <>
      <Text
        onPress={async () => {
          const tokens = await signIn(phone);
          const user = { authToken: tokens.accessToken, refreshToken: tokens.refreshToken, phone };
          // The user must be stored before the dispatches: the resumed PLACE ORDER looks in the
          // store, and would ask for login again if it found nobody there.
          await storeUser(user);
          dispatch(setUser(user));
          dispatch(setAuthenticated(true));
        }}
      >
        outside: sign in
      </Text>
      <Text onPress={() => cartDispatch(setCartLoading(true))}>outside: cart starts pricing</Text>
    </>
  );
}

/**
 * The phone matters only to tests that press "outside: sign in"; those that seed addresses must
 * pass the phone they seeded. Tests that are already signed in can leave it out.
 */
function openBar(seed: CartSeed, phone = uniquePhone()): FakeNavigation {
  const navigation = fakeNavigation();
  renderCart(
    <>
      <CartBottomBar priced navigation={navigation as never} />
      <CheckoutProbe />
      <LoginControl phone={phone} />
    </>,
    seed,
  );
  return navigation;
}

/**
 * Waits for the title to be on screen before pressing, so it can follow `openBar` directly.
 */
const press = async () => fireEvent.press(await screen.findByText('PLACE ORDER'));

describe('PLACE ORDER signed out', () => {
  it('asks for login, then goes on by itself once a shopper with a saved address signs in', async () => {
    const phone = uniquePhone();
    // Seeded before the sign-in, so the load that the sign-in starts already finds an address,
    // which is what the automatic resume waits for.
    await seedAddresses(phone, [{ city: 'Chennai', zip: '600001', province: 'Tamil nadu' }]);
    const navigation = openBar(wheyCart(), phone);
    await press();
    await waitFor(() => expect(state().loginModal).toBe(true));
    // The login check comes before the creation, so a signed-out press leaves no checkout behind.
    expect(createSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('outside: sign in'));
    // There is no second press here: the hook's resume effect makes this navigation.
    await waitFor(() => expect(navigation.routes()).toEqual(['AddressOrderSummaryScreen']));
    expect(navigation.navigate).toHaveBeenCalledWith('AddressOrderSummaryScreen', undefined, { pop: true });
    expect((await sandboxCheckout(checkout().id)).shippingAddress).toMatchObject({ city: 'Chennai', checkoutId: checkout().id });
  });

  it('leaves a shopper without a saved address on the cart until PLACE ORDER is pressed again', async () => {
    const navigation = openBar(wheyCart());
    await press();
    await waitFor(() => expect(state().loginModal).toBe(true));
    fireEvent.press(screen.getByText('outside: sign in'));
    await waitFor(() => expect(screen.getByText('PLACE ORDER')).toBeTruthy());
    // Gives an unwanted automatic resume half a second to show itself; without the wait the two
    // negative checks below would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(createSpy).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Now signed in with an empty list, the press creates the checkout first and opens the address
    // form after it.
    await press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddAddressScreen', { screenName: 'CartScreen' }));
    expect(checkout().id).toEqual(expect.stringMatching(/^chk_/));
  });
});

describe('PLACE ORDER signed in', () => {
  it('attaches the first default address, names it in a toast and sets the gateway contact from it', async () => {
    const { phone } = await signInAndStore();
    // A plain address stands first and two defaults follow, so taking the first entry or the last
    // default would both fail the test.
    await seedAddresses(phone, [
      { id: 1, firstName: 'Other', defaultAddress: false },
      { firstName: 'Asha', lastName: 'Raman', address1: '12 MG Road', address2: null, city: 'Bengaluru', zip: '560001', defaultAddress: true, phone: '9876500001', email: 'asha@kelva.test' },
      { firstName: 'Second', defaultAddress: true },
    ]);
    const navigation = openBar(wheyCart());
    // Lets the address load started by the bar finish, so this press works from a list that is
    // already loaded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await press();
    await waitFor(() => expect(navigation.routes()).toEqual(['AddressOrderSummaryScreen']));
    // The text is matched exactly, with the gap between the comma and the city, for an address
    // whose `address2` is null.
    expect(toasts()).toEqual(['Using your saved address - Asha Raman, 12 MG Road ,   Bengaluru - 560001 India']);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'success', position: 'bottom', bottomOffset: 70 });
    expect(checkout().customer).toEqual({ name: 'Asha Raman', email: 'asha@kelva.test', phone: '9876500001' });
    expect(checkout().address).toMatchObject({ firstName: 'Asha' });
    // Checks the server's record too, since the state alone would not show that the address was
    // sent.
    expect((await sandboxCheckout(checkout().id)).shippingAddress).toMatchObject({ firstName: 'Asha' });
  });

  it('sends a saved address whose state was saved as its city with the looked-up state', async () => {
    const { phone } = await signInAndStore();
    // The province repeats the city; the record on the server must hold "Tamil nadu" instead.
    await seedAddresses(phone, [{ city: 'Chennai', zip: '600001', province: 'Chennai' }]);
    const navigation = openBar(wheyCart());
    await press();
    await waitFor(() => expect(navigation.routes()).toEqual(['AddressOrderSummaryScreen']));
    expect((await sandboxCheckout(checkout().id)).shippingAddress).toMatchObject({ province: 'Tamil nadu' });
  });

  // The checkout exists by then and only attaching the address fails, which the hook answers with
  // the address list. The gateway contact stays empty.
  it('opens the address list when the default address cannot be delivered to', async () => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, [{ zip: '744101', city: 'South Andaman', province: 'Andaman and nicobar islands' }]);
    const navigation = openBar(wheyCart());
    await press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Addresses', { screenName: 'CartScreen' }, { pop: true }));
    expect(checkout().customer.name).toBe('');
  });

  it('shows the server’s reason when it refuses the checkout and stays on the cart', async () => {
    await signInAndStore();
    // A total of 100 paise does not fit a cart of 129900, so the server refuses and its own
    // description becomes the toast.
    const navigation = openBar(wheyCart({ pricing: { ...pricedWhey, orderTotal: 100 } }));
    await press();
    await waitFor(() => expect(toasts()).toEqual(['Your cart has changed. Please review it and try again.']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button must work again after a refusal, or the shopper could not retry from the cart.
    expect(screen.getByTestId('place-order').props.accessibilityState?.disabled).toBe(false);
  });

  it('goes home with "Please try again" when the checkout call gives no answer', async () => {
    await signInAndStore();
    // An empty body carries neither a refusal text nor a checkout id, so the hook falls to its
    // general message and leaves for Home.
    await injectFault({ path: '/api/checkout/checkout/user', status: 502, body: '', times: 1 });
    const navigation = openBar(wheyCart());
    await press();
    await waitFor(() => expect(toasts()).toEqual(['Please try again']));
    expect(navigation.routes()).toEqual(['Home']);
  });

  it('with wallet cash applied sends no code and clears the held one', async () => {
    await signInAndStore();
    // ₹24 of wallet cash off ₹1299 (10 % of the subtotal, under the ₹240 balance).
    const navigation = openBar(wheyCart({ kelvaCash: true, code: 'KELVA10', pricing: { ...pricedWhey, orderTotal: 129900 - 12900, totalDiscount: 12900 } }));
    await press();
    await waitFor(() => expect(navigation.routes()).toEqual(['AddAddressScreen']));
    // 129900 - 12900 = 117000 paise. The cart was seeded with KELVA10, yet an empty code must be
    // sent, because wallet cash replaces it.
    expect(createSpy.mock.calls[0][0]).toMatchObject({ discount_code: '', cash_apply: true, order_total: 117000, channel: 'app' });
    // `variant_id` and `image` are filled from the line's `id` and `imageUrl`, and the line's own
    // fields travel along with them.
    expect(createSpy.mock.calls[0][0].line_items[0]).toMatchObject({ variant_id: WHEY, image: `https://img.test/${WHEY}.png`, properties: {}, id: WHEY, quantity: 1 });
    expect(checkout().code).toBe('');
    expect(await sandboxCheckout(checkout().id)).toMatchObject({ cashApply: true, discountCode: '' });
  });

  it('keeps the applied code on the fresh checkout record', async () => {
    await signInAndStore();
    const navigation = openBar(wheyCart({ code: 'KELVA10', pricing: { ...pricedWhey, orderTotal: 129900 - 12990, totalDiscount: 12990 } }));
    await press();
    await waitFor(() => expect(navigation.routes()).toEqual(['AddAddressScreen']));
    // The code has to survive the creation of the record, so it is checked in the app's state and
    // on the server: 129900 - 12990 = 116910 paise was the total sent.
    expect(checkout().code).toBe('KELVA10');
    expect((await sandboxCheckout(checkout().id)).discountCode).toBe('KELVA10');
  });

  it('creates one checkout for a double tap, and none while the cart is being priced', async () => {
    await signInAndStore();
    const navigation = openBar(wheyCart());
    await press();
    await press();
    await waitFor(() => expect(navigation.routes()).toEqual(['AddAddressScreen']));
    expect(createSpy).toHaveBeenCalledTimes(1);

    // The first run has ended by now, so `cartLoading` is what must hold this press back.
    fireEvent.press(screen.getByText('outside: cart starts pricing'));
    await waitFor(() => expect(state().loading).toBe(true));
    await press();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Still one call in total, the one from the double tap.
    expect(createSpy).toHaveBeenCalledTimes(1);
  });

  it('stops on the cart with "Please try again" when the subscription checkout fails', async () => {
    await signInAndStore();
    // A 400 is not a lost session, so no login follows: the hook logs it, finds no checkout id and
    // shows the toast. Unlike a failed regular checkout, it stays on the cart.
    await injectFault({ path: '/api/subscription', status: 400, times: 1 });
    // `variant_id` is set by hand because the subscription branch reads that field and not `id`.
    const line = cartLine(WHEY, 1, { variant_id: WHEY, selectedPlan: { plan_id: 1, subscription_interval: 3, base_price: 1199, compare_at_price: 1624 } });
    const navigation = openBar({ lines: [line], subscription: true, pricing: pricedWhey, storageFetched: true });
    await press();
    await waitFor(() => expect(toasts()).toEqual(['Please try again']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(checkout().id).toBeNull();
  });

  it('checks out the first line of a subscription cart', async () => {
    await signInAndStore();
    const plan = { plan_id: 1, subscription_interval: 3, base_price: 1199, compare_at_price: 1624 };
    const lines = [cartLine(WHEY, 1, { variant_id: WHEY, selectedPlan: plan }), cartLine(800000000000501, 1, { variant_id: 800000000000501, selectedPlan: plan })];
    const navigation = openBar({ lines, subscription: true, pricing: pricedWhey, storageFetched: true });
    await press();
    await waitFor(() => expect(navigation.routes()).toEqual(['AddAddressScreen']));
    // The id carries the variant it was made for, which shows that the first of the two lines was
    // sent.
    expect(checkout().id).toMatch(new RegExp(`^sub_chk_${WHEY}_`));
  });
});

describe('PLACE ORDER and the saved addresses', () => {
  it('loads the addresses again when their first load failed, and goes on', async () => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, [{}]);
    // The single 404 is spent on the load that starts with the bar; the press finds that failure
    // and loads once more, this time with success.
    await injectFault({ path: '/api/vorta/user/address', method: 'GET', status: 404, times: 1 });
    const navigation = openBar(wheyCart());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await press();
    await waitFor(() => expect(navigation.routes()).toEqual(['AddressOrderSummaryScreen']));
  });

  it('never sends a shopper whose addresses will not load to an empty form', async () => {
    const { phone } = await signInAndStore();
    await seedAddresses(phone, [{}]);
    // Two failures cover both the first load and the one retry, so the press has no list to go by.
    await injectFault({ path: '/api/vorta/user/address', method: 'GET', status: 404, times: 2 });
    const navigation = openBar(wheyCart());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await press();
    await waitFor(() => expect(toasts()).toEqual(['Please try again']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Addresses are settled before the creation, so this failure leaves no checkout on the server.
    expect(createSpy).not.toHaveBeenCalled();
  });
});

describe('PLACE ORDER tapped twice before the bar redraws', () => {
  it('creates one checkout on the server and opens the form once', async () => {
    const { phone } = await signInAndStore();
    const navigation = openBar(wheyCart());
    const button = await screen.findByText('PLACE ORDER');
    // Both presses share one `act`, so the bar is not redrawn between them and the disabled button
    // cannot stop the second. Only the hook's `busy` ref can.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.routes()).toEqual(['AddAddressScreen']));
    // Leaves time for a second navigation to appear before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Counts the records on the server, so a duplicate would show even if the app ignored its
    // reply.
    expect(await sandboxCheckoutsOf(phone)).toHaveLength(1);
  });
});
