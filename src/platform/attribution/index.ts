// Ad attribution: the app events the ads network uses to measure campaigns.
// No vendor SDK in this build; the default writes to the debug console.

export type AttributionParams = Record<string, unknown>;

/** Standard app events of the attribution SDK. */
export const AttributionEvents = {
  ADDED_TO_CART: 'AddedToCart',
  INITIATED_CHECKOUT: 'InitiatedCheckout',
} as const;

export interface AdAttribution {
  logEvent(name: string, params: AttributionParams): void;
  logPurchase(amount: number, currency: string, params: AttributionParams): void;
}

export const consoleAttribution: AdAttribution = {
  logEvent: (name, params) => {
    if (__DEV__) console.debug('[attribution]', name, params);
  },
  logPurchase: (amount, currency, params) => {
    if (__DEV__) console.debug('[attribution] purchase', amount, currency, params);
  },
};

let impl: AdAttribution = consoleAttribution;

export const adAttribution: AdAttribution = {
  logEvent: (name, params) => impl.logEvent(name, params),
  logPurchase: (amount, currency, params) => impl.logPurchase(amount, currency, params),
};

export function setAdAttribution(next: AdAttribution) {
  impl = next;
}
