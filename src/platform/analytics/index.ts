// Product analytics: named events and the standard e-commerce events.
// There is no vendor SDK in this build; the default writes to the debug console
// so screens run the same way offline, and a store build swaps in the real one.

export type AnalyticsParams = Record<string, unknown>;

/** Standard e-commerce events, by the names analytics dashboards expect. */
export const StandardEvents = {
  VIEW_ITEM: 'view_item',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  BEGIN_CHECKOUT: 'begin_checkout',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  VIEW_CART: 'view_cart',
  ADD_PAYMENT_INFO: 'add_payment_info',
  PURCHASE: 'purchase',
} as const;

export interface ProductAnalytics {
  logEvent(name: string, params: AnalyticsParams): void;
}

export const consoleAnalytics: ProductAnalytics = {
  logEvent: (name, params) => {
    if (__DEV__) console.debug('[analytics]', name, params);
  },
};

let impl: ProductAnalytics = consoleAnalytics;

export const productAnalytics: ProductAnalytics = {
  logEvent: (name, params) => impl.logEvent(name, params),
};

export function setProductAnalytics(next: ProductAnalytics) {
  impl = next;
}
