import { StyleSheet, Text, View } from 'react-native';
import { ShopColor } from '../../ui/tokens/shopColors';
import { StarIcon } from '../icons';

/** A golden star that fills its box. */
export function SingleGoldenStar() {
  return (
    <View style={styles.starBox}>
      <StarIcon size={10} />
    </View>
  );
}

/** The card's rating chip; while a product's rating is not known it shows nothing. */
export function ProductRating({ rating, totalReviews }: { rating?: number | string; totalReviews?: number }) {
  if (rating === undefined || rating === null || rating === '') return null;
  // A number drops trailing zeros: "4.50" shows as 4.5.
  const shown = Number(rating);
  return (
    <View style={styles.chip} testID="product-rating">
      <Text style={styles.small}>{Number.isFinite(shown) ? String(shown) : String(rating)}</Text>
      <SingleGoldenStar />
      <Text style={styles.bar}>|</Text>
      <Text style={[styles.small, styles.centred]}>{` ${totalReviews ?? 0} reviews `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ShopColor.border,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginBottom: 4,
  },
  starBox: { width: 10, height: 10, marginVertical: 4, marginHorizontal: 2 },
  small: { fontSize: 10, color: ShopColor.black },
  centred: { textAlign: 'center' },
  bar: { color: ShopColor.grayBD, fontSize: 12 },
});
