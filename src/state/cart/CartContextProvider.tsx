import { createHolder } from '../createHolder';
import { cartReducer, initialState } from './cartState';

const holder = createHolder({
  reducer: cartReducer,
  initialState,
  storageKey: 'cart',
  stateError: 'useCartState must be used within a CartProvider',
  dispatchError: 'useCartDispatch must be used within a CartProvider',
});

/** The cart holder, written under "cart" after each change (not while it holds a subscription). */
export const CartContextProvider = holder.Provider;
export const useCartState = holder.useHolderState;
export const useCartDispatch = holder.useHolderDispatch;
export const useCartHolder = holder.useHolder;
/** The cart record as of the last dispatch, for handlers that run before the next redraw. */
export const useCartLatest = holder.useLatest;
