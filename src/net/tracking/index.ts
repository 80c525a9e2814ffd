/*
 * Turns app events into calls on three SDKs: marketing, product analytics and ad attribution.
 * `trackMoEngageAppEvent` feeds the first two, `updateUserMoEngageProfile` only marketing,
 * `GATrackingService` only analytics and `FBTrackingService` only attribution, so a shop action
 * meant for several SDKs needs one call for each. The shop events share `CURRENCY` and
 * `sumOfPrices`, which keeps their checkout values alike. The module keeps no state and catches no
 * errors, so whatever an SDK call throws reaches the caller.
 */
import { marketingSdk } from '../../platform/marketing';
import { productAnalytics, StandardEvents } from '../../platform/analytics';
import { adAttribution, AttributionEvents } from '../../platform/attribution';

/**
 * One key and value of an event; a list of these is folded into a plain object before sending.
 */
export interface EventAttribute {
  eventAttribute: string;
  value: unknown;
}

export interface AppEvent {
  event: string;
  values?: EventAttribute[] | null;
  /** Set when the caller sends the analytics counterpart itself; never sent. */
  firebasePayload?: unknown;
  /** true: marketing SDK only. */
  skipGATrack?: boolean;
}

/** Sends an event to the marketing SDK and, unless told not to, to product analytics. */
export function trackMoEngageAppEvent({ event, values, firebasePayload, skipGATrack }: AppEvent): void {
  // A later attribute of the same name wins.
  const attributes: Record<string, unknown> = Object.fromEntries((values ?? []).map((v) => [v.eventAttribute, v.value]));
  // Marketing comes first and ignores both flags, which only govern the analytics call below.
  marketingSdk.trackEvent(event, attributes);
  // Any `firebasePayload` other than `undefined` holds the analytics event back, `null` and an
  // empty object included.
  if (skipGATrack !== true && firebasePayload === undefined) {
    // Passes a shallow copy, so the two SDKs do not share one attributes object.
    productAnalytics.logEvent(event, { ...attributes });
  }
}

/** Names of the marketing SDK's standard user attributes. */
export const ProfileAttributes = {
  EMAIL: 'email',
  CONTACT_NUMBER: 'mobile',
  NAME: 'name',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  GENDER: 'gender',
  BIRTHDAY: 'birthday',
} as const;

/**
 * Names may come in camelCase or snake_case, and the camelCase one wins when both are filled. A
 * field that is missing, null or empty is skipped, so it does not overwrite the attribute with a
 * blank.
 */
export interface MarketingProfile {
  email?: string | null;
  customerId?: string | number | null;
  phone?: string | null;
  firstName?: string | null;
  first_name?: string | null;
  lastName?: string | null;
  last_name?: string | null;
  gender?: string | null;
  dateOfBirth?: string | null;
}

/**
 * Tests for emptiness, not truthiness: a customer id of 0 counts as present and is sent as `'0'`.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/**
 * Reduces a number containing `+91` to its last ten digits, dropping spaces and the country code.
 * Other input is returned as it stands, so `09876543210` keeps its zero.
 */
export function contactNumberOf(phone: string): string {
  if (!phone.includes('+91')) return phone;
  return phone.replace(/\D/g, '').slice(-10);
}

export function updateUserMoEngageProfile(profile: MarketingProfile): void {
  if (present(profile.email)) marketingSdk.setUserAttribute(ProfileAttributes.EMAIL, profile.email);
  if (present(profile.customerId)) marketingSdk.setUserUniqueId(String(profile.customerId));
  if (present(profile.phone)) marketingSdk.setUserAttribute(ProfileAttributes.CONTACT_NUMBER, contactNumberOf(String(profile.phone)));
  // `present` also falls back to the snake_case field when the camelCase one is an empty string,
  // which `??` would keep.
  const firstName = present(profile.firstName) ? profile.firstName : profile.first_name;
  const lastName = present(profile.lastName) ? profile.lastName : profile.last_name;
  // The full name needs both parts; with only one, just that part's own attribute is set below.
  if (present(firstName) && present(lastName)) marketingSdk.setUserAttribute(ProfileAttributes.NAME, `${firstName} ${lastName}`);
  if (present(firstName)) marketingSdk.setUserAttribute(ProfileAttributes.FIRST_NAME, firstName);
  if (present(lastName)) marketingSdk.setUserAttribute(ProfileAttributes.LAST_NAME, lastName);
  if (present(profile.gender)) marketingSdk.setUserAttribute(ProfileAttributes.GENDER, profile.gender);
  if (present(profile.dateOfBirth)) marketingSdk.setUserAttribute(ProfileAttributes.BIRTHDAY, profile.dateOfBirth);
}

export interface EcommerceItem {
  item_id: string;
  item_name: string;
  quantity: number;
  /** Rupees. */
  price: number;
}

const CURRENCY = 'INR';
// The dashboards read `value` as the sum of unit prices; quantity is not applied.
const sumOfPrices = (items: EcommerceItem[]) => items.reduce((sum, item) => sum + item.price, 0);

/**
 * `extra` is spread last, so a key named `currency`, `items` or `value` in it would replace the
 * standard one.
 */
const logEcommerce = (name: string, items: EcommerceItem[], value: number, extra: Record<string, unknown> = {}) =>
  productAnalytics.logEvent(name, { currency: CURRENCY, items, value, ...extra });

/**
 * Single-item events are valued at the unit price and cart, checkout and shipping events at the
 * sum of unit prices; payment and purchase take their value from the caller. Where a coupon is
 * accepted, a null or missing one is sent as an empty string.
 */
export const GATrackingService = {
  trackViewProduct(item: EcommerceItem) {
    logEcommerce(StandardEvents.VIEW_ITEM, [item], item.price);
  },
  trackAddToCart(item: EcommerceItem) {
    logEcommerce(StandardEvents.ADD_TO_CART, [item], item.price);
  },
  trackRemoveFromCart(item: EcommerceItem) {
    logEcommerce(StandardEvents.REMOVE_FROM_CART, [item], item.price);
  },
  trackCheckout(items: EcommerceItem[], coupon?: string | null) {
    logEcommerce(StandardEvents.BEGIN_CHECKOUT, items, sumOfPrices(items), { coupon: coupon ?? '' });
  },
  trackShippingInfo(items: EcommerceItem[], coupon?: string | null) {
    logEcommerce(StandardEvents.ADD_SHIPPING_INFO, items, sumOfPrices(items), { coupon: coupon ?? '' });
  },
  trackViewCart(items: EcommerceItem[]) {
    logEcommerce(StandardEvents.VIEW_CART, items, sumOfPrices(items));
  },
  trackPaymentInfo(items: EcommerceItem[], coupon: string | null | undefined, value: number, paymentType: string) {
    logEcommerce(StandardEvents.ADD_PAYMENT_INFO, items, value, { coupon: coupon ?? '', payment_type: paymentType });
  },
  // `shipping` and `value` are both numbers side by side, so the compiler will not notice them
  // swapped. `value` is sent as given; shipping is not added to it.
  trackPurchase(
    items: EcommerceItem[],
    coupon: string | null | undefined,
    transactionId: string,
    shipping: number,
    value: number,
  ) {
    logEcommerce(StandardEvents.PURCHASE, items, value, { coupon: coupon ?? '', transaction_id: transactionId, shipping });
  },
  // Sends the params untouched, without the currency and items that the other events add.
  trackCustomEvent(name: string, params: Record<string, unknown>) {
    productAnalytics.logEvent(name, params);
  },
};

/**
 * Builds the params shared by checkout and purchase. Items priced 49 and 99 give `value` 148 and
 * `num_items` 2, whatever their quantities; an empty list gives 0 for both.
 */
function checkoutParams(items: EcommerceItem[]) {
  return {
    content_ids: items.map((item) => item.item_id),
    content_type: 'product',
    value: sumOfPrices(items),
    currency: CURRENCY,
    num_items: items.length,
    contents: items,
  };
}

/**
 * The item's name fills `content_category` as well, since `EcommerceItem` has no category field.
 */
export const FBTrackingService = {
  trackAddToCart(item: EcommerceItem) {
    adAttribution.logEvent(AttributionEvents.ADDED_TO_CART, {
      content_name: item.item_name,
      content_category: item.item_name,
      content_ids: [item.item_id],
      content_type: 'product',
      value: item.price,
      currency: CURRENCY,
    });
  },
  // The coupon is not part of the attribution event.
  trackCheckout(items: EcommerceItem[], _coupon?: string | null) {
    adAttribution.logEvent(AttributionEvents.INITIATED_CHECKOUT, checkoutParams(items));
  },
  // `amount` is reported as the purchase total, separately from the item sum in the params, so the
  // two can differ, for example 140 against 148.
  trackPurchase(items: EcommerceItem[], amount: number) {
    adAttribution.logPurchase(amount, CURRENCY, checkoutParams(items));
  },
};
