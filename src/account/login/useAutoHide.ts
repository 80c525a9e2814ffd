import { useEffect } from 'react';

/** Calls hide once `delayMs` after `visible` turns true; the timer dies with the view. */
export function useAutoHide(visible: boolean, hide: () => void, delayMs: number) {
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(hide, delayMs);
    return () => clearTimeout(timer);
  }, [visible, hide, delayMs]);
}
