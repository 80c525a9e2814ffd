export * from './types';
export { cartService, cartUpsellService, kelvaCashValueService, getCartFromServer, fetchOffersService, proceedToCheckoutWithSubsriptionItem } from './cartService';
export { useCart, LOGIN_MODAL_DELAY_MS, type AddToCartItem, type GetCartArgs } from './useCart';
export { updateCartItems, checkIfSolvarItemAddedInCart, isSolvarMember, buildPricingRequest, pricingFromReply } from './cartLines';
export { addOneTimeItem, useAddOneTimeItem, type OneTimeAdd } from './oneTimeAdd';
