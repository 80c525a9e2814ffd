export * from './cartState';
export * from './subscriptionCart';
export { CartContextProvider, useCartHolder, useCartLatest, useCartDispatch, useCartState } from './CartContextProvider';
export { readStoredCart, restoreCart } from './storedCart';
