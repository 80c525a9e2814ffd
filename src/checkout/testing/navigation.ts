// Test-only: a stack navigation stand-in that records where a screen went and lets a test focus it.
import { act } from '@testing-library/react-native';

export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    getState: () => ({ routes: [{ name: 'Home' }, { name: 'CartScreen' }] }),
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    /** Fires the navigator's focus event, as when the screen opens or is returned to. */
    focus: async () => {
      await act(async () => listeners.get('focus')?.forEach((listener) => listener()));
    },
    /** The routes navigated to, in order. */
    routes: () => navigation.navigate.mock.calls.map((call: unknown[]) => call[0]),
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
