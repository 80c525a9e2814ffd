// Test-only: a stack navigation stand-in that records where a screen went and lets a test focus it.
import { act } from '@testing-library/react-native';

/** `inView`: the screen is focused before it mounts, as a lazily loaded screen is. */
export function fakeNavigation({ inView = false }: { inView?: boolean } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  let focused = inView;
  const fire = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    getState: () => ({ routes: [{ name: 'Home' }, { name: 'CartScreen' }] }),
    isFocused: () => focused,
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    /** The screen comes into view, as when it opens or is returned to (leaving it first when it is in view). */
    focus: async () => {
      await act(async () => {
        if (focused) {
          focused = false;
          fire('blur');
        }
        focused = true;
        fire('focus');
      });
    },
    /** The routes navigated to, in order. */
    routes: () => navigation.navigate.mock.calls.map((call: unknown[]) => call[0]),
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
