/*
 * Draws a coupon code as a dashed chip in theme colours, which can be pressed only when the caller
 * passes a handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../ui/theme';
import { ScissorsIcon } from '../icons';

/** A coupon code on a dashed chip, with scissors over its top edge. */
export function PromoCode({ code, onPress }: { code: string; onPress?: () => void }) {
  const { colors } = useAppTheme();
  // Without onPress the chip is disabled, as on the offer cards, where the button beside it does
  // the copying.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.chip, { borderColor: colors.ctaLightGreen, backgroundColor: colors.levelTwoBg }]}>
      <Text style={[styles.code, { color: colors.brandPrimary }]}>{code}</Text>
      <View style={styles.scissors}>
        <ScissorsIcon size={12} color={colors.brandPrimary} />
      </View>
    </Pressable>
  );
}

/**
 * The scissors are 12 high and start 7 above the chip, so they straddle its top edge.
 */
const styles = StyleSheet.create({
  chip: { minWidth: 180, minHeight: 33, borderWidth: 1, borderStyle: 'dashed', borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  code: { fontSize: 13 },
  scissors: { position: 'absolute', top: -7, right: 20 },
});
