export * from './cartState';
export * from './subscriptionCart';
export { CartContextProvider, useCart, useCartDispatch, useCartLatest, useCartState } from './CartContextProvider';
export { readStoredCart, restoreCart } from './storedCart';
