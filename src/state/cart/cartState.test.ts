/*
 * Exercises the cart reducer, its action creators and the subscription cart builder as pure
 * functions, with no provider or storage. Start records come from two small helpers, so each case
 * states just the lines and flags it depends on. Expected records are mostly built from the start
 * record, which shows both what an action changes and what it must leave alone. The helper for
 * whole carts counts with the same function as the reducer, so that function is checked first
 * against fixed numbers.
 */
import { CartActionTypes, addProduct, cartReducer, clearCart, decreaseQuantity, increaseQuantity, initCart, initialState, removeItem, removeProduct, setCartDeliveryCharge, setCartLoading, setStorageCartFetched, sumItems, toggleKelvaCashSelection, updateCart, type CartItem, type CartState } from './cartState';
import { buildSubscriptionCart, planPriceInPaise } from './subscriptionCart';

/**
 * A price of 100 gives a compareAtPrice of 150, so the two prices of a line differ and cannot be
 * mixed up unnoticed.
 */
const line = (id: number, quantity: number, price = 100): CartItem => ({ id, quantity, price, compareAtPrice: price + 50, title: `Line ${id}`, productId: `p${id}` });

/**
 * The counts are spread last, so they follow from the lines even if extra carries an itemCount or
 * totalPrice of its own.
 */
const cartWith = (items: CartItem[], extra: Partial<CartState> = {}): CartState => ({ ...initialState, ...extra, cartItems: items, ...sumItems(items) });

describe('sumItems', () => {
  // The half cent case needs care in the rounding: 1.005 * 100 is 100.49999999999999 in floating
  // point, so a plain Math.round would give 1.00 and not 1.01.
  it.each([
    ['no lines', [], 0, 0],
    ['three units at 99.99', [line(1, 3, 99.99)], 3, 299.97],
    ['two lines', [line(1, 1, 10.1), line(2, 2, 0.2)], 3, 10.5],
    ['a half cent, rounded up', [line(1, 1, 1.005)], 1, 1.01],
  ])('counts %s', (_name, items, itemCount, totalPrice) => {
    expect(sumItems(items)).toEqual({ itemCount, totalPrice });
  });
});

describe('cartReducer', () => {
  it('makes every action type equal to its name', () => {
    for (const [name, value] of Object.entries(CartActionTypes)) expect(value).toBe(name);
  });

  it.each([
    ['setCartLoading', setCartLoading(true), { cartLoading: true }],
    ['setStorageCartFetched', setStorageCartFetched(true), { storageCartFetched: true }],
    ['toggleKelvaCashSelection sets, not flips', toggleKelvaCashSelection(false), { isKelvaCashSelected: false }],
  ])('%s sets its flag', (_name, action, change) => {
    // The flag starts false and the payload is false, so a reducer that flipped it would return
    // true and fail the third case.
    const start = cartWith([line(1, 1)], { isKelvaCashSelected: false });
    expect(cartReducer(start, action)).toEqual({ ...start, ...change });
  });

  describe('ADD_ITEM', () => {
    it('appends a new line at quantity 1 whatever the payload says', () => {
      // The payload asks for 5 units at 250, yet one unit is added, so the total is 250 and not
      // 1250.
      const next = cartReducer(initialState, addProduct(line(7, 5, 250)));
      expect(next.cartItems).toEqual([{ ...line(7, 5, 250), quantity: 1 }]);
      expect(next).toMatchObject({ itemCount: 1, totalPrice: 250 });
    });

    it('raises a known line by one and ignores the payload\'s other fields', () => {
      const start = cartWith([line(7, 2, 250)], { isSubscriptionItem: true });
      // The payload's quantity 9, price 1 and title must all be dropped: the held line goes from 2
      // to 3 units at its own price, 3 * 250 = 750.
      const next = cartReducer(start, addProduct({ ...line(7, 9, 1), title: 'Other' }));
      expect(next.cartItems).toEqual([{ ...line(7, 3, 250) }]);
      expect(next).toMatchObject({ itemCount: 3, totalPrice: 750, isSubscriptionItem: true });
    });
  });

  // The two creators share one action type, so the same expectations run once for each.
  it.each([removeItem, removeProduct])('REMOVE_ITEM drops the line and recounts', (creator) => {
    const start = cartWith([line(1, 2), line(2, 1)], { isSubscriptionItem: true });
    expect(cartReducer(start, creator(1))).toEqual(cartWith([line(2, 1)], { isSubscriptionItem: true }));
  });

  it.each([
    ['a known line gains one', [line(1, 1)], 1, [line(1, 2)]],
    ['an unknown id changes no line', [line(1, 1)], 9, [line(1, 1)]],
  ])('INCREASE_QUANTITY: %s and the cart stops being a subscription', (_name, items, id, expected) => {
    // The flag is cleared even for the unknown id, where no line changes.
    const next = cartReducer(cartWith(items, { isSubscriptionItem: true }), increaseQuantity(id));
    expect(next).toEqual(cartWith(expected, { isSubscriptionItem: false }));
  });

  // The second row is the exception to the flag rule: removing a line by counting down from 1
  // leaves isSubscriptionItem true. The last row shows that a quantity of 0 is neither lowered to
  // -1 nor removed.
  it.each([
    ['quantity 2 goes to 1', [line(1, 2)], 1, [line(1, 1)], false],
    ['quantity 1 drops the line and keeps the subscription flag', [line(1, 1), line(2, 1)], 1, [line(2, 1)], true],
    ['an unknown id keeps the lines', [line(1, 2)], 9, [line(1, 2)], false],
    ['a quantity below 1 stays', [line(1, 0)], 1, [line(1, 0)], false],
  ])('DECREASE_QUANTITY: %s', (_name, items, id, expected, subscription) => {
    const next = cartReducer(cartWith(items, { isSubscriptionItem: true }), decreaseQuantity(id));
    expect(next).toEqual(cartWith(expected, { isSubscriptionItem: subscription }));
  });

  it('SET_DELIVERY_CHARGE takes the pricing and clears what it lacks', () => {
    const start = cartWith([line(1, 1)], { orderTotal: 500, cashback: 20, orderTotalMRP: 900 });
    // The payload has no cashback, so the held 20 must not survive next to the new totals.
    const next = cartReducer(start, setCartDeliveryCharge({ freeShipping: false, shippingName: 'Std', shippingCharges: 4900, orderSubtotal: 10000, orderTotal: 14900, totalDiscount: 0, lineItems: [{ variant_id: 1 }], orderTotalMRP: 20000 }));
    expect(next).toEqual({ ...start, freeShipping: false, shippingName: 'Std', shippingCharges: 4900, orderSubtotal: 10000, orderTotal: 14900, totalDiscount: 0, lineItems: [{ variant_id: 1 }], orderTotalMRP: 20000, cashback: undefined });
  });

  it('CLEAR_CART empties lines and counts but keeps totals, server lines and flags', () => {
    const start = cartWith([line(1, 2)], { orderTotal: 500, lineItems: [{ a: 1 }], isSubscriptionItem: true, isKelvaCashSelected: true, cartLoading: true });
    expect(cartReducer(start, clearCart)).toEqual({ ...start, cartItems: [], itemCount: 0, totalPrice: 0, isKelvaCashSelected: false });
    expect(clearCart).toEqual({ type: 'CLEAR_CART' });
  });

  it('INIT_CART with the initial record empties lines and totals and keeps the screen flags', () => {
    const start = cartWith([line(1, 2)], { orderTotal: 500, orderSubtotal: 400, totalDiscount: 100, cartLoading: true, storageCartFetched: true, shippingCharges: 49, cashback: 5 });
    const next = cartReducer(start, initCart(initialState));
    // The initial record has no orderTotalMRP, so the reducer writes undefined there, and toEqual
    // treats that like a missing key. The JSON round trip below checks that the key vanishes once
    // the cart is serialised.
    expect(next).toEqual({ ...start, cartItems: [], itemCount: 0, totalPrice: 0, orderTotal: 0, orderSubtotal: 0, totalDiscount: 0, isSubscriptionItem: false, orderTotalMRP: undefined });
    expect(JSON.parse(JSON.stringify(next))).not.toHaveProperty('orderTotalMRP');
  });

  it('UPDATE_CART replaces the lines with a copy and recounts', () => {
    const items = [line(3, 2, 10)];
    const next = cartReducer(cartWith([line(1, 1)]), updateCart(items));
    expect(next.cartItems).toEqual(items);
    // A separate array means a caller that later changes its own list does not alter the held
    // cart.
    expect(next.cartItems).not.toBe(items);
    expect(next).toMatchObject({ itemCount: 2, totalPrice: 20 });
  });

  it('returns the same record for a type it does not handle', () => {
    const start = cartWith([line(1, 1)]);
    // Identity matters here, not equality: toEqual would also accept a needless copy.
    expect(cartReducer(start, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(start);
  });
});

describe('buildSubscriptionCart', () => {
  const plan = { plan_id: 'p6', subscription_interval: 6, base_price: 19.99, compare_at_price: 1149.9 };

  // 0.29 * 100 is 28.999999999999996, so cutting off the fraction would give 28 paise. The text
  // '19.99' covers prices that arrive as strings.
  it.each([
    [19.99, 1999],
    [1149.9, 114990],
    [0.29, 29],
    [999, 99900],
    ['19.99', 1999],
  ])('turns %p rupees into %d whole paise', (rupees, paise) => {
    expect(planPriceInPaise(rupees)).toBe(paise);
  });

  it('replaces the cart with the one subscription line and the plan totals in paise', () => {
    const sub: CartItem = { id: 42, variant_id: '42', quantity: 3, price: 19.99, compareAtPrice: 1149.9, selectedPlan: plan };
    // The built record has no totalDiscount, so the old 300 is cleared. The result mixes units on
    // purpose: orderTotal is 1999 paise while totalPrice is 19.99 rupees.
    const next = cartReducer(cartWith([line(1, 2)], { totalDiscount: 300 }), initCart(buildSubscriptionCart(sub, plan)));
    expect(next.cartItems).toEqual([{ ...sub, quantity: 1 }]);
    expect(next).toMatchObject({ isSubscriptionItem: true, orderTotal: 1999, orderSubtotal: 1999, orderTotalMRP: 114990, itemCount: 1, totalPrice: 19.99 });
    expect(next.totalDiscount).toBeUndefined();
  });
});
