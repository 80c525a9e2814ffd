/*
 * Draws a back arrow with an optional title and decides what a press does. A given onPress
 * replaces the built-in behaviour entirely; otherwise the linked list scrolls to its top and, 100
 * ms later, the navigator pops screens or resets to Home. The pending timer sits in a ref shared
 * by the press handler and the unmount cleanup.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { CustomText } from '../text/CustomText';
import { KitColor } from '../tokens/kitColors';
import { BackArrowDrawing } from './drawings';
import { popScreens, resetToHome, type HeaderNavigation } from './navigation';

interface Scrollable {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export interface BackIconProps {
  title?: string;
  navigation: HeaderNavigation;
  color?: string;
  flatListRef?: { current: Scrollable | null } | null;
  style?: StyleProp<TextStyle>;
  icon?: ReactNode;
  goBackBy?: number;
  onPress?: () => void;
}

/** The back arrow with the screen's title. */
export function BackIcon({ title, navigation, color, flatListRef, style, icon, goBackBy, onPress }: BackIconProps) {
  // A ref rather than state: the id survives renders, and changing it does not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and only returns a cleanup, so a screen removed within the
  // 100 ms does not navigate afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const goBack = () => {
    if (onPress) {
      onPress();
      return;
    }
    const list = flatListRef?.current;
    if (list && typeof list.scrollTo === 'function') list.scrollTo({ y: 0, animated: true });
    // A short pause lets the scroll start before the screen leaves; a second
    // press restarts it rather than leaving the first one unowned.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // canGoBack is asked when the timer fires, not at the press, so it reflects the stack at
      // that moment. With goBackBy 2 two screens are popped; without it, one.
      if (navigation.canGoBack()) popScreens(navigation, goBackBy ?? 1);
      else resetToHome(navigation);
    }, 100);
  };

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
        {icon ?? <BackArrowDrawing color={color} />}
      </Pressable>
      {title ? <CustomText style={[styles.title, { color }, style]}>{title}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 0, elevation: 1, shadowColor: KitColor.black },
  title: { fontSize: 18, fontWeight: 'bold', paddingLeft: 12, width: 230 },
});

export default BackIcon;
