/*
 * Checks both forms of the scroll end hook, imported side by side under different names. The phone
 * form is checked by the prop it returns, and the browser form by feeding it scroll reports and
 * moving a fake clock.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useScrollEnd as usePhoneScrollEnd } from './index';
import { SCROLL_SETTLE_MS, useScrollEnd as useBrowserScrollEnd } from './index.web';

/**
 * Carries just the offset, the part of the event the browser hook reads; the cast covers the rest.
 */
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the end of a scroll', () => {
  it.each([
    ['drag', 'onScrollEndDrag'],
    ['momentum', 'onMomentumScrollEnd'],
  ] as const)('on a phone, a %s end is the one the scroll view reports as %s', (kind, prop) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => usePhoneScrollEnd(onEnd, kind));
    // An exact key list, so the hook cannot also return the other end and call `onEnd` twice for
    // one swipe.
    expect(Object.keys(result.current)).toEqual([prop]);
    result.current[prop]?.(scrolledTo(120));
    expect(onEnd).toHaveBeenCalledWith(scrolledTo(120));
  });

  describe('in the browser', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('comes once the scroll reports have stopped, with the offset it came to rest at', () => {
      const onEnd = jest.fn();
      const { result } = renderHook(() => useBrowserScrollEnd(onEnd, 'drag'));
      expect(result.current.scrollEventThrottle).toBeGreaterThan(0);
      // Each report comes 1 ms before the wait would run out. The clock moves 4 × 149 = 596 ms in
      // total without a call, which proves that each report restarts the wait.
      for (const y of [40, 180, 290, 310]) {
        result.current.onScroll?.(scrolledTo(y));
        jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
      }
      expect(onEnd).not.toHaveBeenCalled();
      // This completes 150 ms since the report at 310, so that offset is the one delivered.
      jest.advanceTimersByTime(1);
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(onEnd.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 310 });
    });

    it('goes to the handler of the latest draw, and never after the view is gone', () => {
      const first = jest.fn();
      const latest = jest.fn();
      const { result, rerender, unmount } = renderHook(({ onEnd }: { onEnd: jest.Mock }) => useBrowserScrollEnd(onEnd, 'momentum'), { initialProps: { onEnd: first } });
      result.current.onScroll?.(scrolledTo(10));
      // The handler changes while the wait is running, so the pending call must look up the
      // current handler when it fires.
      rerender({ onEnd: latest });
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
      result.current.onScroll?.(scrolledTo(20));
      // A wait is pending again here; unmounting has to cancel it, so the count stays at 1.
      unmount();
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
      expect(latest).toHaveBeenCalledTimes(1);
    });
  });
});
