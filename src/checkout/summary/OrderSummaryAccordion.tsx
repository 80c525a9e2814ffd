/*
 * Wraps the order summary in a collapsible card whose header can show what the order costs while
 * the lines are folded away. Both header amounts come from the cart state in paise and are
 * converted to rupees before formatting. The summary body reads the same state by itself, so no
 * order data is passed down.
 */
import { StyleSheet, Text, View } from 'react-native';
import { convertToRupees, formatCurrencyWithSymbol } from '../../net/helpers/money';
import { useCartState } from '../../state';
import { Accordion } from '../../ui/accordion';
import { gray7E } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { OrderSummary } from './OrderSummary';

/** "Show Order Summary", open at first; unless `subscription`, the header carries the MRP and the total. */
export function OrderSummaryAccordion({ subscription }: { subscription?: boolean }) {
  const { orderTotalMRP, orderTotal } = useCartState();
  // A missing amount counts as 0. With orderTotalMRP 162400 and orderTotal 129900, ₹1624 is struck
  // through beside ₹1299.
  const prices = subscription ? undefined : (
    <View style={styles.prices}>
      <Text style={styles.mrp}>{formatCurrencyWithSymbol(convertToRupees(Number(orderTotalMRP ?? 0)))}</Text>
      <Text style={styles.total}>{formatCurrencyWithSymbol(convertToRupees(Number(orderTotal ?? 0)))}</Text>
    </View>
  );
  return (
    <View style={styles.card}>
      <Accordion title="Show Order Summary" expand top data={<OrderSummary />} headerData={prices} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KitColor.white, marginBottom: 8 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  mrp: { fontSize: 12, color: gray7E, textDecorationLine: 'line-through', marginRight: 6 },
  total: { fontSize: 14, fontWeight: '500', color: KitColor.black },
});
