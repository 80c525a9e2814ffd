import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the requests of a screen: `isCurrent(n)` is false once a newer one
 * started or the screen is gone, so a stale reply is dropped.
 */
export function useLatestRequest() {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);
  const isCurrent = useCallback((n: number) => mounted.current && n === counter.current, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { start, isCurrent, isMounted };
}
