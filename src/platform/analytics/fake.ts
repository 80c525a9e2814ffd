import type { AnalyticsParams, ProductAnalytics } from './index';

export interface FakeProductAnalytics extends ProductAnalytics {
  events: { name: string; params: AnalyticsParams }[];
}

export function createFakeProductAnalytics(): FakeProductAnalytics {
  const events: FakeProductAnalytics['events'] = [];
  return { events, logEvent: (name, params) => events.push({ name, params }) };
}
