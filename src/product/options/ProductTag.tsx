/*
 * Draws the pill with colours chosen from its text. Without text it renders a single space at zero
 * opacity, which keeps a line's height so that the card below doesn't move up.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ShopColor } from '../../ui/tokens/shopColors';

/**
 * Matched exactly, including case; other text gets the promotional colours.
 */
export const EXPERT_RECOMMENDED = 'Expert Recommended';

/** The promotional pill above an option card; an empty one keeps its place, unseen, so cards line up. */
export function ProductTag({ attractor }: { attractor?: string }) {
  // Makes a missing tag and an empty one follow the same path.
  const text = attractor ?? '';
  const expert = text === EXPERT_RECOMMENDED;
  return (
    <View
      testID="product-tag"
      style={[styles.pill, { backgroundColor: expert ? ShopColor.expertTag : ShopColor.promoTag }, !text && styles.unseen]}
    >
      <Text style={[styles.text, { color: expert ? ShopColor.darkGreen : ShopColor.white }]}>{text || ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24, paddingVertical: 4, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginRight: 8, marginBottom: 4 },
  unseen: { opacity: 0 },
  text: { textAlign: 'center', fontSize: 12, fontStyle: 'normal', fontWeight: '700' },
});
