/*
 * Draws pulsing grey blocks in the shapes of content that is still loading: product cards, a
 * banner, bubbles and tags. All of them are built from Shimmer, which owns the animation, while
 * the others only set size and position. Each block runs its own pulse from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { skeletonFill } from '../../ui/tokens/colors';
import { windowWidth } from '../../ui/window';

/** A placeholder block that pulses while its content loads. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  // Kept in a ref so that re-renders go on using the same value; a new one would cut the block off
  // from the running pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Fades from 1 to 0.45 and back in 1.4 seconds. Ending at the starting value lets the loop
    // repeat without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the block leaves the screen.
    return () => pulse.stop();
  }, [opacity]);
  // Later styles win: a caller can replace the default corner radius, as the round bubbles do, but
  // not the animated opacity.
  return <Animated.View style={[styles.fill, style, { opacity }]} />;
}

/**
 * On a window 390 wide each cell is 165. With left margins of 20 and 10 the pair takes 360, so
 * both fit in one row.
 */
function SkeletonCell({ first }: { first: boolean }) {
  return (
    <View style={[styles.cell, first ? styles.firstCell : styles.secondCell]}>
      <Shimmer style={styles.picture} />
      {[0, 1, 2].map((bar) => (
        <Shimmer key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

/** One row of two placeholder cards, as the product grid shows while loading. */
export function ProductSkeleton() {
  return (
    <View style={styles.row} testID="product-skeleton">
      <SkeletonCell first />
      <SkeletonCell first={false} />
    </View>
  );
}

/** A full-width placeholder block, 200 high unless told. */
export function SliderSkeleton({ height = 200 }: { height?: number }) {
  // The height comes after the shared style and is set per use, while the width stays that of the
  // window.
  return <Shimmer style={[styles.slider, { height }]} />;
}

/** Four round placeholders where collection bubbles will be. */
export function BubbleSkeleton() {
  return (
    <View style={styles.row} testID="bubble-skeleton">
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.bubbleCell}>
          <Shimmer style={styles.bubble} />
        </View>
      ))}
    </View>
  );
}

/** A placeholder where the sub-collection tags will be. */
export function TagSkeleton() {
  return (
    <View style={styles.tagBox} testID="tag-skeleton">
      <Shimmer style={styles.tag} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: skeletonFill, borderRadius: 4 },
  row: { flexDirection: 'row' },
  cell: { width: windowWidth / 2 - 30 },
  firstCell: { marginLeft: 20 },
  secondCell: { marginLeft: 10 },
  picture: { width: 150, height: 150, marginTop: 6 },
  bar: { width: 150, height: 20, marginTop: 6 },
  slider: { width: windowWidth, marginTop: 6, borderRadius: 0 },
  bubbleCell: { width: 100, padding: 8, alignItems: 'center' },
  bubble: { width: 60, height: 60, borderRadius: 30 },
  tagBox: { padding: 8 },
  tag: { width: 70, height: 50 },
});
