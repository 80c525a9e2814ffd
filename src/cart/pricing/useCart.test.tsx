/*
 * Runs the `useCart` hook inside the app's real holders and against the sandbox, then checks the
 * requests sent, the state left in the holders and the messages on screen. `setup` renders the
 * hook and seeds the cart; `getCart` tests follow a pricing from the sent body to the cart and
 * checkout records, including refusals and overlapping calls. The add-to-cart tests cover
 * tracking, odd input and the return from a subscription cart, and the last ones check the line
 * helpers alone. Reply amounts are paise, while prices on cart lines are rupees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, signInAndStore } from '../../net/testing/sandbox';
import { addProduct, buildSubscriptionCart, initCart, setUserData, setAuthenticated, type CartItem } from '../../state';
import { cartService, getCartFromServer } from './cartService';
import { checkIfSolvarItemAddedInCart, updateCartItems } from './cartLines';
import { renderHookInShop, recordTracking } from './testing/shopHarness';
import { useCart } from './useCart';
import type { UserProfile } from '../../account/profile';
import { setUpShopTests } from '../testing/setUpShopTests';

jest.setTimeout(20000);
installInterceptors();

const WHEY = 800000000000101; // ₹1299
const WHEY_1KG = 800000000000103; // ₹1999
const ACV = 800000000000501; // ₹449
/**
 * The default title and price count as filled, so a pricing leaves them alone; tests that want the
 * server's values pass an empty title or a price of 0.
 */
const line = (id: number, extra: Partial<CartItem> = {}): CartItem => ({ id, quantity: 1, title: `Line ${id}`, price: 100, ...extra });

setUpShopTests();

let pricingSpy: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real service, so replies come from the sandbox unless a test overrides
  // it. It replaces only the property on `cartService`; the separately imported
  // `getCartFromServer` stays the plain function.
  pricingSpy = jest.spyOn(cartService, 'getCartFromServer');
  recordTracking();
});

async function setup(lines: CartItem[] = []) {
  const rendered = renderHookInShop(() => useCart());
  // The holders may not show their state at once, and dispatching before `held` is filled would
  // fail, so the seed waits for the first cart record.
  await waitFor(() => expect(rendered.held.cart).toBeDefined());
  if (lines.length) act(() => rendered.held.cartDispatch(initCart({ cartItems: lines })));
  return rendered;
}

/**
 * The request bodies in the order sent, one for each pricing, including a pricing that `getCart`
 * repeats by itself.
 */
const sentBodies = () => pricingSpy.mock.calls.map((call) => call[0]);

describe('getCart', () => {
  it('prices the lines, fills the holders and keeps the reply as data', async () => {
    // Two kinds of unfilled line: one that has only an id and a quantity, and one whose title is
    // empty and price is 0.
    const { result, held } = await setup([{ id: WHEY, quantity: 2 }, line(ACV, { title: '', price: 0 })]);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.getCart({ code: 'KELVA10' });
    });
    // 304700 in all; KELVA10 takes 30470 and leaves 274230. Cashback stays 0 because the shopper
    // is no member and the code gives none.
    const subtotal = 2 * 129900 + 44900;
    const discount = Math.floor(subtotal * 0.1);
    // The same object, not just an equal one: the promise and the hook's `data` share the reply.
    expect(result.current.data).toBe(reply);
    expect(held.cart).toMatchObject({
      cartLoading: false,
      isKelvaCashSelected: false,
      orderSubtotal: subtotal,
      totalDiscount: discount,
      orderTotal: subtotal - discount,
      orderTotalMRP: 2 * 162400 + 56100,
      shippingCharges: 0,
      cashback: 0,
    });
    expect(held.cart.lineItems).toHaveLength(2);
    // A line of only id and quantity and a line without title both come back filled; rupees from paise.
    expect(held.cart.cartItems).toEqual([
      { id: WHEY, quantity: 2, title: 'Kelva Whey Protein - Chocolate / 500 g', price: 1299, compareAtPrice: 1624, productId: 8000000000001 },
      expect.objectContaining({ id: ACV, title: 'Kelva Apple Cider Vinegar', price: 449, compareAtPrice: 561 }),
    ]);
    expect(held.checkout.discount_code).toEqual({ code: 'KELVA10' });
    expect(held.checkout.show_discount).toBe(true);
  });

  // Trimming only decides whether a code is sent at all; the text itself is not changed, so the
  // outer blanks of the second row reach the server.
  it.each([
    ['a code of only blanks is left out', '   ', undefined],
    ['a code with outer blanks goes as typed', ' kelva10 ', ' kelva10 '],
    ['no code is left out', undefined, undefined],
  ])('%s', async (_name, code, sent) => {
    const { result } = await setup([line(WHEY)]);
    await act(() => result.current.getCart({ code }));
    expect(sentBodies()[0]).toEqual(sent === undefined ? { variants: [{ id: WHEY, quantity: 1 }] } : { variants: [{ id: WHEY, quantity: 1 }], discountCode: sent });
  });

  it('with wallet cash keeps the held code; a later pricing without it drops the cash and takes the server code', async () => {
    await signInAndStore();
    const { result, held } = await setup([line(WHEY_1KG, { price: 1999 })]);
    // Signing in fills the store, and the auth holder follows later, so the test waits until both
    // agree before it prices.
    await waitFor(() => expect(held.auth.isAuthenticated).toBe(true));
    await act(() => result.current.getCart({ code: 'KELVA10' }));
    await act(() => result.current.getCart({ code: 'KELVA10', cashApply: true }));
    expect(sentBodies()[1]).toMatchObject({ cashApply: true });
    // The reply to a cash pricing has an empty code, yet the checkout record keeps KELVA10. The
    // discount of 19900 is the cash; the code alone would give 19990.
    expect(held.cart).toMatchObject({ isKelvaCashSelected: true, totalDiscount: 19900 });
    expect(held.checkout.discount_code.code).toBe('KELVA10');
    // An empty code and no cash flag send only the variants, and this time the server's empty code
    // replaces the held one.
    await act(() => result.current.getCart({ code: '' }));
    expect(held.cart).toMatchObject({ isKelvaCashSelected: false, totalDiscount: 0 });
    expect(held.checkout.discount_code).toEqual({ code: '' });
  });

  it('sets the show-discount flag for a discount of 0 and picks the cashback by membership', async () => {
    const { result, held } = await setup([line(WHEY, { price: 1299 })]);
    await act(() => result.current.getCart({ code: 'CASHBACK10' }));
    // CASHBACK10 takes nothing off the total, so the flag cannot depend on the discount being
    // above 0.
    expect(held.checkout.show_discount).toBe(true);
    expect(held.cart.cashback).toBe(12990);
    // Only the auth holder is changed. That is enough, because the reply carries both cashback
    // amounts and the hook chooses by the held profile: 12990 before, 12990 + 6495 = 19485 after.
    act(() => held.authDispatch(setUserData({ solvar: { current_status: 'solvar' } } as UserProfile)));
    await act(() => result.current.getCart({ code: 'CASHBACK10' }));
    expect(held.cart.cashback).toBe(12990 + Math.floor(129900 * 0.05));
  });

  it('asks a logged-out shopper to log in and clears the code', async () => {
    // The login modal opens on a timer, so timers are faked to step over the delay. The listed
    // functions stay real because the request and its promises still have to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result, held } = await setup([line(ACV)]);
      let failure: unknown;
      await act(async () => {
        // The rejection is caught inside `act` and kept as a value, so the state updates are
        // flushed before the checks run.
        failure = await result.current.getCart({ code: 'KELVA10', cashApply: true }).catch((e: unknown) => e);
      });
      expect(failure).toBeDefined();
      expect(screen.getByText('Please login to continue')).toBeTruthy();
      expect(held.checkout.discount_code).toEqual({ code: '', id: '' });
      expect(held.cart.cartLoading).toBe(false);
      // The message comes first and the modal only after the delay; it is still closed here and
      // open once 1000 ms have passed.
      expect(held.modals.loginModalVisbility).toBe(false);
      act(() => jest.advanceTimersByTime(1000));
      expect(held.modals.loginModalVisbility).toBe(true);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('treats a login demand as any other error while logged in, showing its description', async () => {
    const { result, held } = await setup([line(ACV)]);
    // Marks the shopper as logged in only in the holder. With no stored user the request still
    // goes to the guest address, which is why the fault sits on that path.
    act(() => held.authDispatch(setAuthenticated(true)));
    await injectFault({ path: '/api/corvane/cart/', status: 400, body: { error: { errorCode: 'LOGIN_REQUIRED', description: 'Sign in first' } }, times: 1 });
    await act(async () => {
      await result.current.getCart({}).catch(() => {});
    });
    expect(screen.getByText('Sign in first')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // No timer is faked here; the point is that the demand was shown as an ordinary error, with
    // the title "Error" and the server's own description.
    expect(held.modals.loginModalVisbility).toBe(false);
  });

  it('adds the variant a code needs once and prices again with it', async () => {
    const { result, held } = await setup([line(WHEY, { price: 1299 })]);
    let reply: { total_discount: number } | undefined;
    await act(async () => {
      reply = await result.current.getCart({ code: 'COMBO' });
    });
    // The first request is refused for the missing variant; the second carries it at quantity 1.
    // The caller sees one promise, which resolves with the second reply.
    expect(sentBodies().map((b) => b.variants)).toEqual([[{ id: WHEY, quantity: 1 }], [{ id: WHEY, quantity: 1 }, { id: ACV, quantity: 1 }]]);
    // A fifth of 174800, which is 34960.
    expect(reply?.total_discount).toBe(Math.floor((129900 + 44900) * 0.2));
    expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([[WHEY, 1], [ACV, 1]]);
    expect(held.cart.cartLoading).toBe(false);
  });

  it('adds a variant a server keeps naming only once, then fails', async () => {
    const { result, held } = await setup([line(WHEY)]);
    // The fault outlasts the two expected requests, so a hook that kept trying would show up as
    // more than two calls.
    await injectFault({ path: '/api/corvane/cart/', status: 400, body: { error: 'Missing variant : 123' }, times: 5 });
    const failure = await act(() => result.current.getCart({}).catch((e: unknown) => e));
    expect(failure).toBeDefined();
    expect(pricingSpy).toHaveBeenCalledTimes(2);
    // The added line stays in the cart although the second pricing failed too.
    expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([[WHEY, 1], [123, 1]]);
    expect(held.cart.cartLoading).toBe(false);
    // "abc" yields no usable id, so the cart keeps its two lines.
    await injectFault({ path: '/api/corvane/cart/', status: 400, body: { error: 'Missing variant : abc' }, times: 1 });
    await act(() => result.current.getCart({}).catch(() => {}));
    expect(held.cart.cartItems).toHaveLength(2);
  });

  it('adds nothing for a missing variant on an empty cart and clears the loading flag', async () => {
    const { result, held } = await setup();
    // The same refusal that adds a line to a filled cart must leave an empty one empty, and the
    // flag must not stay on when the call ends early.
    await injectFault({ path: '/api/corvane/cart/', status: 400, body: { error: 'Missing variant : 123' }, times: 1 });
    await act(() => result.current.getCart({}).catch(() => {}));
    expect(held.cart.cartItems).toEqual([]);
    expect(held.cart.cartLoading).toBe(false);
  });

  // Both rows reject and clear the loading flag; they differ only in the snackbar. `null` in the
  // last column means that none may appear.
  it.each([
    ['an unauthorised reply shows nothing', 'Unauthorized access!!', null],
    ['another error shows its text', 'Offer not applicable: DIWALI25 has expired', 'Offer not applicable: DIWALI25 has expired'],
  ])('%s and fails', async (_name, error, shown) => {
    const { result, held } = await setup([line(WHEY)]);
    await injectFault({ path: '/api/corvane/cart/', status: 400, body: { error }, times: 1 });
    const failure = await act(() => result.current.getCart({}).catch((e: unknown) => e));
    expect(failure).toBeDefined();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(held.cart.cartLoading).toBe(false);
  });

  it('applies only the newest call: an older reply is dropped and its call ends with the newest outcome', async () => {
    const { result, held } = await setup([line(WHEY)]);
    let releaseNewest!: () => void;
    pricingSpy
      .mockImplementationOnce(async (body) => ({ ...(await getCartFromServer(body)), order_total: 1 }))
      .mockImplementationOnce(async (body) => {
        await new Promise<void>((resolve) => {
          // The newest request hangs until the test calls this, which is set only once the second
          // call has reached the service; the wait below leaves time for that.
          releaseNewest = resolve;
        });
        return getCartFromServer(body);
      });
    let older!: Promise<unknown>;
    let newest!: Promise<unknown>;
    // Both calls start in one `act`, so the second is under way before the first reply can arrive.
    act(() => {
      older = result.current.getCart({ code: '' });
      newest = result.current.getCart({ code: 'KELVA10' });
    });
    // The older reply has arrived by now and must change nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The flag belongs to the newest call: the older one finishing must not clear it, nor write a
    // total.
    expect(held.cart.cartLoading).toBe(true);
    expect(held.cart.orderTotal).toBeUndefined();
    await act(async () => {
      releaseNewest();
      await newest;
    });
    // The older promise does not reject or give its own reply; it resolves with the very object of
    // the newest one. The total is 129900 − 12990 = 116910.
    expect(await older).toBe(await newest);
    expect(held.cart.orderTotal).toBe(129900 - 12990);
    expect(held.cart.cartLoading).toBe(false);
  });
});

describe('handleAddToCart', () => {
  it('sends the add events, adds the line and raises the snackbar', async () => {
    const tracking = recordTracking();
    const { result, held } = await setup();
    let added: boolean | undefined;
    await act(async () => {
      // The id and the price are passed as texts to show that the stored line holds numbers:
      // "1299" becomes 1299.
      added = await result.current.handleAddToCart({ variantId: String(WHEY), title: 'Whey', price: '1299', compareAtPrice: 1624, image: 'pic', productId: 8000000000001 });
    });
    expect(added).toBe(true);
    expect(held.cart.cartItems).toEqual([{ id: WHEY, title: 'Whey', quantity: 1, imageUrl: 'pic', compareAtPrice: 1624, price: 1299, productId: 8000000000001, productTitle: 'Whey' }]);
    expect(held.cart.itemCount).toBe(1);
    expect(held.shop.snackBarVisible).toBe(true);
    expect(screen.getByText('Item added to cart')).toBeTruthy();
    // The event's `product_id` is the variant id, not the product id on the line, while the
    // analytics item below carries the same variant id as text.
    expect(tracking.marketingEvents()).toEqual([{ event: 'add_to_cart_app', attributes: { product_name: 'Whey', product_id: WHEY, price: 1299, quantity: 1 } }]);
    expect(tracking.analytics.events.map((e) => e.name)).toEqual(['add_to_cart']);
    expect(tracking.analytics.events[0].params).toMatchObject({ items: [{ item_id: String(WHEY), item_name: 'Whey', quantity: 1, price: 1299 }] });
    expect(tracking.attribution.events).toHaveLength(1);
  });

  it('leaves a price that is not a number off the line and sends 0', async () => {
    const tracking = recordTracking();
    const { result, held } = await setup();
    // The missing price is left out rather than stored as NaN or 0; a later pricing then treats
    // the line as unfilled and takes the server's price. The event needs a number, so it gets 0.
    await act(() => result.current.handleAddToCart({ variantId: WHEY, title: 'Whey', price: 'n/a', compareAtPrice: undefined }));
    expect(held.cart.cartItems[0]).not.toHaveProperty('price');
    expect(held.cart.cartItems[0]).not.toHaveProperty('compareAtPrice');
    expect(tracking.marketingEvents()[0].attributes.price).toBe(0);
  });

  // `Number('')` and `Number(null)` are both 0 and "12.5" is a valid number, so a plain conversion
  // would let these through; only a whole, real id may pass.
  it.each([['abc'], ['12.5'], [''], [null]])('adds nothing for the variant id %p', async (variantId) => {
    const tracking = recordTracking();
    const { result, held } = await setup();
    let added: boolean | undefined;
    await act(async () => {
      added = await result.current.handleAddToCart({ variantId: variantId as string, title: 'Odd' });
    });
    expect(added).toBe(false);
    expect(held.cart.cartItems).toEqual([]);
    expect(held.shop.snackBarVisible).toBe(false);
    expect(tracking.marketingEvents()).toEqual([]);
    // The refused item is written to the crash log, so the case leaves a trace although the
    // shopper sees no snackbar.
    expect(tracking.crash.logs.join()).toContain('"title":"Odd"');
  });

  it('on a subscription cart brings back the stored one-time cart first, then adds in order', async () => {
    // Stored before the hook is rendered, as the shopper's earlier one-time cart; the subscription
    // cart then takes its place in the holder.
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [line(ACV, { price: 449 })], isSubscriptionItem: false }));
    const { result, held } = await setup();
    const plan = { plan_id: 'p3', subscription_interval: 3, base_price: 3500, compare_at_price: 4800 };
    act(() => held.cartDispatch(initCart(buildSubscriptionCart({ id: WHEY, quantity: 1, selectedPlan: plan }, plan))));
    expect(held.cart.isSubscriptionItem).toBe(true);
    await act(async () => {
      // Both adds start before the restore has finished. The first begins it and the second must
      // wait for the same one; a second restore would wipe out the line just added.
      await Promise.all([
        result.current.handleAddToCart({ variantId: WHEY_1KG, title: 'Big', price: 1999 }),
        result.current.handleAddToCart({ variantId: ACV, title: 'Vinegar', price: 449 }),
      ]);
    });
    expect(held.cart.isSubscriptionItem).toBe(false);
    // The restored vinegar line keeps its place and grows from 1 to 2 with the second add; the 1
    // kg line joins after it.
    expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([[ACV, 2], [WHEY_1KG, 1]]);
    // Storing happens after the state change, so the test polls until the saved cart has both
    // lines.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('cart')) ?? '{}').cartItems).toHaveLength(2));
  });
});

describe('cart lines', () => {
  // 49950 paise are ₹499.50, which the fill rounds to 500; 59900 become exactly 599.
  const server = [{ variant_id: 11, product_id: 5, title: 'Server', price: 49950, compare_at_price: 59900, discounted_price: 49950, quantity: 1 }];

  // The product id differs by path: a line that has a title and a price gets it as the text "5",
  // while a line filled as a whole takes the server's number 5 unchanged. In the last row the text
  // "11" is not strictly equal to 11, so the title stays empty.
  it.each([
    ['a line with a title, a price and a product id stays', line(11, { title: 'Mine', price: 10, productId: '3' }), { title: 'Mine', price: 10, productId: '3' }],
    ['a line with a title and a price takes only the product id', line(11, { title: 'Mine', price: 10 }), { title: 'Mine', price: 10, productId: '5' }],
    ['an empty title is filled, rupees rounded', line(11, { title: '' }), { title: 'Server', price: 500, compareAtPrice: 599, productId: 5 }],
    ['a price of 0 is filled', line(11, { price: 0 }), { title: 'Server', price: 500 }],
    ['a text id never matches', { ...line(11, { title: '' }), id: '11' as unknown as number }, { title: '' }],
  ])('%s', (_name, cartLine, expected) => {
    expect(updateCartItems([cartLine], server)[0]).toMatchObject(expected);
  });

  it('finds the membership product by a loose id', () => {
    // The line holds the id as text and the setting is a number, so a strict comparison would miss
    // the membership.
    expect(checkIfSolvarItemAddedInCart([line(1, { productId: '7000000000002' })])).toBe(true);
    expect(checkIfSolvarItemAddedInCart([line(1, { productId: '8000000000001' })])).toBe(false);
  });
});

it('adds one line through the holder when the same variant comes twice', async () => {
  const { result, held } = await setup();
  await act(() => result.current.handleAddToCart({ variantId: WHEY, price: 1299 }));
  await act(() => result.current.handleAddToCart({ variantId: WHEY, price: 1299 }));
  // The second add raises the quantity of the existing line instead of making a new one.
  expect(held.cart.cartItems.map((l) => [l.id, l.quantity])).toEqual([[WHEY, 2]]);
  act(() => held.cartDispatch(addProduct(line(ACV))));
  // The count sums quantities, not lines: 2 + 1 = 3 with two lines in the cart.
  expect(held.cart.itemCount).toBe(3);
});
