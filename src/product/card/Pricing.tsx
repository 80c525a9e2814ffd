import { StyleSheet, Text, View } from 'react-native';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { ShopColor } from '../../ui/tokens/shopColors';

/** The card's price line: MRP struck through only when it differs from the price. */
export function Pricing({ price, compareAtPrice }: { price?: number | string; compareAtPrice?: number | string }) {
  const differs = Number(compareAtPrice) !== Number(price);
  return (
    <View style={styles.row}>
      <Text style={styles.grey}>MRP:</Text>
      {differs && compareAtPrice !== undefined ? <Text style={[styles.grey, styles.struck]}>{formatCurrencyWithSymbol(compareAtPrice)}</Text> : null}
      <Text style={styles.price} numberOfLines={1}>
        {formatCurrencyWithSymbol(price ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  grey: { color: ShopColor.gray7E, fontSize: 12 },
  struck: { textDecorationLine: 'line-through', marginHorizontal: 2 },
  price: { fontSize: 14, fontWeight: '500', color: ShopColor.black, marginLeft: 2 },
});
