import { useEffect, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../app/navigation/routes';

/** The stack navigation the cart's screens and blocks are handed. */
export type CartNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push' | 'getState' | 'popTo' | 'isFocused'> &
  Partial<Pick<StackNavigationProp<RootStackParamList>, 'addListener'>>;

/** Whether a route of this name is in the stack below or at the current screen. */
export function isInStack(navigation: Pick<CartNavigation, 'getState'>, name: keyof RootStackParamList): boolean {
  return navigation.getState()?.routes.some((route) => route.name === name) ?? false;
}

/**
 * Whether this screen is the one on top. A screen under another keeps its sheets
 * closed, so one login sheet shows, not one per screen in the stack.
 */
export function useScreenFocused(navigation: { isFocused?: () => boolean; addListener?: CartNavigation['addListener'] }): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
