import type { HomeRecord } from './homeRecord';
import { filterBannerImagesHomeService } from './homeService';

let early: Promise<HomeRecord> | undefined;

/**
 * Starts the home record's request while the home page's own code is still
 * loading, so the two wait side by side; the page's first mount takes it.
 */
export function prefetchHomeRecord(): void {
  if (early) return;
  early = filterBannerImagesHomeService();
  // Whoever takes it handles a failure; until then it must not count as unhandled.
  early.catch(() => {});
}

/** The request started early, once; later mounts of the page ask afresh. */
export function takePrefetchedHomeRecord(): Promise<HomeRecord> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
