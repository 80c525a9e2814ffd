/*
 * Runs the cart screen against the sandbox backend and checks what it sends for pricing and what
 * it then shows. Each test seeds the holders or the stored cart, opens the screen through openCart
 * or renderCart, and compares three views: the request bodies recorded by the pricing spy, the
 * holders' state read from a test element, and the drawn rows and buttons. Changes come from
 * presses on the screen or from Controls, which stands beside it under the same providers. Amounts
 * in the holders are in paise, while the screen shows rupees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { kelvaSolvarProductId } from '../../config/constants';
import { installInterceptors } from '../../net/apiClient';
import { expireTokens, injectFault, setShopperKind, signInAndStore } from '../../net/testing/sandbox';
import { increaseQuantity, setUserData, useAuthDispatch, useCartDispatch, useCartState, type CartItem } from '../../state';
import { cartService, getCartFromServer } from '../pricing/cartService';
import { useCart } from '../pricing/useCart';
import { cartLine, holders, installCartFakes, marketingEvents, renderCart, type CartFakes, type CartSeed } from '../testing/harness';
import { Cart } from './Cart';
import { setUpShopTests } from '../testing/setUpShopTests';

// Has to stay well above the 8000 ms a single wait may take, since tests chain several; three full
// waits already use 24000.
jest.setTimeout(30000);
// Every step here waits on the sandbox.
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

const WHEY = 800000000000101; // ₹1299, list ₹1624
const ACV = 800000000000501; // ₹449, list ₹561

setUpShopTests();

let pricingSpy: jest.SpyInstance;
let fakes: CartFakes;
beforeEach(() => {
  // The hook calls this function through the cartService object, so replacing the property is
  // enough to record each request. Without a mock implementation the call still goes through to
  // the sandbox.
  pricingSpy = jest.spyOn(cartService, 'getCartFromServer');
  fakes = installCartFakes();
});

/**
 * CartScreen sits on top of Home, the stack that popTo('Home') needs to make sense.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), popTo: jest.fn(), getState: () => ({ routes: [{ name: 'Home' }, { name: 'CartScreen' }] }), isFocused: () => true });
const state = () => holders(screen.getByTestId('holders').props.children);
/**
 * Request bodies in the order they were sent, so sent()[1] is the second pricing and at(-1) the
 * latest.
 */
const sent = () => pricingSpy.mock.calls.map((call) => call[0]);
/**
 * A button without an accessibility state counts as enabled.
 */
const placeOrderDisabled = () => screen.getByTestId('place-order').props.accessibilityState?.disabled ?? false;

/** Buttons that change the holders from outside the screen, as other screens would. */
function Controls() {
  const dispatch = useCartDispatch();
  const authDispatch = useAuthDispatch();
  // A second user of the hook beside the screen's own, so its calls go through the same shared
  // generation counter.
  const { getCart } = useCart();
  return (
    <>
      <Text onPress={() => dispatch(increaseQuantity(WHEY))}>outside: one more whey</Text>
      <Text onPress={() => getCart({ code: '', cashApply: true }).catch(() => undefined)}>outside: apply wallet cash</Text>
      <Text onPress={() => authDispatch(setUserData({ userDetails: {}, solvar: { current_status: 'solvar' } }))}>outside: member status arrives</Text>
    </>
  );
}

/**
 * Returns once the holders are drawn, which may be before the first pricing has ended; tests wait
 * for that themselves. The navigation fake is returned so that its calls can be checked.
 */
async function openCart(seed: CartSeed = {}) {
  const nav = navigation();
  renderCart(
    <>
      <Cart navigation={nav as never} />
      <Controls />
    </>,
    seed,
  );
  await screen.findByTestId('holders');
  return nav;
}

/**
 * Looks at the loader only. Where a new request must have gone out first, wait for the count in
 * sent() before this, or it can pass on the state before the request.
 */
const idle = () => waitFor(() => expect(state().loading).toBe(false));

describe('opening the cart', () => {
  it('restores a stored cart under the overlay and prices it once', async () => {
    const stored: CartItem[] = [cartLine(WHEY, 1, { price: 1299 }), cartLine(ACV, 2, { price: 449 })];
    // Must be written before the screen opens, as that is when the stored cart is read.
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: stored }));
    await openCart();
    await waitFor(() => expect(state().lines).toBe(`${WHEY}x1,${ACV}x2`));
    // One whey and two ACV in paise: 129900 + 89800 = 219700.
    await waitFor(() => expect(state().total).toBe(129900 + 2 * 44900));
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
    // The exact list also proves that restoring two lines leads to one request, not one for each
    // line. toEqual treats an undefined discountCode as absent.
    expect(sent()).toEqual([{ variants: [{ id: WHEY, quantity: 1 }, { id: ACV, quantity: 2 }] }]);
    expect(screen.queryByText('Hey, it Feels So Light!')).toBeNull();
    expect(placeOrderDisabled()).toBe(false);
  });

  it('with lines in the holder prices at once without reading the stored cart', async () => {
    // Stored and held carts differ on purpose: had the stored one been read, five ACV would show
    // up in the lines below.
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [cartLine(ACV, 5)] }));
    await openCart({ lines: [cartLine(WHEY, 1, { price: 1299 })] });
    await idle();
    await waitFor(() => expect(screen.getByTestId('total-row')).toHaveTextContent('Total₹1299'));
    expect(state().lines).toBe(`${WHEY}x1`);
    expect(sent()).toHaveLength(1);
    // The event carries its values as texts. Only the latest one is compared, so earlier events do
    // not matter.
    expect(marketingEvents(fakes.marketing, 'cart_viewed_app').at(-1)).toEqual({ product_name: 'Product 800000000000101', product_id: String(WHEY), price: '1299', quantity: '1' });
  });

  it('shows the empty view once nothing was stored', async () => {
    await openCart();
    expect(await screen.findByText('Hey, it Feels So Light!')).toBeTruthy();
    // Checked after the empty view has appeared, when the screen has finished looking for a stored
    // cart.
    expect(pricingSpy).not.toHaveBeenCalled();
  });

  it('"START SHOPPING" opens the Concerns tab', async () => {
    const nav = await openCart();
    fireEvent.press(await screen.findByText('START SHOPPING'));
    expect(nav.popTo).toHaveBeenCalledWith('Home', { screen: 'Concerns' });
  });
});

describe('keeping the cart priced', () => {
  it('re-prices a quantity change and the cards follow the server prices', async () => {
    await openCart({ lines: [cartLine(WHEY, 1), cartLine(ACV, 1)] });
    await idle();
    fireEvent.press(within(screen.getByTestId(`cart-line-${ACV}`)).getByRole('button', { name: /Increase quantity/ }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await idle();
    // The whole cart is sent again, not just the changed line. The total is 1299 + 2 × 449 = 2197,
    // while the card keeps showing the price of one unit.
    expect(sent()[1]).toEqual({ variants: [{ id: WHEY, quantity: 1 }, { id: ACV, quantity: 2 }] });
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total₹2197');
    expect(within(screen.getByTestId(`cart-line-${ACV}`)).getByText('₹449')).toBeTruthy();
  });

  it('drops a code the server says does not apply and prices again without it', async () => {
    await openCart({ lines: [cartLine(WHEY, 1)], code: 'DIWALI25' });
    await idle();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The first request carries the code and the second has none. The shopper sees no failure
    // notice, because the second pricing succeeds.
    expect(sent().map((body) => body.discountCode)).toEqual(['DIWALI25', undefined]);
    await waitFor(() => expect(state().code).toBe(''));
    expect(screen.queryByTestId('pricing-failed')).toBeNull();
  });

  it('a change of the lines after wallet cash was applied is priced without it', async () => {
    await signInAndStore();
    await openCart({ lines: [cartLine(WHEY, 1)] });
    // The member status has to be in before cash is applied; if it came later it would cause a
    // pricing of its own and blur what is tested.
    await waitFor(() => expect(state().member).toBe('solvar'));
    await idle();
    fireEvent.press(screen.getByText('outside: apply wallet cash'));
    await waitFor(() => expect(state().kelvaCash).toBe(true));
    await idle();
    expect(screen.getByTestId('discount-row')).toHaveTextContent(/Kelva Cash applied-₹\d+/);
    fireEvent.press(screen.getByText('outside: one more whey'));
    await waitFor(() => expect(state().kelvaCash).toBe(false));
    // Changing the lines ends the wallet cash, so cashApply must be missing here. Compare the
    // member status test below, where the cash is kept.
    expect(sent().at(-1)).toEqual({ variants: [{ id: WHEY, quantity: 2 }] });
  });

  it('a change while a pricing is under way is priced as soon as it ends', async () => {
    let release: () => void = () => {};
    // The spy is taken off before the real function is read. Otherwise `real` would be the spy
    // itself and each held request would be counted twice.
    pricingSpy.mockRestore();
    const real = cartService.getCartFromServer;
    pricingSpy = jest.spyOn(cartService, 'getCartFromServer').mockImplementationOnce(async (body) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return real(body);
    });
    await openCart({ lines: [cartLine(WHEY, 1)] });
    // `release` gets its real value only when the mocked call runs, so this wait must come before
    // it is used.
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.press(screen.getByText('outside: one more whey'));
    // No second request goes out while the first is held; the change waits for the first to end.
    expect(sent()).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(sent()).toHaveLength(2));
    await idle();
    expect(sent()[1]).toEqual({ variants: [{ id: WHEY, quantity: 2 }] });
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total₹2598');
  });

  it('prices again once the member status arrives', async () => {
    await signInAndStore().then(({ phone }) => setShopperKind(phone, 'nonMember'));
    await openCart({ lines: [cartLine(WHEY, 1)] });
    await idle();
    await waitFor(() => expect(state().member).toBe('never_solvar'));
    // Signing in may already have caused more than one pricing, so the test counts from here
    // instead of expecting a fixed number.
    const before = sent().length;
    fireEvent.press(screen.getByText('outside: member status arrives'));
    await waitFor(() => expect(sent().length).toBe(before + 1));
    await idle();
    expect(await screen.findByTestId('earn-line')).toBeTruthy();
  });
  it('a member status that arrives after wallet cash was applied keeps the wallet cash', async () => {
    await signInAndStore().then(({ phone }) => setShopperKind(phone, 'nonMember'));
    await openCart({ lines: [cartLine(WHEY, 1)] });
    await waitFor(() => expect(state().member).toBe('never_solvar'));
    await idle();
    fireEvent.press(screen.getByText('outside: apply wallet cash'));
    await waitFor(() => expect(state().kelvaCash).toBe(true));
    await idle();
    const before = sent().length;
    fireEvent.press(screen.getByText('outside: member status arrives'));
    await waitFor(() => expect(sent().length).toBe(before + 1));
    await idle();
    // The lines are unchanged, so the new pricing repeats cashApply. Without it the reply would
    // unselect the cash, as any call without cashApply: true does.
    expect(sent().at(-1)).toEqual({ variants: [{ id: WHEY, quantity: 1 }], cashApply: true });
    expect(state().kelvaCash).toBe(true);
  });
});

describe('when pricing fails', () => {
  it('says so, keeps PLACE ORDER off, and Retry prices again', async () => {
    // The fault is used up by one request, so the first pricing fails and the one after Retry
    // reaches the working sandbox.
    await injectFault({ path: '/api/corvane/cart', status: 400, body: { error: 'Cart service unavailable' }, times: 1 });
    await openCart({ lines: [cartLine(WHEY, 2)] });
    expect(await screen.findByText('Prices could not be updated.')).toBeTruthy();
    expect(placeOrderDisabled()).toBe(true);
    // A failed pricing must leave the lines as they were, here with quantity 2.
    expect(within(screen.getByTestId(`cart-line-${WHEY}`)).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    // The retried pricing ends outside any press; let its updates land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await waitFor(() => expect(screen.queryByText('Prices could not be updated.')).toBeNull());
    await idle();
    expect(placeOrderDisabled()).toBe(false);
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total₹2598');
  });

  it('a removed line never shows, even priced by an older reply', async () => {
    await openCart({ lines: [cartLine(WHEY, 1), cartLine(ACV, 1)] });
    await idle();
    fireEvent.press(within(screen.getByTestId(`cart-line-${ACV}`)).getByRole('button', { name: /Remove/ }));
    // Removing asks for confirmation first; the fake alert answers it, and the line has to be gone
    // at once, before any new reply.
    act(() => fakes.alert.press('Yes'));
    expect(screen.queryByTestId(`cart-line-${ACV}`)).toBeNull();
    // PLACE ORDER comes on once the lines on screen have been priced.
    await waitFor(() => expect(placeOrderDisabled()).toBe(false));
    expect(screen.queryByTestId(`cart-line-${ACV}`)).toBeNull();
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total₹1299');
  });
});

describe('a line removed while the cart is being priced', () => {
  // Every state of the cart the screen was drawn with.
  const drawn: { loading: boolean; lines: string; total: number }[] = [];
  // Records the cart at each render, because a wrong total shown for a single frame would slip
  // past waitFor, which only samples the screen.
  function Frames() {
    const cart = useCartState();
    drawn.push({ loading: cart.cartLoading, lines: cart.cartItems.map((line) => line.id).join(','), total: cart.orderTotal });
    return null;
  }

  it('never shows the older reply’s total without the loader, and prices the line left', async () => {
    // Empties the array in place, as Frames keeps pushing to this same one.
    drawn.length = 0;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    pricingSpy.mockImplementationOnce(async (body) => {
      await held;
      // Calls the imported function, not the spied property, so the held request is not entered in
      // sent() a second time.
      return getCartFromServer(body);
    });
    renderCart(
      <>
        <Cart navigation={navigation() as never} />
        <Frames />
      </>,
      { lines: [cartLine(WHEY, 1), cartLine(ACV, 1)] },
    );
    // The request must be out with both lines before one is removed; otherwise no older reply for
    // two lines would exist.
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId(`cart-line-${ACV}`)).getByRole('button', { name: /Remove/ }));
    act(() => fakes.alert.press('Yes'));
    release();
    await waitFor(() => expect(placeOrderDisabled()).toBe(false));
    expect(sent().at(-1)).toEqual({ variants: [{ id: WHEY, quantity: 1 }] });
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total₹1299');
    const bothLines = 129900 + 44900;
    // The forbidden frame has the loader off and only whey left, but still the total of both
    // lines, 129900 + 44900 = 174800. Frames with that total are fine while the loader is on.
    expect(drawn.filter((frame) => !frame.loading && frame.lines === String(WHEY) && frame.total === bothLines)).toEqual([]);
  });
});

describe('what the cart shows', () => {
  it('a subscription cart is not priced and has no suggestions or offers', async () => {
    const plan = { plan_id: 'p3', subscription_interval: 3, base_price: 999, compare_at_price: 1299 };
    await openCart({ lines: [cartLine(WHEY, 1, { variant_id: String(WHEY), selectedPlan: plan })], subscription: true });
    expect(await screen.findByText('3 Months')).toBeTruthy();
    await idle();
    // Its prices come with the selected plan, so PLACE ORDER must be available without a pricing
    // reply.
    expect(pricingSpy).not.toHaveBeenCalled();
    expect(screen.queryByText('Add For Better Results')).toBeNull();
    expect(screen.queryByTestId('cart-offers')).toBeNull();
    expect(placeOrderDisabled()).toBe(false);
  });

  it('a cart with the membership product shows no one-month consultation card', async () => {
    await signInAndStore();
    // The variant id is made from the product id, for example 701 for product 7; productId is what
    // ties the line to the membership product.
    const solvar = cartLine(kelvaSolvarProductId * 100 + 1, 1, { productId: String(kelvaSolvarProductId) });
    await openCart({ lines: [solvar] });
    expect(await screen.findByText('3 Month Nutritionist Diet Consultation + Diet Plan')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('1 Month Nutritionist Diet Consultation + Diet Plan')).toBeNull();
  });

  it('a regular cart shows the one-month card, suggestions, offers, price details and the policy links', async () => {
    await openCart({ lines: [cartLine(WHEY, 1)] });
    await idle();
    expect(screen.getByText('1 Month Nutritionist Diet Consultation + Diet Plan')).toBeTruthy();
    // The suggestions can arrive after pricing has ended, hence the waiting lookup; the other
    // parts are expected to be there already.
    expect(await screen.findByText('Add For Better Results')).toBeTruthy();
    expect(screen.getByTestId('cart-offers')).toBeTruthy();
    expect(screen.getByText('Price Details')).toBeTruthy();
    expect(screen.getByText('Refund policy')).toBeTruthy();
  });

  it('a session the backend refuses (401) signs the shopper out', async () => {
    const { phone } = await signInAndStore();
    // Expired after signing in and before opening, so the screen starts with a session that looks
    // valid and learns of the refusal from the backend.
    await expireTokens(phone, true);
    await openCart({ lines: [cartLine(WHEY, 1)] });
    await waitFor(() => expect(state().signedIn).toBe(false));
  });

  it('names the signed-in shopper to the marketing SDK', async () => {
    await signInAndStore();
    await openCart({ lines: [cartLine(WHEY, 1)] });
    // Checks only that the call was made, not which id it was given.
    await waitFor(() => expect(fakes.marketing.calls.some((c) => c.method === 'setUserUniqueId')).toBe(true));
  });
});
