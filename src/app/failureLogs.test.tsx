/*
 * Makes requests fail behind real screens and checks what reaches the console. Each case injects a
 * fault or a rejected call and opens or operates a screen; the shared test then waits for the
 * expected log line, parses its last argument and searches all captured output for secrets.
 * Sign-in comes first in every case, so that there are real tokens to leak. Order matters within a
 * case too: a fault set before the screen opens hits its first load, one set afterwards hits only
 * a later action.
 */
import { inspect } from 'node:util';
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeSignedIn } from '../account/testing/accountHarness';
import { setUpAccountTests } from '../account/testing/setUpAccountTests';
import { renderStack } from '../account/testing/stackHarness';
import { EditProfile } from '../account/editProfile/EditProfile';
import { KelvaSolvar } from '../account/membership/KelvaSolvar';
import { NotificationSettingsContainer } from '../account/settings/NotificationSettings';
import { KelvaCash } from '../account/wallet/KelvaCash';
import { CashCartOffer } from '../cart/offersPanel/CashCartOffer';
import { CartBottomBar } from '../cart/screen/CartBottomBar';
import { cartLine, installCartFakes, renderCart, type CartSeed } from '../cart/testing/harness';
import { AddAddress } from '../checkout/addressForm/AddAddress';
import { Addresses } from '../checkout/addresses/Addresses';
import { OrderConfirmation } from '../checkout/confirmation/OrderConfirmation';
import * as checkoutService from '../checkout/services/checkoutService';
import { AddressOrderSummary } from '../checkout/summary/AddressOrderSummary';
import { CheckoutSeed, createWheyCheckout, WHEY } from '../checkout/testing/harness';
import { fakeNavigation } from '../checkout/testing/navigation';
import { apiClient } from '../net/apiClient';
import { clearFaults, injectFault, sandboxUrl, uniquePhone, uniqueProbePath } from '../net/testing/sandbox';
import { handleScriptError } from './ExceptionHandlers';

// Every failure log of a screen, made to fail against the sandbox as a shopper meets it: the line
// keeps its text in front and then tells the message, status and address (without its query) only,
// never the request's headers (the bearer token) nor its body.

const kit = setUpAccountTests();
beforeEach(() => installCartFakes());
// Many cases fault the same paths, so a fault left behind would break the next test; restoring the
// mocks also undoes the checkout service spy.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

type Tokens = { phone: string; authToken: string; refreshToken: string };
/**
 * The fault repeats up to 50 times so that reloads and repeated requests fail as well. Without a
 * method the key is left out altogether; naming one lets a case fail a POST while the GET on the
 * same path still works.
 */
const fail = (path: string, method?: string) => injectFault({ path, status: 500, times: 50, ...(method ? { method } : {}) });

/** A signed-in request with a body that the sandbox refuses: the error as the app's client gives it. */
async function clientFailure(): Promise<unknown> {
  // A path of its own keeps this fault away from the requests the screens make.
  const path = uniqueProbePath('/api', 'refused');
  await fail(path);
  // The catch turns the rejection into a value that can be inspected and thrown again later. The
  // address carries a query and the body a secret, so both have something to lose if the whole
  // error were printed.
  const error = await apiClient.post(`${sandboxUrl()}${path}?pin=1234`, { secretBody: 'OTP 4321' }).catch((e: unknown) => e);
  // The failure carries what must never be printed.
  expect(inspect(error, { depth: 10 })).toContain('Bearer ');
  // Without these two checks the later searches for secrets could pass simply because the error
  // never held any.
  expect(inspect(error, { depth: 10 })).toContain('OTP 4321');
  return error;
}

/**
 * ComponentType<never> accepts components whatever props they take, which lets one table hold all
 * the screens; the cast then gives renderStack the type it expects.
 */
const stack = (screens: Record<string, ComponentType<never>>, initial: string) =>
  renderStack(screens as Record<string, ComponentType<object>>, { initial, placeholders: ['ProfileScreen', 'CartScreen', 'Concerns', 'Orders'] });

const whey = cartLine(WHEY, 1, { price: 1299, compareAtPrice: 1624, productId: '8000000000001', productTitle: 'Kelva Whey Protein' });
/**
 * The pricing totals are a hundred times the line's figures: 1299 on the line is 129900 in
 * orderSubtotal, and the compare price of 1624 is 162400 in orderTotalMRP.
 */
const pricedWhey: CartSeed = { lines: [whey], pricing: { orderSubtotal: 129900, orderTotal: 129900, orderTotalMRP: 162400, totalDiscount: 0, lineItems: [] } as never, storageFetched: true };
const shippingAddress = { firstName: 'Meera', lastName: 'Iyer', address1: '21 Lake View', city: 'Chennai', zip: '600001', province: 'Tamil nadu', country: 'India', phone: '9876543210' };

async function openSummary() {
  // The checkout is created on the sandbox before anything renders, because the seed needs its id.
  // Faults set by the calling case are already active here, so they must not cover the creation
  // request.
  const checkoutId = await createWheyCheckout();
  const navigation = fakeNavigation();
  renderCart(
    <CheckoutSeed checkoutId={checkoutId} address={shippingAddress}>
      <AddressOrderSummary navigation={navigation as never} />
    </CheckoutSeed>,
    { lines: [whey], storageFetched: true },
  );
  // No real navigator is mounted, so focus is fired by hand once the screen has rendered.
  await navigation.focus();
}

function openConfirmation(checkoutId: string) {
  renderCart(
    <CheckoutSeed checkoutId={checkoutId}>
      <OrderConfirmation navigation={fakeNavigation({ inView: true }) as never} />
    </CheckoutSeed>,
    { lines: [whey], storageFetched: true },
  );
}

/**
 * Hands the fake navigation back so that a case can wait for the screen to navigate away.
 */
async function openAddressScreen(Screen: typeof Addresses | typeof AddAddress) {
  const navigation = fakeNavigation();
  renderCart(<Screen navigation={navigation as never} route={{ params: { screenName: 'CartScreen' } } as never} />);
  await navigation.focus();
  return navigation;
}

const placeOrder = async (seed: CartSeed) => {
  renderCart(<CartBottomBar priced navigation={fakeNavigation() as never} />, seed);
  const button = await screen.findByRole('button', { name: 'PLACE ORDER' });
  // The button can be found while it is still disabled, and a press would then do nothing.
  // Comparing with "not true" also accepts a button that carries no disabled state at all.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(button);
};

/**
 * Each row holds the test's name, the label arguments expected before the JSON, and the steps that
 * cause the failure. The steps receive the signed-in user, though only a path that contains the
 * phone number needs it.
 */
const cases: [string, string[], (user: Tokens) => Promise<void>][] = [
  ['notification settings that do not load', ['Error while getting notification : '], async () => {
    await fail('/api/vorta/user/settings/notification');
    stack({ NotificationSettings: NotificationSettingsContainer }, 'NotificationSettings');
  }],
  ['a notification switch whose post fails', ['Error : '], async () => {
    stack({ NotificationSettings: NotificationSettingsContainer }, 'NotificationSettings');
    // The rows show before the first load and are replaced by the loader while it runs: tap the loaded ones.
    await screen.findByRole('switch', { name: 'Order Status', checked: true });
    // Set only after the loaded switch is on screen and limited to POST, so the settings load
    // normally and just the change is refused.
    await fail('/api/vorta/user/settings/notification', 'POST');
    fireEvent.press(screen.getByRole('switch', { name: 'New Offers' }));
  }],
  ['the wallet history that does not load', ['Error : '], async () => {
    await fail('/wallet/users/transactions');
    stack({ KelvaCash }, 'KelvaCash');
  }],
  ["the wallet's profile that does not load", ['Error while getting user profile : '], async () => {
    await fail('/api/vorta/user/profile');
    stack({ KelvaCash }, 'KelvaCash');
  }],
  ["the edit form's profile that does not load", ['Error while getting user profile : '], async () => {
    await fail('/api/vorta/user/profile');
    stack({ EditProfile }, 'EditProfile');
  }],
  ["the membership's profile that does not load", ['Error : '], async () => {
    await fail('/api/vorta/user/profile');
    stack({ KelvaSolvar }, 'KelvaSolvar');
  }],
  ["the membership's chat check that fails (it carries the token in its body)", ['Error : '], async () => {
    await fail('/chatbot/chatbot/chatwoot/auth-check/');
    stack({ KelvaSolvar }, 'KelvaSolvar');
  }],
  ["the summary's price that does not come", ['Error : '], async () => {
    await fail('/api/corvane/paymentMethod/');
    await openSummary();
  }],
  ["the summary's chat check that fails", ['Error : '], async () => {
    await fail('/chatbot/chatbot/chatwoot/auth-check/');
    await openSummary();
  }],
  ['the confirmation whose checkout does not read back', ['Error : '], async () => {
    const checkoutId = await createWheyCheckout();
    // The path contains the checkout's id, so the checkout has to exist before the fault can be
    // set. Limiting it to GET fails the read-back alone.
    await fail(`/api/checkout/${checkoutId}`, 'GET');
    openConfirmation(checkoutId);
  }],
  ["the confirmation's chat check that fails", ['Error : '], async () => {
    const checkoutId = await createWheyCheckout();
    await fail('/chatbot/chatbot/chatwoot/auth-check/');
    openConfirmation(checkoutId);
  }],
  ['the saved-address list that does not load', ['Error : '], async () => {
    await fail('/api/vorta/user/address', 'GET');
    await openAddressScreen(Addresses);
  }],
  ["the address form's saved list that does not load", ['Error : '], async () => {
    await fail('/api/vorta/user/address', 'GET');
    await openAddressScreen(AddAddress);
  }],
  ["the address form's saved list that does not load again when it is saved", ['Error : '], async () => {
    await fail('/api/vorta/user/address', 'GET');
    // The list fails both when the form opens and when it is saved, yet saving must still lead on
    // to the next screen.
    const navigation = await openAddressScreen(AddAddress);
    await screen.findByLabelText('First Name');
    const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
    type('First Name', 'Meera');
    type('Last Name', 'Iyer');
    type('Address', '21 Lake View');
    type('Pincode', '600001');
    // City is never typed: the pincode look-up fills it in. Saving before it arrives would submit
    // the form without a city.
    await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Chennai'));
    fireEvent.press(screen.getByText('SAVE AND CONTINUE'));
    // Waiting for navigation proves the save ran to its end, so everything it printed is captured
    // before the checks begin.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 15000 });
  }],
  ["the address form's pincode look-up that fails", ['error fetching city and state'], async () => {
    await openAddressScreen(AddAddress);
    // The form opens first, so only the look-up started by typing the pincode meets the fault.
    await fail('/api/checkout/shipping/');
    fireEvent.changeText(await screen.findByLabelText('Pincode'), '560001');
  }],
  ["the cart's saved addresses that do not load", ['Error : '], async () => {
    await fail('/api/vorta/user/address', 'GET');
    // Nothing is pressed here; rendering the bar is enough to request the saved addresses.
    renderCart(<CartBottomBar priced navigation={fakeNavigation() as never} />, pricedWhey);
  }],
  ['a subscription checkout that is not created', ['Error occured : '], async () => {
    await fail('/api/subscription', 'POST');
    const plan = { plan_id: 'p3', subscription_interval: 3, base_price: 3500, compare_at_price: 4800 };
    // The later lines key replaces the one spread from pricedWhey, so the cart holds a single line
    // with a plan, and the order goes to the subscription endpoint.
    await placeOrder({ ...pricedWhey, lines: [{ ...whey, selectedPlan: plan } as never], subscription: true });
  }],
  ['placing an order that fails on the way', ['Error : '], async () => {
    const failure = await clientFailure();
    // Rejects with a genuine client error, which still holds the token and body, instead of a
    // plain Error that would have nothing to hide. The spy must be in place before the order is
    // placed.
    jest.spyOn(checkoutService, 'createUserCheckoutService').mockRejectedValue(failure);
    await placeOrder(pricedWhey);
  }],
  ['the wallet cash of the cart that does not load', ['Error : '], async (user) => {
    await fail(`/wallet/users/${user.phone}/cash`);
    renderCart(<CashCartOffer navigation={{ push: jest.fn() }} />, pricedWhey);
  }],
  ['a script error outside any screen', [], async () => {
    // Passed as non-fatal because only that branch prints. It prints the JSON with no label in
    // front, hence the empty label list.
    handleScriptError((await clientFailure()) as Error, false);
  }],
];

/**
 * Plain text makes JSON.parse throw, which counts as no match so that the search moves on to the
 * next console line. A bare number or quoted string parses but is not an object, so it is refused
 * too.
 */
const isJsonRecord = (value: unknown) => {
  try {
    return typeof value === 'string' && typeof JSON.parse(value) === 'object';
  } catch {
    return false;
  }
};

/** Each console line as it would print, objects in full. */
const printed = () => kit.log.mock.calls.map((args: unknown[]) => args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 10 }))).join(' '));

describe('failure logs', () => {
  it.each(cases)('%s: "%s" then the message, status and address only', async (_name, labels, make) => {
    // Must run before the steps: the client failure helper expects a bearer token on its request.
    const user = await storeSignedIn(uniquePhone());
    await make(user);
    const line = async () => {
      let found: unknown[] | undefined;
      await waitFor(
        () => {
          // The argument count is exact: one label means two arguments, and no labels means the
          // JSON stands alone. A line that printed the raw error after its label would not match,
          // and the wait would time out.
          found = kit.log.mock.calls.find(
            (args: unknown[]) => args.length === labels.length + 1 && labels.every((label, i) => args[i] === label) && isJsonRecord(args[labels.length]),
          );
          expect(found).toBeDefined();
        },
        { timeout: 15000 },
      );
      return found as unknown[];
    };
    const args = await line();
    const described = JSON.parse(String(args[labels.length])) as Record<string, unknown>;
    // Any of the three keys may be absent, but no other may appear; the next check makes the
    // message compulsory.
    expect(Object.keys(described).every((key) => ['message', 'status', 'url'].includes(key))).toBe(true);
    expect(typeof described.message).toBe('string');
    if (described.url !== undefined) expect(String(described.url)).not.toContain('?');
    // Searches every captured line, not just the matched one, since a second log could leak what
    // the first leaves out. Objects are expanded to depth 10, so a token nested in request
    // settings is found as well.
    for (const text of printed()) {
      expect(text).not.toContain('Bearer ');
      expect(text).not.toContain(user.authToken);
      expect(text).not.toContain(user.refreshToken);
      expect(text).not.toContain('OTP 4321');
    }
  }, 40000);
});
