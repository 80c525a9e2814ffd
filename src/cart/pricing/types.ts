// Wire records of the server cart, the offers query, the usable wallet cash and
// the upsell list. Totals are whole paise; line prices on the phone and the
// upsell prices are rupees.

/** Values of `current_status` in a shopper's `solvar` record. */
export const SolvarMemberShipType = {
  Solvar: 'solvar',
  FreeTrial: 'free_trial',
  FreeTrialExpired: 'free_trial_expired',
  FreeTrialEligible: 'free_trial_eligible',
  SolvarMembershipExpired: 'expired',
  NeverSolvar: 'never_solvar',
} as const;

export type SolvarMemberShipType = (typeof SolvarMemberShipType)[keyof typeof SolvarMemberShipType];

/** Body of the server pricing request. */
export interface CartPricingRequest {
  variants: { id: number; quantity: number }[];
  discountCode?: string;
  cashApply?: boolean;
}

/** One priced line of the server cart; prices in paise. */
export interface ServerCartLine {
  variant_id: number;
  product_id: number | string;
  title: string;
  image?: string;
  benefits?: string[];
  quantity: number;
  price: number;
  discounted_price: number;
  compare_at_price: number;
  [field: string]: unknown;
}

/** The server pricing reply; every amount in paise. */
export interface ServerCart {
  discount_code?: string;
  free_shipping: boolean;
  shipping_name: string | null;
  shipping_charges: number;
  order_subtotal: number;
  order_total: number;
  total_discount: number;
  order_total_mrp: number;
  cashback_solvar: number;
  cashback_non_solvar: number;
  line_items: ServerCartLine[];
  [field: string]: unknown;
}

/** The `error` member of a failed pricing reply: a text, or a record for a login demand. */
export type PricingError = string | { errorCode?: string; description?: string; [field: string]: unknown };

export interface SubscriptionCheckoutRequest {
  variantId: string | number;
  planId: string | number;
  duration: number;
}

export interface SubscriptionCheckoutReply {
  data: { checkoutId: string };
}

export type OfferCategory = 'PRODUCT' | 'CART' | 'DEALS';

export interface OffersQuery {
  category: OfferCategory;
  productIds: string[];
  variantIds: string[];
}

export interface Offer {
  id: string | number;
  code: string;
  description: string;
  validOn?: string;
  type?: string;
}

/** Usable wallet cash for a cart; rupees. */
export interface WalletCashReply {
  redeemable_cash: number;
  kelva_cash: number;
}

export interface UpsellItem {
  product_id: number | string;
  variant_id: number | string;
  product_handle?: string;
  title: string;
  image: string;
  benefits?: string[];
  benefitsNew?: { for?: string; with?: string };
  /** Rupees. */
  price: number | string;
  /** Rupees. */
  compare_at_price: number | string;
}
