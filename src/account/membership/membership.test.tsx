/*
 * Runs the membership screen against the sandbox server and checks what the shopper ends up with:
 * the cart lines, the route stack, the tracked events and the view for each status. Each test
 * signs in a sandbox user of the wanted status before it renders, because the screen loads the
 * profile as it opens. Faults are injected before rendering for the same reason. Expected variant
 * ids are read from the sandbox product instead of being written into the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sandboxUser, type MembershipStatus } from '../../../sandbox/fixtures/account';
import { kelvaSolvarProductId } from '../../config/constants';
import { fetchProductById } from '../../net/services/productServices';
import { injectFault } from '../../net/testing/sandbox';
import { buildSubscriptionCart, initCart } from '../../state';
import { recordTracking, type Held } from '../../cart/pricing/testing/shopHarness';
import { Cart } from '../../cart/screen/Cart';
import { checkForCODDisable } from '../../checkout/payment/CODPaymentMethodWhiteCard';
import { storeSignedIn } from '../testing/accountHarness';
import { setUpAccountTests } from '../testing/setUpAccountTests';
import { renderStack } from '../testing/stackHarness';
import { KelvaSolvar } from './KelvaSolvar';
import { membershipProductOf } from './useMembershipProduct';

const kit = setUpAccountTests();

/**
 * The open routes as one string from the bottom of the stack to the top, such as
 * 'KelvaSolvar>CartScreen'. Comparing the whole string also catches a cart that was opened twice.
 */
const routes = () => screen.getByTestId('routes').props.children as string;
/**
 * Only the membership screen is real here; the screens it can lead to are placeholders, so the
 * cart does no work of its own in these tests.
 */
const renderMembership = () =>
  renderStack({ KelvaSolvar }, { initial: 'KelvaSolvar', placeholders: ['CartScreen', 'ProfileScreen', 'Concerns'] });
/**
 * Looked up afresh on each call, and throws while the button is not on screen, which makes a
 * surrounding `waitFor` try again.
 */
const buyButton = () => screen.getByRole('button', { name: 'ADD TO CART NOW!' });
const productPath = () => `/api/catalog/product/details/v2/${kelvaSolvarProductId}`;

/**
 * Uses the same parser as the screen, so the expected variant id has the same numeric form as the
 * one put into the cart.
 */
async function membershipProduct() {
  const product = membershipProductOf(await fetchProductById(String(kelvaSolvarProductId), 'variants'));
  if (!product) throw new Error('the sandbox has no membership product');
  return product;
}

describe('buying the membership', () => {
  it('waits for the product, then adds one membership line of quantity 1 and opens the cart once, however often it is tapped', async () => {
    const tracking = recordTracking();
    await storeSignedIn(sandboxUser('never_solvar', true).phone);
    const product = await membershipProduct();
    const { held } = renderMembership();
    await screen.findByText('Become a Solvar Member');
    expect(screen.queryByText('CONSULT')).toBeNull();

    // The button is drawn before the product arrives, so finding it is not enough: a press while
    // it is disabled would do nothing.
    await waitFor(() => expect(buyButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.getByText('₹2999', { exact: false })).toBeTruthy();
    fireEvent.press(buyButton());
    fireEvent.press(buyButton());
    await waitFor(() => expect(routes()).toBe('KelvaSolvar>CartScreen'));
    // An exact match: the line must carry no title or price, since those are filled in later by
    // the cart's pricing.
    expect(held.cart.cartItems).toEqual([{ id: product.variantId, quantity: 1, productId: String(kelvaSolvarProductId) }]);
    expect(typeof held.cart.cartItems[0].id).toBe('number');
    // Two presses, one event. The price of 99 is the product's own, so the button's fallback price
    // was not used.
    expect(tracking.marketingEvents()).toEqual([
      { event: 'never_solvar_screen_add_to_cart_app', attributes: { product_id: kelvaSolvarProductId, price: 99 } },
    ]);
  });

  it('on a subscription cart first brings back the one-time cart', async () => {
    await storeSignedIn(sandboxUser('expired', true).phone);
    const product = await membershipProduct();
    // This stored one-time cart has to come back once the subscription cart gives way.
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [{ id: 800000000000501, quantity: 2, price: 449, title: 'Vinegar' }], isSubscriptionItem: false }));
    const { held } = renderMembership();
    await screen.findByText('Renew NOW!');
    const plan = { plan_id: 'p3', subscription_interval: 3, base_price: 3500, compare_at_price: 4800 };
    // Replaces the cart in state with a subscription one after the screen has opened, so the add
    // starts from a subscription cart.
    act(() => held.cartDispatch(initCart(buildSubscriptionCart({ id: 800000000000101, quantity: 1, selectedPlan: plan }, plan))));
    await waitFor(() => expect(buyButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(buyButton());
    await waitFor(() => expect(routes()).toBe('KelvaSolvar>CartScreen'));
    expect(held.cart.isSubscriptionItem).toBe(false);
    // The restored line comes first with its quantity of 2, and the membership is added after it.
    expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([
      [800000000000501, 2],
      [product.variantId, 1],
    ]);
  });

  it('a failed product load offers Retry in place of the button', async () => {
    await storeSignedIn(sandboxUser('never_solvar', false).phone);
    // With `times: 1` only the first request fails, so the one sent by Retry gets the product.
    await injectFault({ path: productPath(), status: 404, times: 1 });
    renderMembership();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(buyButton().props.accessibilityState.disabled).toBe(false));
  });
});

describe('the membership in the cart', () => {
  // Here the cart is the real screen, because these tests check what its pricing makes of the
  // membership line.
  const renderShop = (initial: string) =>
    renderStack({ KelvaSolvar, CartScreen: Cart }, { initial, placeholders: ['ProfileScreen', 'Concerns', 'ProductDetails'] });

  // Shoppers no other test here signs in, so the sandbox's code limit is not reached.
  it.each<[string, MembershipStatus, () => Promise<{ held: Held }>]>([
    [
      'bought on its screen',
      'free_trial',
      async () => {
        const shop = renderShop('KelvaSolvar');
        await waitFor(() => expect(buyButton().props.accessibilityState.disabled).toBe(false));
        fireEvent.press(buyButton());
        return shop;
      },
    ],
    [
      'stored by an earlier version of the app, with its title and price but no product id',
      'free_trial_eligible',
      async () => {
        const { variantId } = await membershipProduct();
        const line = { id: variantId, quantity: 1, title: 'Kelva Solvar Membership', price: 99, compareAtPrice: 2999 };
        await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [line], isSubscriptionItem: false }));
        return renderShop('CartScreen');
      },
    ],
  ])('%s: priced by the server, with the three-month consultation and no cash on delivery', async (_name, status, arrive) => {
    // Comes before `arrive`, which renders the shop and so needs the signed-in user.
    await storeSignedIn(sandboxUser(status, false).phone);
    const { held } = await arrive();
    const details = await screen.findByTestId('price-details', {}, { timeout: 8000 });
    await waitFor(() => expect(held.cart.cartItems[0]).toMatchObject({ title: 'Kelva Solvar Membership', price: 99 }), { timeout: 8000 });
    // Compared as a number because the add button writes the product id as a string. For the
    // stored line, which had none, it shows that the id was filled in.
    expect(Number(held.cart.cartItems[0].productId)).toBe(kelvaSolvarProductId);
    expect(screen.getByText('3 Month Nutritionist Diet Consultation + Diet Plan')).toBeTruthy();
    expect(screen.queryByText('1 Month Nutritionist Diet Consultation + Diet Plan')).toBeNull();
    expect(within(details).getByText(/^3 Months\s+Consultation$/)).toBeTruthy();
    expect(within(details).getByText('₹2449')).toBeTruthy();
    expect(within(details).queryByText('₹1449')).toBeNull();
    expect(checkForCODDisable(held.cart.cartItems, '')).toBe(true);
  });
});

// In the first test each press is flushed by itself, so the button can redraw in between. Here
// both land before a redraw, and only the `busy` ref can stop the second.
describe('the membership add tapped twice before the button redraws', () => {
  it('puts one line of one in the cart and opens the cart once', async () => {
    const tracking = recordTracking();
    await storeSignedIn(sandboxUser('never_solvar', true).phone);
    const product = await membershipProduct();
    const { held } = renderMembership();
    await waitFor(() => expect(buyButton().props.accessibilityState.disabled).toBe(false));
    // Held in a constant so that both presses reach the very same rendered button and handler.
    const button = buyButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(routes()).toBe('KelvaSolvar>CartScreen'));
    // Waits a little longer, so that a late second add or navigation would still show up in the
    // checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(held.cart.cartItems.map((line) => [line.id, line.quantity])).toEqual([[product.variantId, 1]]);
    expect(tracking.marketingEvents().map((e) => e.event)).toEqual(['never_solvar_screen_add_to_cart_app']);
  });
});

// Each row gives a status, the heading it must show and whether CONSULT is offered. A null heading
// stands for a status without a view, checked by the absence of the benefits list.
describe('the status views', () => {
  it.each<[MembershipStatus, string | null, boolean]>([
    ['solvar', 'Solvar Savings', true],
    ['free_trial', 'Free Trial', true],
    ['never_solvar', 'Become a Solvar Member', false],
    ['expired', 'Kelva Solvar Expired', false],
    ['free_trial_eligible', null, false],
    ['free_trial_expired', null, false],
  ])('%s', async (status, heading, consult) => {
    await storeSignedIn(sandboxUser(status, true).phone);
    renderMembership();
    // The FAQs appear only once the profile has loaded, so finding them means the status has been
    // applied and the checks after it can run at once.
    await screen.findByText('FAQs');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByText("Benefits you'll love!")).toBeNull();
    expect(screen.queryByRole('button', { name: 'CONSULT' }) !== null).toBe(consult);
  });

  it('a failed profile load ends the loader with Retry', async () => {
    await storeSignedIn(sandboxUser('solvar', true).phone);
    // A 404 is used so that the failure ends on the error page; it lasts for one request, and
    // Retry then loads the profile.
    await injectFault({ path: '/api/vorta/user/profile', status: 404, times: 1 });
    renderMembership();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Solvar Savings')).toBeTruthy();
  });
});
