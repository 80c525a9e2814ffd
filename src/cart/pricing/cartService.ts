import type { AxiosResponse } from 'axios';
import { checkoutEndpoint, subscriptionEndpoint, walletRedeemEndpoint } from '../../config/constants';
import { apiClient, NO_RETRY } from '../../net/apiClient';
import { logServiceError, withErrorLog } from '../../net/log';
import { query, segment } from '../../net/url';
import { getUser } from '../../state/auth/storedUser';
import type {
  CartPricingRequest,
  Offer,
  OffersQuery,
  ServerCart,
  SubscriptionCheckoutReply,
  SubscriptionCheckoutRequest,
  UpsellItem,
  WalletCashReply,
} from './types';

/** Prices the cart lines on the server: the shopper's own cart when signed in, else the guest cart. */
export async function getCartFromServer(body: CartPricingRequest): Promise<ServerCart> {
  const user = await getUser();
  const url = user?.authToken ? `${checkoutEndpoint}/corvane/cart/user` : `${checkoutEndpoint}/corvane/cart/`;
  const { data } = await apiClient.post<ServerCart>(url, body);
  return data;
}

/** Creates the checkout of one subscription line; never sent twice. Resolves with the whole response. */
export function proceedToCheckoutWithSubsriptionItem(
  body: SubscriptionCheckoutRequest,
): Promise<AxiosResponse<SubscriptionCheckoutReply>> {
  return apiClient.post<SubscriptionCheckoutReply>(subscriptionEndpoint, body, NO_RETRY);
}

/** The offers shown for a product, a cart or the deals list; resolves with the whole response. */
export function fetchOffersService(body: OffersQuery): Promise<AxiosResponse<Offer[]>> {
  return apiClient.post<Offer[]>(`${checkoutEndpoint}/corvane/visibility`, body);
}

/** The wallet cash this cart may spend; `cartValue` in whole rupees. */
export function kelvaCashValueService({ phone, cartValue }: { phone: string; cartValue: number }): Promise<WalletCashReply> {
  return withErrorLog('Error while fetching kelva cash value : ', () =>
    apiClient.get<WalletCashReply>(`${walletRedeemEndpoint}/users/${segment(phone)}/cash?${query({ cart_value: cartValue })}`),
  );
}

/**
 * Products suggested for the given variants (ids joined by ","). Never fails:
 * a failure is logged, handed to `onError` (which may log the shopper out on a
 * 401) and gives no list.
 */
export async function cartUpsellService(ids: string, onError?: (error: unknown) => void): Promise<UpsellItem[] | undefined> {
  // Each id is encoded on its own so the separating commas go out as they are.
  const list = ids.split(',').map((id) => encodeURIComponent(id)).join(',');
  try {
    const { data } = await apiClient.get<UpsellItem[]>(`${checkoutEndpoint}/catalog/product/variants/upsell?ids=${list}`);
    return data;
  } catch (error) {
    logServiceError('Error in the upsell service : ', error);
    onError?.(error);
    return undefined;
  }
}

export const cartService = {
  getCartFromServer,
  proceedToCheckoutWithSubsriptionItem,
  fetchOffersService,
  kelvaCashValueService,
  cartUpsellService,
};
