/*
 * Draws the strip under a cart or summary: the cart's totals on the left and one button on the
 * right. The amounts come straight from the shared cart state, while the caller supplies only the
 * button's title, handler and busy or off flags. Cart amounts are in paise and are turned into
 * rupees just before they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { convertToRupees, finiteAmount, formatCurrencyWithSymbol, rupeesOfPaise } from '../../net/helpers/money';
import { useCartState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';

export interface FooterBarProps {
  /**
   * Being busy also blocks the press, so a caller need not set `disabled` as well.
   */
  loading?: boolean;
  /** Off for another reason than being busy (the summary before a price is in). */
  disabled?: boolean;
  handleSubmit: () => void;
  submitBtnTitle: string;
  testID?: string;
  /** The bar's own id, where a screen names it. */
  barTestID?: string;
}

/** The totals of the cart and one call-to-action button. */
export function FooterBar({ loading = false, disabled = false, handleSubmit, submitBtnTitle, testID, barTestID }: FooterBarProps) {
  // While `cartLoading` is set only the payable total is hidden; the struck MRP and the saving
  // stay.
  const { cartItems, orderTotalMRP, orderSubtotal, orderTotal, totalDiscount, cartLoading } = useCartState();
  // An empty cart hides the totals and turns the button off whatever the caller passes.
  const hasLines = cartItems.length > 0;
  // Amounts a reply left out (null or not a number) show nothing and save nothing.
  const mrp = finiteAmount(orderTotalMRP) ?? 0;
  // Without a subtotal the MRP stands in, so the difference is 0 and no price is struck through.
  const subtotal = finiteAmount(orderSubtotal) ?? mrp;
  const mrpOff = convertToRupees(mrp - subtotal);
  // The saving adds the code or cash discount to the markdown: MRP 162400, subtotal 129900 and
  // discount 12900 give 45400 paise, ₹454. Zero or less hides the line.
  const saved = convertToRupees(mrp - subtotal + (finiteAmount(totalDiscount) ?? 0));
  return (
    <View style={styles.bar} testID={barTestID}>
      <View style={styles.totals}>
        {hasLines ? (
          <View style={styles.row}>
            <Text style={styles.label}>Total MRP </Text>
            {mrpOff > 0 ? <Text style={styles.struck}>{formatCurrencyWithSymbol(convertToRupees(mrp))}</Text> : null}
            {cartLoading ? null : <Text style={styles.total}>{rupeesOfPaise(orderTotal)}</Text>}
          </View>
        ) : null}
        {hasLines && saved > 0 ? <Text style={styles.saved}>{`You Save ${formatCurrencyWithSymbol(saved)}`}</Text> : null}
      </View>
      <PrimaryButton
        title={submitBtnTitle}
        accentColor={primaryOrange}
        width={Math.min(windowWidth * 0.6, 170)}
        height={44}
        loading={loading}
        disabled={!hasLines || loading || disabled}
        onAction={handleSubmit}
        testID={testID}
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
