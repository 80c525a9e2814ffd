/*
 * Runs the offers screen against the sandbox and watches which requests it makes. Spies record the
 * calls to the cart service, and the fakes record marketing events. `openOffers` seeds a cart and
 * mounts the screen with a fake navigation; the tests then press, wait for the reply and read
 * codes, cash and modals back from `holders`. Signing in and choosing the kind of shopper come
 * before the screen is opened, so that its first wallet load already sees them.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { setShopperKind, signInAndStore } from '../../net/testing/sandbox';
import type { CartPricing } from '../../state';
import { cartService } from '../pricing/cartService';
import { cartLine, holders, installCartFakes, marketingEvents, renderCart, type CartFakes, type CartSeed } from '../testing/harness';
import { ShopOffersContainer } from './ShopOffersContainer';
import { setUpShopTests } from '../testing/setUpShopTests';

jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

const WHEY = 800000000000101; // ₹1299, product 8000000000001
/**
 * Pricing amounts are in hundredths of a rupee, so 129900 is the ₹1299 of the line, whose own
 * price is in rupees. The discount is 0 to keep the dialog closed when the screen opens.
 */
const pricing: CartPricing = { orderSubtotal: 129900, orderTotal: 129900, shippingCharges: 0, totalDiscount: 0, orderTotalMRP: 162400, lineItems: [] };

// Real timers again before the shared clean-up runs.
afterEach(() => {
  jest.useRealTimers();
});
// Has to stay below the hook above: Jest's default runner calls `afterEach` hooks in the order
// they were defined.
setUpShopTests();

let pricingSpy: jest.SpyInstance;
let offersSpy: jest.SpyInstance;
let fakes: CartFakes;
beforeEach(() => {
  // The spies have no replacement behaviour, so calls still go through to the service and are
  // merely recorded.
  pricingSpy = jest.spyOn(cartService, 'getCartFromServer');
  offersSpy = jest.spyOn(cartService, 'fetchOffersService');
  fakes = installCartFakes();
});

const state = () => holders(screen.getByTestId('holders').props.children);
/**
 * The first argument of each pricing request, in the order they were made.
 */
const sent = () => pricingSpy.mock.calls.map((call) => call[0]);

/**
 * `seed` is spread last, so a test can replace the default lines or pricing. The returned
 * navigation has `navigate` alone, the one method the screen asks for.
 */
async function openOffers(seed: CartSeed = {}) {
  const navigation = { navigate: jest.fn() };
  renderCart(<ShopOffersContainer navigation={navigation} />, { lines: [cartLine(WHEY, 1, { price: 1299, productId: '8000000000001' })], pricing, ...seed });
  await screen.findByTestId('holders');
  return navigation;
}

describe('the offers screen', () => {
  it("lists the cart's offers, asked with the product and variant ids", async () => {
    // The second line has no product id. It drops out of `productIds` but its variant is still
    // asked about.
    await openOffers({ lines: [cartLine(WHEY, 1, { productId: '8000000000001' }), cartLine(800000000000501, 1, { productId: undefined })] });
    expect(await screen.findByTestId('offer-KELVA10')).toBeTruthy();
    expect(screen.getByTestId('offer-COMBO')).toBeTruthy();
    expect(offersSpy).toHaveBeenCalledWith({ category: 'CART', productIds: ['8000000000001'], variantIds: [String(WHEY), '800000000000501'] });
  });

  it('a picked offer prices the cart with its code, reports it, and returns to the open cart after the dialog', async () => {
    const navigation = await openOffers();
    const apply = await screen.findByLabelText('Apply KELVA10');
    // Switched on after the offers have loaded and before the press, so the loading runs on real
    // time while the timer that returns to the cart is a fake one. The listed functions stay real
    // so that pending replies can still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(apply);
    await waitFor(() => expect(screen.getByText('KELVA10 Applied')).toBeTruthy());
    expect(sent()).toEqual([{ variants: [{ id: WHEY, quantity: 1 }], discountCode: 'KELVA10' }]);
    expect(marketingEvents(fakes.marketing, 'applied_coupon_app')).toEqual([
      { coupon_code_applied: 'KELVA10', coupon_id: 1, coupon_code_type: 'PERCENTAGE', coupon_code_description: 'Flat 10% off on your order' },
    ]);
    // The dialog is open but the shopper has not been moved yet. Advancing 4000 ms lets the
    // `OFFER_DIALOG_MS` wait run out, which triggers the return.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4000));
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined, { pop: true });
  });

  // The field cleans the text on each change, so " prepaid15 " is shown as "PREPAID15" before
  // APPLY is pressed. The first press happens with an empty text and must not reach the pricing
  // service.
  it('stores a typed code trimmed and in capitals; APPLY on an empty field does nothing', async () => {
    await openOffers();
    fireEvent.press(screen.getByLabelText('Apply coupon'));
    expect(pricingSpy).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Coupon code'), ' prepaid15 ');
    expect(screen.getByLabelText('Coupon code').props.value).toBe('PREPAID15');
    fireEvent.press(screen.getByLabelText('Apply coupon'));
    await waitFor(() => expect(state().code).toBe('PREPAID15'));
  });

  it('shows the dialog at once when a code with a discount is already applied', async () => {
    // A code plus a discount above 0 meets the dialog's condition on the first render, with no
    // press needed. 13000 hundredths read as ₹130.
    await openOffers({ code: 'KELVA10', pricing: { ...pricing, totalDiscount: 13000 } });
    expect(await screen.findByText('KELVA10 Applied')).toBeTruthy();
    expect(screen.getByText('You save ₹130 on your purchase')).toBeTruthy();
  });
});

describe('wallet cash on the offers screen', () => {
  it('signed out: the teaser asks to log in', async () => {
    await openOffers();
    fireEvent.press(await screen.findByLabelText('Log in for Kelva Cash'));
    expect(state().loginModal).toBe(true);
    expect(screen.getByText('Use 375 Kelva Cash to get ₹375 off')).toBeTruthy();
  });

  it('signed in: applies what the cart may spend and says so', async () => {
    await signInAndStore();
    await openOffers();
    expect(await screen.findByText('Use 129 Kelva Cash to get ₹129 off')).toBeTruthy();
    expect(screen.getByText('Your Kelva Cash balance is ₹240')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Apply Kelva Cash'));
    expect(await screen.findByText("'Kelva Cash' Applied")).toBeTruthy();
    // The last request is the one caused by the press. It carries `cashApply` and no discount
    // code, as the row asks for pricing with an empty code.
    expect(sent().at(-1)).toEqual({ variants: [{ id: WHEY, quantity: 1 }], cashApply: true });
    expect(state().kelvaCash).toBe(true);
  });

  it('nothing to spend: the row is dimmed and APPLY does nothing', async () => {
    // The kind is set by the phone number that signing in returns, so this order is needed.
    const { phone } = await signInAndStore();
    await setShopperKind(phone, 'noCash');
    await openOffers();
    const row = await screen.findByTestId('kelva-cash-row');
    expect(within(row).getByText('Use 0 Kelva Cash to get ₹0 off')).toBeTruthy();
    // Dimming is a matter of style; the button can still be pressed. The check after the press
    // shows that the handler itself holds back when the amount is 0.
    expect(row.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.3 })]));
    fireEvent.press(screen.getByLabelText('Apply Kelva Cash'));
    expect(pricingSpy).not.toHaveBeenCalled();
  });
});
