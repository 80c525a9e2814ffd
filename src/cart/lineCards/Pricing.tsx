/*
 * Draws the prices of one card from its two props and, below them, the saving. The cart is read
 * for one purpose: its first line takes part in deciding whether the list price is struck, so a
 * card can change its look when another line is at the head of the cart.
 */
import { StyleSheet, View } from 'react-native';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { useCartState } from '../../state';
import { CustomText } from '../../ui/text/CustomText';
import { errorRed } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';

export interface PricingProps {
  price?: number | string;
  compareAtPrice?: number | string;
}

/** Prices of a cart card: "MRP:", the struck list price, the price and what the shopper saves. */
export function Pricing({ price, compareAtPrice }: PricingProps) {
  const { cartItems } = useCartState();
  const first = cartItems[0];
  const cardAtListPrice = Number(compareAtPrice) === Number(price);
  const firstLineAtListPrice = !first || Number(first.compareAtPrice) === Number(first.price);
  // The struck price goes away when the card and the first line are both at list price. A 599/599
  // card still shows a struck ₹599 beside a first line of 499/599. An empty cart counts as at list
  // price.
  const showListPrice = !(cardAtListPrice && firstLineAtListPrice);
  // NaN when a price is missing; `NaN > 0` is false, so no saving is drawn then.
  const saving = Number(compareAtPrice) - Number(price);

  return (
    <View>
      <View style={styles.row}>
        <CustomText style={styles.label}>MRP:</CustomText>
        {showListPrice ? <CustomText style={styles.struck}>{formatCurrencyWithSymbol(compareAtPrice ?? 0)}</CustomText> : null}
        <CustomText style={styles.price}>{formatCurrencyWithSymbol(price ?? 0)}</CustomText>
      </View>
      {saving > 0 ? <CustomText style={styles.saving}>{`You Save : ${formatCurrencyWithSymbol(saving)}`}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: KitColor.gray7E, marginRight: 4 },
  struck: { fontSize: 12, color: KitColor.gray7E, textDecorationLine: 'line-through', marginRight: 4 },
  price: { fontSize: 14, fontWeight: '500', color: KitColor.black },
  saving: { fontSize: 11, color: errorRed, marginTop: 2 },
});
