/*
 * Draws up to two labelled benefit texts in a wrapping row, leaving out a pair whose text is
 * missing or empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ShopColor } from '../../ui/tokens/shopColors';

/** The card's "For" and "With" lines; each only when its text is there. */
export function BenefitChips({ benefits }: { benefits?: { for?: string; with?: string } }) {
  // With only `for` given, the second pair holds undefined and is filtered out, so one FOR line
  // remains. Without benefits the row is still drawn, empty but with its top margin.
  const pairs = [
    ['For', benefits?.for],
    ['With', benefits?.with],
  ].filter(([, text]) => Boolean(text));
  return (
    <View style={styles.row}>
      {pairs.map(([label, text]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label?.toUpperCase()}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4, marginRight: 4 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', marginRight: 4, marginBottom: 4 },
  label: { color: ShopColor.darkGreen, fontSize: 11, marginRight: 4 },
  text: { color: ShopColor.gray42, fontSize: 11, flexShrink: 1 },
});
