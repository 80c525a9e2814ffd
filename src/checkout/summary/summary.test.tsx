/*
 * Runs the address step of the checkout against the sandbox and checks when it asks for a price,
 * what it puts into the cart and checkout state, and when CONTINUE may navigate. Most cases create
 * a checkout, mount the screen through openSummary and read the state back from probe components
 * that print it as JSON. Pricing passes through a spy that still calls the real service, except
 * where a test gives it a fixed reply. Failures come from faults injected for a single request.
 * The closing tests call the line helpers directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { clearFaults, injectFault, signInAndStore } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { StandardEvents } from '../../platform/analytics';
import { updateAddress, useCartState, useCheckoutDispatch } from '../../state';
import { cartLine, installCartFakes, marketingEvents, renderCart, type CartFakes, type CartSeed } from '../../cart/testing/harness';
import * as checkoutService from '../services/checkoutService';
import { CheckoutProbe, CheckoutSeed, checkoutHeld, createWheyCheckout, WHEY } from '../testing/harness';
import { fakeNavigation } from '../testing/navigation';
import type { CheckoutPricingReply } from '../types';
import { AddressOrderSummary } from './AddressOrderSummary';
import { getCartLineItems, isIdInCart } from './lineItems';

// A test may wait several times for up to 8 seconds each, so the limit for the whole test has to
// be well above one wait.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

let fakes: CartFakes;
let pricingSpy: jest.SpyInstance;
beforeEach(async () => {
  setSecureStorage(createFakeSecureStorage(), true);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spy only counts calls and records arguments; the request still reaches the sandbox unless
  // a test mocks the result.
  pricingSpy = jest.spyOn(checkoutService, 'incentiveAmountService');
  fakes = installCartFakes();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A fault that no request used up would otherwise hit the next test.
  await clearFaults();
});

const address = { firstName: 'Meera', lastName: 'Iyer', address1: '21 Lake View', city: 'Chennai', zip: '600001', province: 'Tamil nadu', country: 'India', phone: '9876543210' };
/**
 * Cart lines hold rupees while the checkout holds paise, so 1299 here and 129900 in the
 * expectations below are the same price.
 */
const wheyLine = cartLine(WHEY, 1, { price: 1299, compareAtPrice: 1624, productId: '8000000000001', productTitle: 'Kelva Whey Protein', title: 'Kelva Whey Protein - Chocolate / 500 g' });

function CartProbe() {
  const cart = useCartState();
  return <Text testID="cart">{JSON.stringify({ total: cart.orderTotal, mrp: cart.orderTotalMRP, cashback: cart.cashback, lineItems: cart.lineItems })}</Text>;
}
/**
 * Parses what the probe shows at the moment of the call, so wait for the screen to settle first;
 * an undefined field is absent from the result.
 */
const cartHeld = () => JSON.parse(screen.getByTestId('cart').props.children);

/**
 * Stands beside the summary and changes only the city, to show that the screen reacts to an
 * address updated from elsewhere.
 */
function AddressChange() {
  const dispatch = useCheckoutDispatch();
  return <Text onPress={() => dispatch(updateAddress({ ...address, city: 'Madurai' }))}>outside: address changes</Text>;
}

async function openSummary(checkoutId: string, seed: CartSeed = {}) {
  const navigation = fakeNavigation();
  renderCart(
    <CheckoutSeed checkoutId={checkoutId} address={address}>
      <AddressOrderSummary navigation={navigation as never} />
      <CheckoutProbe />
      <CartProbe />
      <AddressChange />
    </CheckoutSeed>,
    { lines: [wheyLine], storageFetched: true, ...seed },
  );
  // CheckoutSeed mounts its children only after its dispatches, so finding the probe means the
  // summary is mounted too. Firing focus earlier could miss a listener the screen had not yet
  // added.
  await screen.findByTestId('checkout');
  await navigation.focus();
  return navigation;
}

/**
 * The order matters: the checkout is created for the signed-in user, and the address can be
 * attached only once there is a checkout id.
 */
async function pricedCheckout() {
  await signInAndStore();
  const id = await createWheyCheckout();
  await checkoutService.patchAddressService(id, { ...address, checkoutId: id });
  return id;
}

describe('the order summary', () => {
  it('prices the checkout for net banking and shows its lines, prices and delivery address', async () => {
    const id = await pricedCheckout();
    await openSummary(id);
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    expect(pricingSpy).toHaveBeenCalledWith(id, { paymentMethod: 'netbanking' });
    expect(screen.getByText('Show Order Summary')).toBeTruthy();
    expect(screen.getByText('Kelva Whey Protein - Chocolate / 500 g')).toBeTruthy();
    expect(screen.getByText('CHANGE OR ADD ADDRESS')).toBeTruthy();
    expect(screen.queryByLabelText('Edit address')).toBeNull();
    // The totals are in paise: ₹1299 to pay and ₹1624 list price.
    expect(cartHeld()).toMatchObject({ total: 129900, mrp: 162400 });
    expect(cartHeld().lineItems[0]).toMatchObject({ variant_id: WHEY, discounted_price: 129900, compare_at_price: 162400 });
    expect(checkoutHeld().paymentOptions.map((o: { method: string }) => o.method)).toEqual(['COD', 'netbanking', 'UPI', 'WALLET', 'CCDC']);
    expect(fakes.marketing.calls.some((c) => c.method === 'setUserUniqueId' && typeof c.args[0] === 'string')).toBe(true);
  });

  it('prices again when the screen is returned to and when the address changes', async () => {
    const id = await pricedCheckout();
    const navigation = await openSummary(id);
    await screen.findByText('Meera Iyer');
    // Exactly one call shows that mounting and the first focus do not each ask for a price.
    expect(pricingSpy).toHaveBeenCalledTimes(1);
    // The screen is already in view, so this fires blur and then focus, as leaving and returning
    // would.
    await navigation.focus();
    await waitFor(() => expect(pricingSpy).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('outside: address changes'));
    await waitFor(() => expect(pricingSpy).toHaveBeenCalledTimes(3));
  });

  it('prices once when it mounts already in view, as a lazily loaded screen does', async () => {
    const id = await pricedCheckout();
    // No focus event is fired in this test, which is why openSummary is not used: the screen has
    // to notice by itself that it is already in view.
    const navigation = fakeNavigation({ inView: true });
    renderCart(
      <CheckoutSeed checkoutId={id} address={address}>
        <AddressOrderSummary navigation={navigation as never} />
      </CheckoutSeed>,
      { lines: [wheyLine], storageFetched: true },
    );
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    expect(pricingSpy).toHaveBeenCalledTimes(1);
  });

  it('CONTINUE opens the payment methods after the shipping events', async () => {
    const id = await pricedCheckout();
    const navigation = await openSummary(id);
    await screen.findByText('Meera Iyer');
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethodScreen', undefined, { pop: true });
    // The marketing event carries text values, an empty price and the title with its variant,
    // whereas the analytics item below has a numeric rupee price and the plain product title.
    expect(marketingEvents(fakes.marketing, 'added_address_app')).toEqual([
      { product_name: 'Kelva Whey Protein - Chocolate / 500 g', product_id: '8000000000001', price: '', quantity: '1' },
    ]);
    expect(fakes.analytics.events.find((e) => e.name === StandardEvents.ADD_SHIPPING_INFO)?.params).toMatchObject({
      items: [{ item_id: '8000000000001', item_name: 'Kelva Whey Protein', quantity: 1, price: 1299 }],
    });
  });

  it('after a failed pricing shows Retry and keeps CONTINUE off until a price is in', async () => {
    const id = await pricedCheckout();
    // The fault is spent on the first pricing, so the request made by Retry gets through. A 404
    // reaches the shopper at once, unlike the 500 and 503 cases below.
    await injectFault({ path: `/api/corvane/paymentMethod/${id}`, status: 404, times: 1 });
    const navigation = await openSummary(id);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethodScreen', undefined, { pop: true });
  });

  // Retry is never pressed here: with the fault limited to one request, the price can only come
  // from a repeat made without the shopper.
  it.each([500, 503])('a pricing refused once with %d is asked again, and the summary shows the price', async (status) => {
    const id = await pricedCheckout();
    await injectFault({ path: `/api/corvane/paymentMethod/${id}`, status, times: 1 });
    await openSummary(id);
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    expect(screen.queryByText('We could not get the price of your order.')).toBeNull();
    expect(cartHeld()).toMatchObject({ total: 129900, mrp: 162400 });
  });

  it('CONTINUE does nothing before a price is in', async () => {
    const id = await pricedCheckout();
    await injectFault({ path: `/api/corvane/paymentMethod/${id}`, status: 404, times: 1 });
    const navigation = await openSummary(id);
    await screen.findByText('Retry');
    // The press comes after Retry has appeared, so the pricing has already failed and is no longer
    // merely under way.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The membership status picks the field: "solvar" takes cashbackSolvar, 900, and "never_solvar"
  // takes cashbackNonSolvar, 100. A reply with neither field must give 0.
  it.each([
    ['a member', 'solvar', { cashbackSolvar: 900, cashbackNonSolvar: 100 }, 900],
    ['a non-member', 'never_solvar', { cashbackSolvar: 900, cashbackNonSolvar: 100 }, 100],
    ['a reply without cashback', 'solvar', {}, 0],
  ])('sets the cashback of %s', async (_name, status, cashback, expected) => {
    const reply: CheckoutPricingReply = { paymentOptions: [], line_items: [], order_total: 5000, order_subtotal: 5000, shipping_address: address, ...cashback };
    // The fixed reply replaces the request, so "chk_x" need not exist on the sandbox and no
    // sign-in is needed.
    pricingSpy.mockResolvedValue(reply);
    await openSummary('chk_x', { auth: { userData: { userDetails: {}, solvar: { current_status: status } } as never } });
    await screen.findByText('Meera Iyer');
    expect(cartHeld().cashback).toBe(expected);
  });
});

describe('line helpers', () => {
  it('fills the snake-case fields a line lacks and keeps the ones it has, even 0 or null', () => {
    // The second line has both spellings with different values. Its discounted_price of 0 must win
    // over 50 and its null total_discount over 3, because a field counts as lacking only when its
    // key is absent.
    const [only, both] = getCartLineItems([
      { variantId: 7, discountedPrice: 100, compareAtPrice: 200, option1: 'a', totalDiscount: 5 },
      { variant_id: 8, variantId: 9, discounted_price: 0, discountedPrice: 50, total_discount: null as never, totalDiscount: 3 },
    ]);
    expect(only).toMatchObject({ variant_id: 7, discounted_price: 100, compare_at_price: 200, option_1: 'a', total_discount: 5 });
    expect(both).toMatchObject({ variant_id: 8, discounted_price: 0, total_discount: null });
  });

  // Only the wanted id is converted: "12" becomes 12 and matches the number 12, but an item whose
  // own id is the text "12" fails the strict comparison.
  it.each([
    ['12', [{ id: 12 }], true],
    ['12', [{ id: '12' }], false],
    [12, [{ id: 12 }], true],
    ['13', [{ id: 12 }], false],
  ])('isIdInCart(%p) over %j is %p', (id, items, found) => {
    expect(isIdInCart(items, id)).toBe(found);
  });
});
