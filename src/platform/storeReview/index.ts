/*
 * Passes review calls to a replaceable implementation, which starts as expo-store-review.
 * `storeReview` looks up `impl` on each call, so code that imported it earlier also reaches
 * whatever setStoreReview installs later.
 */
import * as StoreReview from 'expo-store-review';

/** The store's in-app review prompt. */
export interface StoreReviewPrompt {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const expoStoreReview: StoreReviewPrompt = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

let impl: StoreReviewPrompt = expoStoreReview;

export const storeReview: StoreReviewPrompt = {
  isAvailable: () => impl.isAvailable(),
  requestReview: () => impl.requestReview(),
};

export function setStoreReview(next: StoreReviewPrompt) {
  impl = next;
}
