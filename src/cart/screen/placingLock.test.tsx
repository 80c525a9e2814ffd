/*
 * Checks that the order sent to checkout agrees with the cart on screen when the shopper taps
 * during placing. Each test signs in, renders the cart with one line and waits until it is priced.
 * The first test holds checkout creation open to inspect the locked controls; the second changes
 * the quantity in the same batch as the press, before any lock is drawn. Both compare the body
 * given to the checkout service with the lines in the holders.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { signInAndStore } from '../../net/testing/sandbox';
import * as checkoutService from '../../checkout/services/checkoutService';
import { cartLine, holders, installCartFakes, renderCart } from '../testing/harness';
import { setUpShopTests } from '../testing/setUpShopTests';
import { Cart } from './Cart';

// Well above the 8 seconds one `waitFor` may take, since each test goes through several of them.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();
// Registers its hooks before the `beforeEach` below, so storage is already fresh when the cart
// fakes are installed.
setUpShopTests();

const WHEY = 800000000000101; // ₹1299

beforeEach(() => {
  installCartFakes();
});

/**
 * Parses the probe's text anew on each call; a stored result would go stale after the next render.
 */
const state = () => holders(screen.getByTestId('holders').props.children);
const increase = () => screen.getAllByLabelText(/^Increase quantity of/)[0];
/**
 * An element that states no disabled flag counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled ?? false;

/** Checkout creation that waits until the test lets it go on. */
function slowCheckoutCreation() {
  // Taken before the spy replaces it; otherwise the mock would end up calling itself.
  const real = checkoutService.createUserCheckoutService;
  let release: () => void = () => {};
  // The promise executor runs at once, so `release` already holds the real resolver when this
  // function returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(checkoutService, 'createUserCheckoutService').mockImplementation(async (body) => {
    await gate;
    return real(body);
  });
  // Wrapped in `act` so that the state updates set off by the release are applied before the test
  // goes on.
  return { spy, release: () => act(async () => release()) };
}

async function openCart() {
  // Comes before the render, because the seeding waits for the stored sign-in to be read back
  // before it puts the lines in.
  await signInAndStore();
  const navigation = { navigate: jest.fn(), push: jest.fn(), popTo: jest.fn(), getState: () => ({ routes: [{ name: 'Home' }, { name: 'CartScreen' }] }), isFocused: () => true };
  renderCart(<Cart navigation={navigation as never} />, { lines: [cartLine(WHEY, 1, { price: 1299 })] });
  // The line is seeded at 1299 rupees and the total is in hundredths: 1299 x 100 = 129900 shows
  // that the pricing has come back.
  await waitFor(() => expect(state()).toMatchObject({ loading: false, total: 129900 }));
  // The button stays off until the current lines are priced, and a press before that would do
  // nothing.
  await waitFor(() => expect(disabled(screen.getByTestId('place-order'))).toBe(false));
  return navigation;
}

describe('the cart while its order is placed', () => {
  it('keeps quantity, removal, codes and wallet cash off, so the checkout holds what the cart shows', async () => {
    const navigation = await openCart();
    const creation = slowCheckoutCreation();
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(creation.spy).toHaveBeenCalled());
    const controls = {
      increase: increase(),
      decrease: screen.getAllByLabelText(/^Decrease quantity of/)[0],
      remove: screen.getAllByLabelText(/^Remove /)[0],
      coupon: screen.getByLabelText('Apply coupon'),
      offers: screen.getByRole('button', { name: 'VIEW OFFERS' }),
    };
    expect(Object.fromEntries(Object.entries(controls).map(([name, control]) => [name, disabled(control)]))).toEqual({
      increase: true,
      decrease: true,
      remove: true,
      coupon: true,
      offers: true,
    });
    // The checkout is still held here, so both presses meet a locked control and the quantity must
    // stay 1.
    fireEvent.press(increase());
    fireEvent.press(increase());
    expect(state().lines).toBe(`${WHEY}x1`);
    await creation.release();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(creation.spy.mock.calls[0][0]).toMatchObject({ line_items: [{ id: WHEY, quantity: 1 }], order_subtotal: 129900 });
    // Placing over, the cart is the shopper's again.
    await waitFor(() => expect(disabled(increase())).toBe(false));
  });

  it('prices a change that lands with the press before the checkout is made of it', async () => {
    const navigation = await openCart();
    const creation = jest.spyOn(checkoutService, 'createUserCheckoutService');
    // Both taps before a redraw: the lock is not drawn yet.
    await act(async () => {
      // The outer `act` holds back the redraw, so the second tap still finds the quantity button
      // enabled.
      fireEvent.press(screen.getByTestId('place-order'));
      fireEvent.press(increase());
    });
    await waitFor(() => expect(creation).toHaveBeenCalled());
    // The order must carry the new quantity and its own total, 2 x 129900 = 259800, not the 129900
    // priced before the tap.
    expect(creation.mock.calls[0][0]).toMatchObject({ line_items: [{ id: WHEY, quantity: 2 }], order_subtotal: 2 * 129900 });
    // The sandbox takes a checkout only with the cart's own totals: this one was made.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddAddressScreen', { screenName: 'CartScreen' }));
    expect(state().lines).toBe(`${WHEY}x2`);
  });
});
