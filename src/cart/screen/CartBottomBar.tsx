import { StyleSheet, Text, View } from 'react-native';
import { convertToRupees, formatCurrencyWithSymbol } from '../../net/helpers/money';
import { useCartState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';
import { usePlaceOrder } from '../../checkout/placeOrder/usePlaceOrder';
import type { CartNavigation } from '../navigation';

/**
 * The bar under the cart: the totals and PLACE ORDER, which stays off until the
 * current lines have been priced.
 */
export function CartBottomBar({ priced, navigation }: { priced: boolean; navigation: Pick<CartNavigation, 'navigate'> }) {
  const { placing, handleBuyNow } = usePlaceOrder(navigation, { priced });
  const { cartItems, orderTotalMRP, orderSubtotal, orderTotal, totalDiscount, cartLoading } = useCartState();
  const hasLines = cartItems.length > 0;
  const mrpOff = convertToRupees(Number(orderTotalMRP ?? 0) - Number(orderSubtotal ?? 0));
  const saved = convertToRupees(Number(orderTotalMRP ?? 0) - Number(orderSubtotal ?? 0) + Number(totalDiscount ?? 0));
  return (
    <View style={styles.bar} testID="cart-bottom-bar">
      <View style={styles.totals}>
        {hasLines ? (
          <View style={styles.row}>
            <Text style={styles.label}>Total MRP </Text>
            {mrpOff > 0 ? <Text style={styles.struck}>{formatCurrencyWithSymbol(convertToRupees(Number(orderTotalMRP ?? 0)))}</Text> : null}
            {cartLoading ? null : <Text style={styles.total}>{formatCurrencyWithSymbol(convertToRupees(Number(orderTotal ?? 0)))}</Text>}
          </View>
        ) : null}
        {hasLines && saved > 0 ? <Text style={styles.saved}>{`You Save ${formatCurrencyWithSymbol(saved)}`}</Text> : null}
      </View>
      <PrimaryButton
        title="PLACE ORDER"
        accentColor={primaryOrange}
        width={Math.min(windowWidth * 0.6, 170)}
        height={44}
        disabled={!hasLines || cartLoading || !priced || placing}
        loading={placing}
        testID="place-order"
        onAction={() => void handleBuyNow()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: KitColor.white, padding: 12, elevation: 8, borderTopWidth: 1, borderTopColor: KitColor.grayE0 },
  totals: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: gray7E },
  struck: { fontSize: 12, color: gray7E, textDecorationLine: 'line-through', marginRight: 4 },
  total: { fontSize: 16, fontWeight: 'bold', color: KitColor.black },
  saved: { fontSize: 12, color: primaryOrange, marginTop: 2 },
});
