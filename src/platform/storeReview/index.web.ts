/** The web build has no store to ask for a review. */
export interface StoreReviewPrompt {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

const noStore: StoreReviewPrompt = { isAvailable: async () => false, requestReview: async () => {} };

let impl: StoreReviewPrompt = noStore;

export const storeReview: StoreReviewPrompt = {
  isAvailable: () => impl.isAvailable(),
  requestReview: () => impl.requestReview(),
};

export function setStoreReview(next: StoreReviewPrompt) {
  impl = next;
}
