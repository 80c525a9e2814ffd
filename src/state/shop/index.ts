export * from './shopState';
export { ShopProvider, useShop, useShopDispatch, useShopState } from './ShopProvider';
