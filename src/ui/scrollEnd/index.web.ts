import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollEndHandler, ScrollEndKind, ScrollEndProps } from './types';

export type { ScrollEndHandler, ScrollEndKind, ScrollEndProps } from './types';

/**
 * Quiet time after the last scroll report before the scroll counts as ended.
 * The browser sends no drag or momentum ends, and react-native-web sends its
 * own last report 100 ms after the last scroll, so this must be longer.
 */
export const SCROLL_SETTLE_MS = 150;

/**
 * Props that call `onEnd` once a scroll has come to rest, whatever moved it
 * (wheel, touch, keys, a snap): the browser reports none of a phone's ends.
 */
export function useScrollEnd(onEnd: ScrollEndHandler, _kind: ScrollEndKind): ScrollEndProps {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current({ ...event, nativeEvent: { ...event.nativeEvent, contentOffset: { x, y } } });
    }, SCROLL_SETTLE_MS);
  }, []);
  return { onScroll, scrollEventThrottle: 16 };
}
