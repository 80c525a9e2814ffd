/** What a cart card shows of one line; ids are texts, prices rupees. */
export interface ProductCardModel {
  benefits?: unknown[] | null;
  title?: string;
  image?: string;
  productId?: string;
  variantId?: string;
  price?: number | string;
  compareAtPrice?: number | string;
  quantity?: number;
  /** Months of a subscription plan; shown in place of any quantity. */
  subscriptionInterval?: number | string;
}
