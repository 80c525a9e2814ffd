import { useCallback, useEffect, useRef, useState } from 'react';
import { getCustomerReviews } from './reviewPages';
import { firstPageRequest, type ReviewSort } from './sortTable';
import type { Review, ReviewPageRequest } from './types';

/**
 * The paged review list. Each change of the request record sends it; a reply
 * for a record that has since been replaced (another sort, a retry) is
 * dropped, and "more" waits for the page in flight, so pages append once and
 * in order.
 */
export function useReviewPages(productId: string | number) {
  const [request, setRequest] = useState<ReviewPageRequest>(() => firstPageRequest());
  const [reviews, setReviews] = useState<Review[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const pageCounter = useRef(1);
  const inFlight = useRef(false);
  const generation = useRef(0);

  useEffect(() => {
    const mine = generation.current;
    inFlight.current = true;
    getCustomerReviews(productId, request)
      .then((reply) => {
        if (mine !== generation.current) return;
        const page = reply?.data?.reviews;
        if (Array.isArray(page) && page.length > 0) setReviews((list) => [...list, ...page]);
        setFailed(false);
      })
      .catch(() => {
        if (mine !== generation.current) return;
        setFailed(true);
      })
      .finally(() => {
        if (mine !== generation.current) return;
        inFlight.current = false;
        setLoading(false);
      });
    return () => {
      generation.current += 1;
    };
  }, [productId, request]);

  const viewMore = useCallback(() => {
    if (inFlight.current) return;
    pageCounter.current += 1;
    const page = pageCounter.current;
    setRequest((current) => ({ ...current, page }));
  }, []);

  const chooseSort = useCallback((sort: ReviewSort) => {
    setReviews([]);
    setFailed(false);
    pageCounter.current = 1;
    setRequest(firstPageRequest(sort));
  }, []);

  /** Asks again for the page that failed; the list keeps what it has. */
  const retry = useCallback(() => {
    if (inFlight.current) return;
    setFailed(false);
    setRequest((current) => ({ ...current }));
  }, []);

  return { reviews, loading, failed, request, viewMore, chooseSort, retry };
}
