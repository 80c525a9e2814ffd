import { StyleSheet, Text, View } from 'react-native';
import { finiteAmount, formatCurrencyWithSymbol } from '../../net/helpers/money';
import { ShopColor } from '../../ui/tokens/shopColors';

/**
 * The card's price line: MRP struck through only when it differs from the price. A price that is
 * missing or not a number shows nothing, and then no MRP either.
 */
export function Pricing({ price, compareAtPrice }: { price?: number | string | null; compareAtPrice?: number | string | null }) {
  const shown = finiteAmount(price);
  const mrp = finiteAmount(compareAtPrice);
  const differs = shown !== undefined && mrp !== undefined && mrp !== shown;
  return (
    <View style={styles.row}>
      <Text style={styles.grey}>MRP:</Text>
      {differs ? <Text style={[styles.grey, styles.struck]}>{formatCurrencyWithSymbol(mrp)}</Text> : null}
      <Text style={styles.price} numberOfLines={1}>
        {shown === undefined ? '' : formatCurrencyWithSymbol(shown)}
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
