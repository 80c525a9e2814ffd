import type { PaymentOption } from '../state/checkout/checkoutState';

export type { PaymentOption };

/** "Home", "Work" or "Other". */
export type AddressTypeName = 'Home' | 'Work' | 'Other' | (string & {});

/**
 * A saved address; the same record goes to the checkout as billing and
 * shipping address. Readers accept both spellings where two exist; the app
 * writes the camel-case one.
 */
export interface Address {
  id?: number | string;
  addressId?: number | string;
  firstName?: string;
  first_name?: string;
  lastName?: string;
  last_name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  zip?: string;
  country?: string;
  province?: string;
  phone?: string;
  email?: string;
  addressType?: AddressTypeName;
  address_type?: AddressTypeName;
  defaultAddress?: boolean;
  acceptsMarketing?: boolean;
  /** Only inside the checkout address patch. */
  checkoutId?: string;
  [field: string]: unknown;
}

/** The body of an address save, keys in the order the server reads them. */
export interface AddressSaveBody {
  addressId?: number | string;
  acceptsMarketing: boolean;
  address1: string;
  address2?: string;
  firstName: string;
  lastName: string;
  city: string;
  phone: string;
  zip: string;
  country: string;
  province: string;
  addressType: AddressTypeName;
  defaultAddress: boolean;
}

export interface PostOffice {
  statename?: string;
  Districtname?: string;
  [field: string]: unknown;
}

export interface PincodeLookupReply {
  data: PostOffice[];
}

/** One line of the checkout creation body. */
export interface CheckoutLineItem {
  variant_id: unknown;
  image: unknown;
  properties: Record<string, never>;
  [field: string]: unknown;
}

export interface CheckoutCreationBody {
  line_items: CheckoutLineItem[];
  /** Paise. */
  order_subtotal: number;
  /** Paise. */
  order_total: number;
  discount_code?: string;
  channel: 'app';
  cash_apply: boolean;
}

export interface CheckoutCreationReply {
  data?: { checkout_id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CheckoutAddressPatch {
  billing_address: Address;
  shipping_address: Address;
}

/** A line of the checkout pricing reply, in either spelling. */
export interface CheckoutPricingLine {
  title?: string;
  image?: string;
  productId?: string | number;
  variant_id?: string | number;
  variantId?: string | number;
  discounted_price?: number;
  discountedPrice?: number;
  compare_at_price?: number;
  compareAtPrice?: number;
  quantity?: number;
  benefits?: unknown[];
  option_1?: unknown;
  option_2?: unknown;
  option_3?: unknown;
  option1?: unknown;
  option2?: unknown;
  option3?: unknown;
  total_discount?: number;
  totalDiscount?: number;
  [field: string]: unknown;
}

/** The checkout's price for one payment method; amounts in paise. */
export interface CheckoutPricingReply {
  paymentOptions?: PaymentOption[];
  line_items?: CheckoutPricingLine[];
  free_shipping?: boolean;
  shipping_name?: string | null;
  shipping_charges?: number;
  order_subtotal?: number;
  order_total?: number;
  discount_value?: number;
  orderTotalMrp?: number;
  cashbackSolvar?: number;
  cashbackNonSolvar?: number;
  customer?: { id?: string | number | null; [field: string]: unknown };
  shipping_address?: Address;
  [field: string]: unknown;
}

/** The pricing request's method word: "cod", "netbanking", "UPI", "WALLET" or "CCDC". */
export interface CheckoutPricingRequest {
  paymentMethod: string;
}

/** The payment order's method and channel. */
export interface PaymentOrderBody {
  payment_method: 'card' | 'netbanking' | 'upi' | 'wallet' | 'cod';
  channel: 'razorpay';
}

export interface PaymentOrderReply {
  data?: { razorPayOrderId?: string; [field: string]: unknown };
  /** "success" for cash on delivery. */
  status?: string;
  [field: string]: unknown;
}

export interface UpiCheckReply {
  data?: { name?: string; [field: string]: unknown };
  error?: { code?: string; reason?: string; [field: string]: unknown };
}

export interface PaymentStatusReply {
  data?: { status?: 'COMPLETED' | 'FAILED' | (string & {}); [field: string]: unknown };
}

export interface CheckoutReadReply {
  data?: {
    checkout?: {
      store_order_number?: string | number;
      line_items?: unknown[];
      shipping_address?: Address;
      customer?: Record<string, unknown>;
      [field: string]: unknown;
    };
    checkoutType?: string;
    subscriptionDetails?: unknown;
    [field: string]: unknown;
  };
}

/** The gateway's method list: bank code to bank name. */
export interface GatewayMethods {
  netbanking?: Record<string, string>;
  [field: string]: unknown;
}
