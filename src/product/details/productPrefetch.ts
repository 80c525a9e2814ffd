import { installInterceptors } from '../../net/apiClient';
import { fetchProductById } from '../../net/services/productServices';
import type { ProductDetailsReply } from '../types';
import { FIRST_FOLD_SECTIONS } from '../types';

interface EarlyProduct {
  id: string;
  startedAt: number;
  promise: Promise<ProductDetailsReply>;
}

// A reply older than this is asked for afresh rather than shown.
const FRESH_FOR_MS = 10_000;

let early: EarlyProduct | undefined;

/**
 * Starts a product's first-fold request before its page is drawn (while the
 * page's code loads, or as a card is pressed); the page's next load of that
 * product takes it instead of asking again.
 */
export function prefetchProduct(id: string | undefined): void {
  if (!id) return;
  if (early && early.id === id && Date.now() - early.startedAt < FRESH_FOR_MS) return;
  installInterceptors();
  const promise = fetchProductById(id, FIRST_FOLD_SECTIONS.join(','));
  // Whoever takes it handles a failure; until then it must not count as unhandled.
  promise.catch(() => {});
  early = { id, startedAt: Date.now(), promise };
}

/** The request started early for this product, once and while fresh. */
export function takePrefetchedProduct(id: string): Promise<ProductDetailsReply> | undefined {
  const taken = early;
  if (!taken || taken.id !== id) return undefined;
  early = undefined;
  return Date.now() - taken.startedAt < FRESH_FOR_MS ? taken.promise : undefined;
}
