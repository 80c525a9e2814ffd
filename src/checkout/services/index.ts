export * from './addressService';
export * from './checkoutService';
export * from './failures';
