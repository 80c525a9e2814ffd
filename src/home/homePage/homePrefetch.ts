import { installInterceptors } from '../../net/apiClient';
import type { HomeRecord } from './homeRecord';
import { filterBannerImagesHomeService } from './homeService';

export interface EarlyHomeRecord {
  promise: Promise<HomeRecord>;
  /** Set once the reply is in, so a page drawn after that starts with it. */
  record?: HomeRecord;
}

let early: EarlyHomeRecord | undefined;

/**
 * Starts the home record's request as the app starts, while fonts and the
 * first screens load; the home page's first mount takes it.
 */
export function prefetchHomeRecord(): void {
  if (early) return;
  // Before the first screen exists: the request needs the client's handling already.
  installInterceptors();
  const started: EarlyHomeRecord = {
    promise: filterBannerImagesHomeService().then((record) => {
      started.record = record;
      return record;
    }),
  };
  // Whoever takes it handles a failure; until then it must not count as unhandled.
  started.promise.catch(() => {});
  early = started;
}

/** The request started early, once; later mounts of the page ask afresh. */
export function takePrefetchedHomeRecord(): EarlyHomeRecord | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
