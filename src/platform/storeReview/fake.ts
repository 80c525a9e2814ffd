/*
 * Review prompt that shows nothing and counts requests. `available` is read on each call, so it
 * can be flipped after creation; requestReview counts even while it is false.
 */
import type { StoreReviewPrompt } from './index';

export interface FakeStoreReview extends StoreReviewPrompt {
  available: boolean;
  requests: number;
}

export function createFakeStoreReview(available = false): FakeStoreReview {
  const fake: FakeStoreReview = {
    available,
    requests: 0,
    isAvailable: async () => fake.available,
    requestReview: async () => {
      fake.requests += 1;
    },
  };
  return fake;
}
