/*
 * Reads product data from two backends: rating extras come from a POST to the config endpoint,
 * while product, variant and subscription details come from GETs to the checkout endpoint. Ids
 * placed in a path go through `segment`, and each function resolves to the response body alone.
 * Only the ratings call is wrapped in `withErrorLog`; a failed GET rejects to the caller without
 * that log entry.
 */
import { checkoutEndpoint, configEndpoint } from '../../config/constants';
import type { ProductDetailsReply, ProductRatingsReply, SubscriptionPlansReply, VariantDetail } from './productRecords';
import { apiClient } from '../apiClient';
import { withErrorLog } from '../log';
import { query, segment } from '../url';

/** Rating extras (`data.product`) of the given products. */
export function fetchProducts(ids: (string | number)[]): Promise<ProductRatingsReply> {
  return withErrorLog('Error while fetching products : ', () =>
    apiClient.post<ProductRatingsReply>(`${configEndpoint}/config/product`, { ids }),
  );
}

/** The product with the sections named in `expand` (comma-separated). */
export async function fetchProductById(id: string | number, expand = ''): Promise<ProductDetailsReply> {
  // An empty `expand` is still sent, so the default gives `...&expand=&pageSource=pdp`.
  const search = query({ topOfFunnel: 'false', inStock: 'true', expand, pageSource: 'pdp' });
  const { data } = await apiClient.get<ProductDetailsReply>(
    `${checkoutEndpoint}/catalog/product/details/v2/${segment(id)}?${search}`,
  );
  return data;
}

export async function fetchVariantAdditionalDetail(variantId: string | number): Promise<VariantDetail> {
  const { data } = await apiClient.get<VariantDetail>(`${checkoutEndpoint}/catalog/product/variant/${segment(variantId)}`);
  return data;
}

export async function fetchVariantSubscriptionDetail(variantId: string | number): Promise<SubscriptionPlansReply> {
  const { data } = await apiClient.get<SubscriptionPlansReply>(
    `${checkoutEndpoint}/subscription/variant/${segment(variantId)}`,
  );
  return data;
}
