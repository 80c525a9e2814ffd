/*
 * Draws one of three headers, decided by the rating record alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StarRating } from '../../ui/stars';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import type { ProductRatingSummary } from '../types';

/** The reviews block's rating header: "4.6/5", nothing for a zero average, empty stars before the record arrives. */
export function ProductRating({ rating, fontSize = 20 }: { rating?: ProductRatingSummary | null; fontSize?: number }) {
  // A missing record is tested first because it differs from a zero average: null gives empty
  // stars, while `{ averageRating: 0, numberOfReviews: 3 }` draws nothing here. The font size
  // applies only to the numeric form.
  if (!rating) return <StarRating rating={0} size={10} />;
  if (!rating.averageRating) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.average, { fontSize }]}>{rating.averageRating}</Text>
      <Text style={[styles.outOf, { fontSize }]}>/5</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  average: { fontFamily: FontFamily.BOLD, fontWeight: 'bold', color: KitColor.black },
  outOf: { fontFamily: FontFamily.MEDIUM, fontWeight: '500', color: KitColor.black },
});
