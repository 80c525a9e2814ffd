import { useCallback, useEffect, type DependencyList } from 'react';

/** Runs `callback` `delay` ms after the last change of its dependencies; a change within the delay restarts the wait. */
export function useDebounce(callback: () => void, dependencies: DependencyList, delay: number): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const kept = useCallback(callback, dependencies);
  useEffect(() => {
    const timer = setTimeout(kept, delay);
    return () => clearTimeout(timer);
  }, [kept, delay]);
}
