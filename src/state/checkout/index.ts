export * from './checkoutState';
export { CheckoutProvider, useCheckout, useCheckoutDispatch, useCheckoutState } from './CheckoutProvider';
