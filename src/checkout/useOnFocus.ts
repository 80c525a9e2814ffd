import { useEffect, useRef } from 'react';
import type { CheckoutNavigation } from './navigation';

/**
 * Runs `onFocus` each time the screen gains focus, including when it is
 * already focused by the time it mounts (a screen that loads lazily misses the
 * navigator's first focus event).
 */
export function useOnFocus(navigation: Pick<CheckoutNavigation, 'addListener' | 'isFocused'>, onFocus: () => void) {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
