import { useCallback, useRef, useState } from 'react';

/**
 * A send that runs once at a time: the guard is taken synchronously on the
 * press, so a second tap before the re-render is ignored too. `release` lets
 * the form try again after a failure.
 */
export function useSendOnce() {
  const guard = useRef(false);
  const [sending, setSending] = useState(false);
  const take = useCallback(() => {
    if (guard.current) return false;
    guard.current = true;
    return true;
  }, []);
  const start = useCallback(() => setSending(true), []);
  const release = useCallback(() => {
    guard.current = false;
    setSending(false);
  }, []);
  return { sending, take, start, release };
}
