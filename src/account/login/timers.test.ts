import { act, renderHook } from '@testing-library/react-native';
import { useAutoHide } from './useAutoHide';
import { formatCountdown, useOtpCountdown } from './useOtpCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoHide', () => {
  it('hides after the delay while shown', () => {
    const hide = jest.fn();
    renderHook(() => useAutoHide(true, hide, 4000));
    act(() => jest.advanceTimersByTime(3999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('drops its timer when the view goes away first', () => {
    const hide = jest.fn();
    const { unmount } = renderHook(() => useAutoHide(true, hide, 4000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('useOtpCountdown', () => {
  it.each([
    [0, '1:00'],
    [1000, '0:59'],
    [51_000, '0:09'],
    [60_000, '0:00'],
    [90_000, '0:00'],
  ])('after %i ms shows %s', (elapsed, shown) => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => jest.advanceTimersByTime(elapsed));
    expect(formatCountdown(result.current.time)).toBe(shown);
    expect(result.current.done).toBe(shown === '0:00');
  });

  it('leaves no timer running once done or unmounted', () => {
    const first = renderHook(() => useOtpCountdown());
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.getTimerCount()).toBe(0);
    first.unmount();

    const second = renderHook(() => useOtpCountdown());
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
