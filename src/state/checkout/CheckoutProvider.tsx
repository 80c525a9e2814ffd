/*
 * Binds the checkout reducer and its initial record to one holder stored under "checkout", and
 * exposes its provider and hooks, which throw the messages given here when used outside that
 * provider.
 */
import { createHolder } from '../createHolder';
import { checkoutInitialState, checkoutReducer } from './checkoutState';

const holder = createHolder({
  reducer: checkoutReducer,
  initialState: checkoutInitialState,
  storageKey: 'checkout',
  stateError: 'useCheckoutState must be used within a CheckoutProvider',
  dispatchError: 'useCheckoutDispatch must be used within a CheckoutProvider',
});

export const CheckoutProvider = holder.Provider;
export const useCheckoutState = holder.useHolderState;
export const useCheckoutDispatch = holder.useHolderDispatch;
export const useCheckout = holder.useHolder;
