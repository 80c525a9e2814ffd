/*
 * Tests the cart's offers panel through what the shopper sees, the arguments sent to the pricing
 * service and the state left behind. Each test renders the panel with a one-line cart and a
 * sign-in button under the same providers, then types or presses as a shopper would. Pricing calls
 * are recorded by a spy that still lets them through, so titles, savings and the dialog come from
 * real replies of the installed fakes.
 */
import { Text } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { hitsOn, requestsTo, signInAndStore } from '../../net/testing/sandbox';
import { initAuth, useAuthDispatch, type CartPricing } from '../../state';
import { getUser } from '../../state/auth/storedUser';
import { cartService } from '../pricing/cartService';
import { cartLine, holders, installCartFakes, renderCart, type CartSeed } from '../testing/harness';
import { CashCartOffer } from './CashCartOffer';
import { setUpShopTests } from '../testing/setUpShopTests';

jest.setTimeout(30000);
// One wait may take 8 seconds, well under the 30 seconds of a whole test, so a single wait that
// fails can report what it missed before Jest cuts the test off.
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

const WHEY = 800000000000101; // ₹1299
/**
 * Amounts are in paise: an orderTotal of 129900 is ₹1299.
 */
const pricing: CartPricing = { orderSubtotal: 129900, orderTotal: 129900, shippingCharges: 0, totalDiscount: 0, orderTotalMRP: 162400, lineItems: [] };

setUpShopTests();

let pricingSpy: jest.SpyInstance;
beforeEach(() => {
  // With no mock implementation given, spyOn records the arguments and still runs the real method.
  pricingSpy = jest.spyOn(cartService, 'getCartFromServer');
  installCartFakes();
});

/**
 * Reads the state that the harness prints as text under the "holders" test id.
 */
const state = () => holders(screen.getByTestId('holders').props.children);
/**
 * The first argument of each pricing call, in order; comparing the whole array also pins how many
 * calls were made.
 */
const sent = () => pricingSpy.mock.calls.map((call) => call[0]);

/**
 * Signs in while the panel is already mounted, by loading the stored user and dispatching it as
 * the app state.
 */
function SignIn() {
  const dispatch = useAuthDispatch();
  return <Text onPress={() => getUser().then((user) => dispatch(initAuth({ isAuthenticated: true, user })))}>sign in</Text>;
}

/**
 * The seed is spread last, so a test can replace the default line or pricing. The panel only uses
 * push, hence the small navigation fake.
 */
async function showPanel(seed: CartSeed = {}) {
  const navigation = { push: jest.fn() };
  renderCart(
    <>
      <CashCartOffer navigation={navigation} />
      <SignIn />
    </>,
    { lines: [cartLine(WHEY, 1, { price: 1299 })], pricing, ...seed },
  );
  await screen.findByTestId('cart-offers');
  return navigation;
}

describe('the coupon box', () => {
  it('sends a typed code trimmed and in capitals, empties the field and shows what it saved', async () => {
    await showPanel();
    fireEvent.changeText(screen.getByLabelText('Coupon code'), '  kelva10 ');
    expect(screen.getByLabelText('Coupon code').props.value).toBe('kelva10');
    fireEvent.press(screen.getByLabelText('Apply coupon'));
    // The field is emptied in the same press, before the pricing reply arrives.
    expect(screen.getByLabelText('Coupon code').props.value).toBe('');
    expect(await screen.findByText('KELVA10 Applied')).toBeTruthy();
    expect(screen.getByText('You save ₹130 on your purchase')).toBeTruthy();
    expect(sent()).toEqual([{ variants: [{ id: WHEY, quantity: 1 }], discountCode: 'KELVA10' }]);
    expect(screen.getByText('KELVA10 applied')).toBeTruthy();
    expect(screen.getByText('You saved ₹130')).toBeTruthy();
  });

  it('does nothing with an empty field', async () => {
    await showPanel();
    fireEvent.press(screen.getByLabelText('Apply coupon'));
    expect(pricingSpy).not.toHaveBeenCalled();
  });

  it('a code that takes nothing off shows no dialog, and REMOVE then opens the offers', async () => {
    const navigation = await showPanel();
    fireEvent.changeText(screen.getByLabelText('Coupon code'), 'CASHBACK10');
    fireEvent.press(screen.getByLabelText('Apply coupon'));
    // Waiting for the panel title proves that the reply is in; only then does the missing dialog
    // mean anything.
    expect(await screen.findByText('CASHBACK10 applied')).toBeTruthy();
    expect(screen.queryByText('CASHBACK10 Applied')).toBeNull();
    fireEvent.press(screen.getByText('REMOVE'));
    expect(navigation.push).toHaveBeenCalledWith('ShopOffersScreen');
  });

  it('VIEW OFFERS opens the offers screen while nothing is applied', async () => {
    const navigation = await showPanel();
    fireEvent.press(screen.getByText('VIEW OFFERS'));
    expect(navigation.push).toHaveBeenCalledWith('ShopOffersScreen');
  });
});

describe('removing what is applied', () => {
  it('clears wallet cash and the code and prices with no code', async () => {
    const { phone } = await signInAndStore();
    // With wallet cash selected the title stays general although a code is stored, and 12900 paise
    // shows as ₹129.
    await showPanel({ kelvaCash: true, code: 'KELVA10', pricing: { ...pricing, totalDiscount: 12900 } });
    // Signed in, the card gives way to a loader while it asks for the wallet value: wait for the answer.
    await waitFor(() => expect(state().signedIn).toBe(true));
    await waitFor(async () => expect((await requestsTo(`/wallet/users/${phone}/cash`)).some((hit) => hit.status === 200)).toBe(true));
    expect(await screen.findByText('Kelva Cash & Offers')).toBeTruthy();
    expect(screen.getByText('You saved ₹129')).toBeTruthy();
    fireEvent.press(screen.getByText('REMOVE'));
    expect(state()).toMatchObject({ kelvaCash: false, code: '' });
    // toEqual treats an undefined property as absent, so this passes whether discountCode is left
    // out or undefined, but not with a code.
    await waitFor(() => expect(sent()).toEqual([{ variants: [{ id: WHEY, quantity: 1 }] }]));
  });
});

describe('the wallet-cash teaser', () => {
  it('shows ₹375 signed out, and what this cart may spend once the shopper signs in, asked once', async () => {
    const { phone } = await signInAndStore();
    // The user is in storage but the state starts signed out, which gives the sign-in button
    // someone to load later.
    await showPanel({ auth: { isAuthenticated: false, user: null } });
    expect(screen.getByText('Save ₹375 by using Kelva Cash')).toBeTruthy();
    fireEvent.press(screen.getByText('sign in'));
    expect(await screen.findByText('Save ₹129 by using Kelva Cash')).toBeTruthy();
    // One hit shows that the renders following the reply do not ask for the wallet value again.
    expect(await hitsOn(`/wallet/users/${phone}/cash`)).toBe(1);
  });
});
