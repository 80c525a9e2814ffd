import { useCallback } from 'react';
import type { Action, Dispatch } from '../../state/actionCreators';
import { useCartDispatch, useCartLatest } from '../../state/cart/CartContextProvider';
import { addProduct, initCart, initialState, type CartItem, type CartState } from '../../state/cart/cartState';
import { readStoredCart } from '../../state/cart/storedCart';

/** What to dispatch once the cart is a one-time cart: a line to add, or an action made from the cart as it then is. */
export type OneTimeAdd = CartItem | ((cart: CartState) => Action);

const toAction = (add: OneTimeAdd, cart: CartState): Action => (typeof add === 'function' ? add(cart) : addProduct(add));

// One restore at a time for the whole app: adds made while it runs wait for it
// and go in after it, in the order they were made.
let tail: Promise<void> | null = null;

/**
 * Adds a one-time line. On a subscription cart (also the emptied one left by a
 * subscription order) the stored one-time cart is first put back, so the new
 * line joins the shopper's earlier cart and is priced and stored as usual.
 */
export function addOneTimeItem(dispatch: Dispatch, getCart: () => CartState | undefined, add: OneTimeAdd): Promise<void> {
  const current = () => getCart() ?? initialState;
  if (!tail && !current().isSubscriptionItem) {
    dispatch(toAction(add, current()));
    return Promise.resolve();
  }
  const before =
    tail ??
    readStoredCart()
      .catch(() => null)
      .then((stored) => {
        dispatch(initCart({ ...(stored ?? initialState), isSubscriptionItem: false }));
      });
  const step = before.then(() => {
    dispatch(toAction(add, current()));
  });
  const settled: Promise<void> = step
    .catch(() => {})
    .then(() => {
      if (tail === settled) tail = null;
    });
  tail = settled;
  return step;
}

/** The one-time add of a screen (product cards, the buy bar, the membership button). */
export function useAddOneTimeItem(): (add: OneTimeAdd) => Promise<void> {
  const dispatch = useCartDispatch();
  const getCart = useCartLatest();
  return useCallback((add: OneTimeAdd) => addOneTimeItem(dispatch, getCart, add), [dispatch, getCart]);
}
