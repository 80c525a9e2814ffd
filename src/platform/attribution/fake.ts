import type { AdAttribution, AttributionParams } from './index';

export interface FakeAdAttribution extends AdAttribution {
  events: { name: string; params: AttributionParams }[];
  purchases: { amount: number; currency: string; params: AttributionParams }[];
}

export function createFakeAdAttribution(): FakeAdAttribution {
  const events: FakeAdAttribution['events'] = [];
  const purchases: FakeAdAttribution['purchases'] = [];
  return {
    events,
    purchases,
    logEvent: (name, params) => events.push({ name, params }),
    logPurchase: (amount, currency, params) => purchases.push({ amount, currency, params }),
  };
}
