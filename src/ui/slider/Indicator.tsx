/*
 * Draws a centred row of dots and highlights the one at currentIndex. The component keeps no
 * state: it fills in the default active width and hands its props to renderIndicator, which builds
 * the dots. A press only reports the dot's index through onAction, so the highlight moves when the
 * caller passes a new currentIndex.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface IndicatorProps {
  itemCount: number;
  currentIndex: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  indicatorActiveColor?: string;
  indicatorInActiveColor?: string;
  indicatorActiveWidth?: number;
  onAction?: (index: number) => void;
}

/** One pressable dot per slide; the active one may be a wider pill. */
export function renderIndicator(
  count: number,
  currentIndex: number,
  indicatorStyle: StyleProp<ViewStyle>,
  indicatorActiveColor: string | undefined,
  indicatorInActiveColor: string | undefined,
  indicatorActiveWidth: number,
  onAction?: (index: number) => void,
): ReactElement[] {
  const dots: ReactElement[] = [];
  // A count of 0 gives an empty row, and a currentIndex outside 0..count-1 leaves the whole row
  // inactive.
  for (let k = 0; k < count; k += 1) {
    const active = k === currentIndex;
    // Placed last in the style list, so it overrides the base dot and indicatorStyle. An active
    // colour with width 18 turns the 6 by 6 dot into a pill; without an active colour the width is
    // not applied either.
    const look: ViewStyle = active
      ? indicatorActiveColor
        ? { backgroundColor: indicatorActiveColor, width: indicatorActiveWidth }
        : {}
      : { backgroundColor: indicatorInActiveColor };
    dots.push(
      <Pressable
        key={k}
        testID={`slider-dot-${k}`}
        accessibilityRole="button"
        accessibilityLabel={`Show slide ${k + 1} of ${count}`}
        accessibilityState={{ selected: active }}
        onPress={() => onAction?.(k)}
      >
        <View style={[styles.dot, indicatorStyle, look]} />
      </Pressable>,
    );
  }
  return dots;
}

export function Indicator({
  itemCount,
  currentIndex,
  indicatorStyle,
  indicatorContainerStyle,
  indicatorActiveColor,
  indicatorInActiveColor,
  indicatorActiveWidth = 6,
  onAction,
}: IndicatorProps) {
  return (
    <View style={[styles.row, indicatorContainerStyle]}>
      {renderIndicator(itemCount, currentIndex, indicatorStyle, indicatorActiveColor, indicatorInActiveColor, indicatorActiveWidth, onAction)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
});

export default Indicator;
