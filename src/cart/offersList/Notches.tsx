/*
 * Draws notches in a card's top and bottom border from views without size, whose thick borders
 * form triangles. Both arrows lay a green triangle down first and a smaller white one over it, so
 * the order of the views matters.
 */
import { StyleSheet, View } from 'react-native';
import { ctaGreen } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';

// A green triangle under a white one on the card's edge, so the border shows a notch.
const triangle = (size: number, color: string, pointingDown: boolean) => ({
  width: 0,
  height: 0,
  borderLeftWidth: size,
  borderRightWidth: size,
  borderLeftColor: KitColor.white,
  borderRightColor: KitColor.white,
  backgroundColor: 'transparent',
  ...(pointingDown ? { borderTopWidth: size, borderTopColor: color } : { borderBottomWidth: size, borderBottomColor: color }),
});

/**
 * Green spans 80 to 94 (2 × 7) and white 81 to 93 (2 × 6). Both centre on 87, which leaves a thin
 * green outline.
 */
export function UpperArrow() {
  return (
    <>
      <View style={[styles.edge, { top: -1, left: 80 }, triangle(7, ctaGreen, true), styles.clear]} />
      <View style={[styles.edge, { top: -1, left: 81 }, triangle(6, KitColor.white, true), styles.clear]} />
    </>
  );
}

export function DownArrow() {
  return (
    <>
      <View style={[styles.edge, { bottom: -1, left: 80 }, triangle(7, ctaGreen, false), styles.clear]} />
      <View style={[styles.edge, { bottom: -1, left: 81 }, triangle(6, KitColor.white, false), styles.clear]} />
    </>
  );
}

/**
 * `clear` must come after `triangle` in the style lists, as it overrides the white side borders.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute' },
  clear: { borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
