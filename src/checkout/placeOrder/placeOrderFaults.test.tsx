/*
 * Checks what is left on the server when the checkout creation fails or its reply is lost, and
 * that the next press recovers. `openCart` signs in, seeds an address, notes the request count and
 * renders the bar; the test then arranges a fault and presses. `books` afterwards compares the
 * requests sent with the checkouts, orders and charges of that shopper.
 */
import axios from 'axios';
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CartBottomBar } from '../../cart/screen/CartBottomBar';
import { cartLine, installCartFakes, renderCart } from '../../cart/testing/harness';
import { injectFault, loseReply, requestsTo, sandboxUrl, signInAndStore } from '../../net/testing/sandbox';
import { CheckoutProbe, checkoutHeld } from '../testing/harness';
import { fakeNavigation } from '../testing/navigation';
import { sandboxCheckoutsOf, seedAddresses } from '../testing/sandbox';
import { FAULT_TIMEOUT_MS, setUpFaultTests } from '../testing/faultTests';

setUpFaultTests();

let toast: jest.SpyInstance;
beforeEach(() => {
  installCartFakes();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const WHEY = 800000000000101; // ₹1299
const wheyCart = {
  lines: [cartLine(WHEY, 1, { price: 1299, compareAtPrice: 1624, productId: '8000000000001', productTitle: 'Kelva Whey Protein' })],
  pricing: { orderSubtotal: 129900, orderTotal: 129900, orderTotalMRP: 162400, totalDiscount: 0, lineItems: [] },
  storageFetched: true,
};
const CREATE = '/api/checkout/checkout/user';
/**
 * An instance of its own shares no interceptors with other axios instances, so reading the
 * sandbox's books does not run through the app's request handling.
 */
const control = axios.create();
const toasts = () => toast.mock.calls.map((call) => call[0].text1);

// Other tests of this worker reached the creation route before: count from the test's start.
let creationsBefore = 0;

/** The shopper's checkouts, and the orders and charges made against any of them. */
async function books(phone: string) {
  const checkouts = await sandboxCheckoutsOf(phone);
  // The orders route answers for every shopper, so orders and charges are narrowed to this
  // shopper's checkout ids.
  const ids = new Set(checkouts.map((c) => c.id));
  const { data } = await control.get<{ orders: { checkoutId: string }[]; charges: { checkoutId: string }[] }>(`${sandboxUrl()}/__sandbox/orders`);
  return {
    creationRequests: (await requestsTo(CREATE)).length - creationsBefore,
    checkouts: checkouts.length,
    withAddress: checkouts.filter((c) => c.shippingAddress).map((c) => c.id),
    orders: data.orders.filter((o) => ids.has(o.checkoutId)).length,
    charges: data.charges.filter((c) => ids.has(c.checkoutId)).length,
  };
}

async function openCart() {
  const { phone } = await signInAndStore();
  await seedAddresses(phone, [{ firstName: 'Asha', city: 'Bengaluru', zip: '560001', defaultAddress: true }]);
  // Must be read before the first press; `books` subtracts it, so that only this test's creations
  // count.
  creationsBefore = (await requestsTo(CREATE)).length;
  const navigation = fakeNavigation();
  renderCart(
    <>
      <CartBottomBar priced navigation={navigation as never} />
      <CheckoutProbe />
    </>,
    wheyCart,
  );
  return { phone, navigation };
}

/**
 * The button is looked up once and pressed again without waiting for the first run to finish.
 */
const placeOrder = async (presses = 1) => {
  const button = await screen.findByText('PLACE ORDER');
  for (let i = 0; i < presses; i += 1) fireEvent.press(button);
};

describe('PLACE ORDER under faults of the checkout creation', () => {
  // The number is how many unused checkouts the fault leaves: 0 when the route did not run, 1 when
  // it ran but the app never got the answer.
  it.each<[string, () => Promise<unknown>, number]>([
    ['refused before the route runs (503)', () => injectFault({ path: CREATE, method: 'POST', status: 503, times: 1 }), 0],
    ['refused before the route runs (500)', () => injectFault({ path: CREATE, method: 'POST', status: 500, times: 1 }), 0],
    ['its reply lost after it ran', () => loseReply(CREATE, { method: 'POST' }), 1],
    ['no answer until the client gives up', () => loseReply(CREATE, { method: 'POST', hang: true }), 1],
  ])('%s: "Please try again" on Home, and the next PLACE ORDER goes on with one fresh checkout', async (_name, arrangeFault, orphans) => {
    const { phone, navigation } = await openCart();
    await arrangeFault();
    await placeOrder();
    // In the hanging case the toast comes only after the client's own timeout, so the wait has to
    // outlast it.
    await waitFor(() => expect(toasts()).toEqual(['Please try again']), { timeout: FAULT_TIMEOUT_MS + 8000 });
    expect(navigation.routes()).toEqual(['Home']);
    // The app holds no id even where the server made a checkout, so the next press cannot go on
    // with the unused one.
    expect(checkoutHeld().id).toBeNull();
    // Sent once; a checkout the lost reply made is left unused.
    expect(await books(phone)).toEqual({ creationRequests: 1, checkouts: orphans, withAddress: [], orders: 0, charges: 0 });

    await placeOrder();
    await waitFor(() => expect(navigation.routes()).toEqual(['Home', 'AddressOrderSummaryScreen']));
    const held = checkoutHeld().id;
    expect(held).toMatch(/^chk_/);
    // After a lost reply this means two requests and two checkouts, with the address only on the
    // one the app holds. A refused first request leaves just one checkout.
    expect(await books(phone)).toEqual({ creationRequests: 2, checkouts: orphans + 1, withAddress: [held], orders: 0, charges: 0 });
  });

  it('a double tap creates one checkout and opens the summary once', async () => {
    const { phone, navigation } = await openCart();
    await placeOrder(2);
    await waitFor(() => expect(navigation.routes()).toEqual(['AddressOrderSummaryScreen']));
    // One request, and not merely one checkout, proves that the second tap was stopped in the app.
    expect(await books(phone)).toEqual({ creationRequests: 1, checkouts: 1, withAddress: [checkoutHeld().id], orders: 0, charges: 0 });
  });
});
