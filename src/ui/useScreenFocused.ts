import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

interface FocusEvents {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Whether the screen that owns `navigation` is the one on top. A screen under
 * another keeps its sheets closed, so one login sheet shows, not one per screen.
 */
export function useScreenFocused(navigation: FocusEvents): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    setFocused(navigation.isFocused?.() ?? true);
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

const outsideAnyScreen: FocusEvents = {};

/** `useScreenFocused` for the screen the caller is drawn in; true when drawn outside any screen. */
export function useEnclosingScreenFocused(): boolean {
  return useScreenFocused(useContext(NavigationContext) ?? outsideAnyScreen);
}
