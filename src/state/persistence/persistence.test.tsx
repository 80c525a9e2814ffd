/*
 * Checks the persisted holders against key-value storage from both sides: what a holder writes
 * after a change, and what the readers accept when the text comes back. Holders start from their
 * initial record and do not load their key, so restoring is a separate step that reads, checks and
 * dispatches. Most cases plant text in storage, dispatch inside `act` so that effects run, then
 * compare the held record with the stored one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { keyValueStorage } from '../../platform/storage';
import { CartContextProvider, increaseQuantity, initCart, initialState, readStoredCart, restoreCart, setCartLoading, useCartHolder, type CartItem } from '../cart';
import { buildSubscriptionCart } from '../cart/subscriptionCart';
import { CheckoutProvider, checkoutInitialState, useCheckout } from '../checkout';
import { lookUpStoredModals, ModalsProvider, modalsInitialState, setChatWootModal, setLoginModal, useModals } from '../modals';
import { readStoredNotifications } from '../notification';
import { ProductProvider, productInitialState, setSpotlightReviewStatus, useProduct } from '../product';
import { ShopProvider, setSnackbarVisible, shopInitialState, useShop } from '../shop';

/**
 * Gives null for an absent key, which lets a test tell "not written" from a written record.
 */
const stored = async (key: string) => {
  const text = await keyValueStorage.getItem(key);
  return text == null ? null : JSON.parse(text);
};
/**
 * The hook's result is a pair: index 0 is the record, index 1 the dispatch.
 */
const renderModals = () => renderHook(() => useModals(), { wrapper: ({ children }: { children: ReactNode }) => <ModalsProvider>{children}</ModalsProvider> });
const renderCart = () => renderHook(() => useCartHolder(), { wrapper: ({ children }: { children: ReactNode }) => <CartContextProvider>{children}</CartContextProvider> });

const line: CartItem = { id: 11, quantity: 1, price: 499, compareAtPrice: 599, title: 'Whey', productId: 'p11' };
const plan = { plan_id: 'p3', subscription_interval: 3, base_price: 899.5, compare_at_price: 999 };

// Storage outlives a rendered holder, so a record left by one test would otherwise show up in the
// next.
beforeEach(() => keyValueStorage.clear());
// Takes the `setItem` spies off again, so call counts and forced failures stay within their own
// test.
afterEach(() => jest.restoreAllMocks());

describe('persisted holders', () => {
  it('write nothing until their first change, so the last run\'s record stays', async () => {
    await keyValueStorage.setItem('modals', JSON.stringify({ ...modalsInitialState, isLoginSuccessful: true }));
    const { result } = renderModals();
    // An empty `act` lets mount effects and pending promises finish; a write made on mount would
    // have replaced the planted record by now.
    await act(async () => {});
    expect(result.current[0]).toEqual(modalsInitialState);
    expect(await stored('modals')).toMatchObject({ isLoginSuccessful: true });
  });

  it('write the whole record after the first change', async () => {
    const { result } = renderModals();
    await act(async () => result.current[1](setLoginModal(true)));
    expect(result.current[0]).toEqual({ ...modalsInitialState, loginModalVisbility: true });
    expect(await stored('modals')).toEqual({ ...modalsInitialState, loginModalVisbility: true });
  });

  it.each([
    ['an empty holder', false],
    ['a changed holder', true],
  ])('write nothing for a type the reducer ignores, on %s', async (_name, changeFirst) => {
    const { result } = renderModals();
    if (changeFirst) await act(async () => result.current[1](setLoginModal(true)));
    // Kept for an identity check: an ignored action must hand back the same object, since a mere
    // copy would count as a change and cause a write.
    const before = result.current[0];
    // Spied on after the optional first change, so that change's own write is not counted.
    const write = jest.spyOn(keyValueStorage, 'setItem');
    await act(async () => result.current[1]({ type: 'UNKNOWN', payload: true }));
    expect(result.current[0]).toBe(before);
    expect(write).not.toHaveBeenCalled();
  });

  it('store the last record of changes made together', async () => {
    const { result } = renderModals();
    const write = jest.spyOn(keyValueStorage, 'setItem');
    // The three dispatches share one render, so the effect that writes runs once, with the final
    // record. The login flag goes true and back to false, while the chat flag stays true.
    await act(async () => {
      result.current[1](setLoginModal(true));
      result.current[1](setChatWootModal(true));
      result.current[1](setLoginModal(false));
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(await stored('modals')).toEqual({ ...modalsInitialState, chatWootModalVisibility: true });
  });

  it('start the write only after the change, so a read started with the dispatch sees the older value', async () => {
    await keyValueStorage.setItem('cart', JSON.stringify({ ...initialState, cartItems: [line], itemCount: 1 }));
    const { result } = renderCart();
    let readInSameRun: Promise<string | null> = Promise.resolve(null);
    await act(async () => {
      // The holder is still empty here, so the reducer works from the initial cart and not from
      // the stored one. That is why the record written at the end has no lines.
      result.current[1](setCartLoading(true));
      // Called before the effect has run, so this read is queued ahead of the write and returns
      // the planted cart. A restore that dispatches a loading flag and then reads depends on this
      // order.
      readInSameRun = keyValueStorage.getItem('cart');
    });
    expect(JSON.parse((await readInSameRun)!)).toMatchObject({ cartItems: [line], cartLoading: false });
    expect(await stored('cart')).toMatchObject({ cartItems: [], cartLoading: true });
  });

  it('keep a failed write to themselves and write again at the next change', async () => {
    const { result } = renderModals();
    // Rejects one write; later calls reach the real storage again.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => result.current[1](setLoginModal(true)));
    expect(result.current[0].loginModalVisbility).toBe(true);
    expect(await stored('modals')).toBeNull();
    // Each write carries the whole record, so this one also saves the login flag that the failed
    // write lost.
    await act(async () => result.current[1](setChatWootModal(true)));
    expect(await stored('modals')).toMatchObject({ loginModalVisbility: true, chatWootModalVisibility: true });
  });

  it('leave a cleared key absent until the holder changes again', async () => {
    const { result } = renderModals();
    await act(async () => result.current[1](setLoginModal(true)));
    // Clearing storage does not touch the held record, and the write effect depends on that
    // record, so nothing is written back by itself.
    await keyValueStorage.clear();
    await act(async () => {});
    expect(await stored('modals')).toBeNull();
    // The record now equals the initial one in content but is a new object, so it is written.
    await act(async () => result.current[1](setLoginModal(false)));
    expect(await stored('modals')).toEqual(modalsInitialState);
  });

  type HolderRow = [string, () => readonly [object, unknown], ComponentType<{ children?: ReactNode }>, object];
  it.each<HolderRow>([
    ['checkout', () => useCheckout(), CheckoutProvider, checkoutInitialState],
    ['shop', () => useShop(), ShopProvider, shopInitialState],
    ['product', () => useProduct(), ProductProvider, productInitialState],
  ])('start the %s holder from its initial record whatever is stored', async (key, hook, Provider, initial) => {
    // The extra fields differ from the initial records or are foreign to them, so a holder that
    // loaded its key would fail the comparison. The product holder's key has a capital P.
    await keyValueStorage.setItem(key === 'product' ? 'Product' : key, JSON.stringify({ ...initial, snackBarVisible: true, userPhoneNumber: '9', products: [{ id: 1 }], checkout_id: 'c' }));
    const { result } = renderHook(hook, { wrapper: ({ children }: { children: ReactNode }) => <Provider>{children}</Provider> });
    await act(async () => {});
    expect(result.current[0]).toEqual(initial);
  });

  it('write the shop record under "shop" and the product record under "Product"', async () => {
    const shop = renderHook(() => useShop(), { wrapper: ({ children }: { children: ReactNode }) => <ShopProvider>{children}</ShopProvider> });
    await act(async () => shop.result.current[1](setSnackbarVisible(true)));
    expect(await stored('shop')).toEqual({ ...shopInitialState, snackBarVisible: true });
    const product = renderHook(() => useProduct(), { wrapper: ({ children }: { children: ReactNode }) => <ProductProvider>{children}</ProductProvider> });
    await act(async () => product.result.current[1](setSpotlightReviewStatus(true)));
    expect(await stored('Product')).toEqual({ ...productInitialState, spotlightReviewStatus: true });
    // Storage keys are case-sensitive; the lower-case key must stay unused.
    expect(await stored('product')).toBeNull();
  });
});

describe('the cart holder', () => {
  it('writes no subscription cart, and writes again once the cart is one-time', async () => {
    const { result } = renderCart();
    await act(async () => result.current[1](initCart({ ...initialState, cartItems: [line] })));
    expect(await stored('cart')).toMatchObject({ cartItems: [line] });

    // The subscription cart replaces the held cart, but the write effect skips records with
    // `isSubscriptionItem` true, so storage keeps the earlier one-time cart.
    await act(async () => result.current[1](initCart(buildSubscriptionCart({ ...line, id: 22 }, plan))));
    await act(async () => result.current[1](setCartLoading(true)));
    // The expected total is the plan's base price times 100: 899.5 becomes 89950.
    expect(result.current[0]).toMatchObject({ isSubscriptionItem: true, orderTotal: 89950 });
    expect(await stored('cart')).toMatchObject({ cartItems: [line], isSubscriptionItem: false });

    // Raising the quantity turns the held cart into a one-time cart, which lifts the block on
    // writing. The stored record then also has `cartLoading: true`, set while writes were being
    // skipped.
    await act(async () => result.current[1](increaseQuantity(22)));
    expect(await stored('cart')).toMatchObject({ cartItems: [{ id: 22, quantity: 2 }], isSubscriptionItem: false, cartLoading: true });
  });

  it('writes a restored cart back', async () => {
    await keyValueStorage.setItem('cart', JSON.stringify({ ...initialState, cartItems: [{ ...line, quantity: 2 }], orderTotal: 99800 }));
    const { result } = renderCart();
    // Set after the planting write, so the spy sees just what the restore causes.
    const write = jest.spyOn(keyValueStorage, 'setItem');
    await act(() => restoreCart(result.current[1]));
    // Two units at 499 give a `totalPrice` of 998, and `orderTotal` is that amount times 100.
    expect(result.current[0]).toMatchObject({ cartItems: [{ ...line, quantity: 2 }], itemCount: 2, totalPrice: 998, orderTotal: 99800 });
    expect(write).toHaveBeenCalledWith('cart', JSON.stringify(result.current[0]));
  });

  it('restores the initial cart when nothing is stored', async () => {
    const { result } = renderCart();
    await act(async () => result.current[1](initCart({ ...initialState, cartItems: [line] })));
    // Removed after the held cart was written, so the restore finds nothing while the holder still
    // has a line. An absent record resets the cart, unlike a damaged one.
    await keyValueStorage.removeItem('cart');
    await act(() => restoreCart(result.current[1]));
    // `toEqual` treats an undefined property like an absent one, so `orderTotalMRP` may be either
    // here, but not a number.
    expect(result.current[0]).toEqual({ ...initialState, orderTotalMRP: undefined });
  });

  it.each([
    ['text that does not parse', '{"cartItems": ['],
    ['a record of the wrong shape', JSON.stringify({ cartItems: [{ quantity: 1 }] })],
  ])('keeps the held cart over a stored cart of %s', async (_kind, text) => {
    const { result } = renderCart();
    await act(async () => result.current[1](initCart({ ...initialState, cartItems: [line] })));
    // Planted after the first change has been written; the other way round, that write would
    // replace the damaged text before the restore could read it.
    await keyValueStorage.setItem('cart', text);
    await act(() => restoreCart(result.current[1]));
    expect(result.current[0].cartItems).toEqual([line]);
  });
});

describe('reading stored records back', () => {
  // One bad part refuses the whole cart. Nothing is repaired or converted: the text '500' is not
  // taken as a number, and a line of quantity 0 is not dropped from the list.
  it.each([
    ['absent', null],
    ['not JSON', '{"cartItems":'],
    ['without lines', JSON.stringify({ orderTotal: 5 })],
    ['with a line lacking its id', JSON.stringify({ cartItems: [{ quantity: 1 }] })],
    ['with a line of quantity 0', JSON.stringify({ cartItems: [{ id: 1, quantity: 0 }] })],
    ['with a text total', JSON.stringify({ cartItems: [], orderTotal: '500' })],
  ])('drops a cart that is %s', async (_name, text) => {
    if (text) await keyValueStorage.setItem('cart', text);
    await expect(readStoredCart()).resolves.toBeNull();
  });

  it('keeps a cart whose line lost its price on the way to storage', async () => {
    // JSON has no NaN and writes it as null, so the check has to accept a null price or the whole
    // cart would be lost with this line.
    const unpriced = { id: 12, quantity: 2, price: Number.NaN, compareAtPrice: Number.NaN };
    await keyValueStorage.setItem('cart', JSON.stringify({ ...initialState, cartItems: [line, unpriced] }));
    await expect(readStoredCart()).resolves.toMatchObject({ cartItems: [line, { id: 12, quantity: 2, price: null }] });
  });

  it('keeps every field of a sound stored cart line', async () => {
    const sub = { ...line, variant_id: '11', selectedPlan: plan, benefits: ['Strength'] };
    await keyValueStorage.setItem('cart', JSON.stringify({ ...initialState, cartItems: [sub] }));
    await expect(readStoredCart()).resolves.toMatchObject({ cartItems: [sub] });
  });

  // Turns the look-up's three outcomes into record or null, so the modals rows can share a table
  // with the notification reader.
  const modalsRecord = () => lookUpStoredModals().then((stored) => (stored.found === 'record' ? stored.record : null));

  // The rows cover a field of the wrong type, an array in place of a record, a list that is not an
  // array, and a single entry without `recievedAt`, which is enough to refuse the whole record.
  it.each([
    ['modals', modalsRecord, { isLoginSuccessful: 'yes' }],
    ['modals', modalsRecord, [true]],
    ['notifications', () => readStoredNotifications(), { recentNotifications: 'none' }],
    ['notifications', () => readStoredNotifications(), { recentNotifications: [{ title: 'no date' }] }],
  ])('drops a damaged %s record', async (key, read, record) => {
    await keyValueStorage.setItem(key, JSON.stringify(record));
    await expect(read()).resolves.toBeNull();
  });

  // Stringifying a Date gives its ISO text, and the check keeps that text without turning it back
  // into a Date.
  it('reads the notification entries back with their dates as text', async () => {
    const when = new Date('2024-05-01T10:00:00.000Z');
    await keyValueStorage.setItem('notifications', JSON.stringify({ recentNotifications: [{ title: 'Sale', recievedAt: when }], trackingTransparency: true }));
    await expect(readStoredNotifications()).resolves.toEqual({ recentNotifications: [{ title: 'Sale', recievedAt: '2024-05-01T10:00:00.000Z' }], trackingTransparency: true });
  });
});
