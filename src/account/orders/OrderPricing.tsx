/*
 * Draws the price box of an order: three amount rows, then a total set off by thin lines, then a
 * line naming how it was paid. It holds no state and does no arithmetic. The total is shown as it
 * was passed in, not summed from the rows, so the figures agree only when the caller passes
 * matching ones. A missing amount is drawn as zero, so the box keeps the same rows for every
 * order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { CardIcon } from '../shared/accountIcons';

export interface OrderPricingProps {
  subtotal?: number | string;
  discount?: number | string;
  delivery?: number | string;
  total?: number | string;
  paymentMode?: string;
}

/** The price details of a placed order, in rupees. */
export function OrderPricing({ subtotal, discount, delivery, total, paymentMode }: OrderPricingProps) {
  // Array order is display order. The label is also the React key of its row, so two rows must not
  // share one. Amounts may be numbers or strings, and both go unchanged to the formatter.
  const rows: [string, number | string | undefined][] = [
    ['Subtotal', subtotal],
    ['Kelva Cash/Discount', discount],
    ['Delivery Charges', delivery],
  ];
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Price Details</Text>
      {rows.map(([label, amount]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{formatCurrencyWithSymbol(amount ?? 0)}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.heading}>Total</Text>
        <Text style={styles.heading}>{formatCurrencyWithSymbol(total ?? 0)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.paid}>
        <CardIcon />
        <Text style={styles.label}>{`Paid by ${paymentMode ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: KitColor.white, padding: 12 },
  heading: { fontFamily: FontFamily.BOLD, fontSize: 15, color: KitColor.black, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontFamily: FontFamily.REGULAR, fontSize: 13, color: KitColor.black },
  amount: { fontFamily: FontFamily.MEDIUM, fontSize: 13, color: KitColor.black },
  rule: { height: 1, backgroundColor: KitColor.grayE0, marginVertical: 8 },
  paid: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
