/*
 * Draws the cart's price breakdown from the last pricing held in cart state, with the code from
 * checkout state and membership from the signed-in user's data. Amounts stay in paise until they
 * are shown, except the earnings, which are worked out in rupees first. Amounts that are missing
 * or not numeric are filtered before any arithmetic, so optional rows disappear while the MRP and
 * total rows keep their labels. The earning line gets finished numbers and only decides how to
 * explain them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { convertToRupees, finiteAmount, formatCurrencyWithSymbol, rupeesOfPaise } from '../../net/helpers/money';
import { useAuthState, useCartState, useCheckoutState } from '../../state';
import { darkGreen } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { InfoIcon, MembershipIcon, WalletIcon } from '../icons';
import { checkIfSolvarItemAddedInCart, isSolvarMember } from '../pricing';

// An amount the reply left out (null or not a number) shows as nothing, never as ₹NaN or ₹0.
const rupees = rupeesOfPaise;

/**
 * Label and value sit inside Text elements, so they may be strings or nested Text; an undefined
 * value leaves the right side empty.
 */
function Row({ label, value, testID }: { label: ReactNode; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** What the order earns and, on a tap of the info mark, where it comes from. */
function EarnLine({ member, earned, memberDiscount, cashback, code }: { member: boolean; earned: number; memberDiscount: number; cashback: number; code: string }) {
  const [tooltip, setTooltip] = useState(false);
  // Both amounts arrive in rupees and are only formatted here, not converted.
  const memberLine = member ? `Solvar Member Discount: ${formatCurrencyWithSymbol(memberDiscount)}` : '';
  // The plus sign joins this to the member's line above it; without membership only the space
  // before the code remains.
  const cashbackLine = cashback !== 0 ? `${member ? '+' : ''} ${code} Discount: ${formatCurrencyWithSymbol(cashback)}` : '';
  // An empty part is dropped before joining, so a single source gives one line with no blank line
  // around it.
  const tip = [memberLine, cashbackLine].filter(Boolean).join('\n');
  return (
    <View style={[styles.rule, styles.earnRow]} testID="earn-line">
      {member ? <MembershipIcon /> : <WalletIcon />}
      <Text style={styles.earnText}>
        {'You earn '}
        <Text style={styles.earnAmount}>{`${earned} Kelva Cash`}</Text>
        {' on this order'}
      </Text>
      <Pressable onPress={() => setTooltip((shown) => !shown)} accessibilityRole="button" accessibilityLabel="How Kelva Cash is earned" hitSlop={8}>
        <InfoIcon />
      </Pressable>
      {tooltip && tip ? (
        <View style={styles.tooltip}>
          <Text style={styles.tooltipText}>{tip}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The "Price Details" card: the last server pricing as the cart holder keeps it. */
export function CartPriceDetails() {
  const { cartItems, orderSubtotal, orderTotal, shippingCharges, totalDiscount, orderTotalMRP, cashback: cashbackPaise, isKelvaCashSelected, isSubscriptionItem } = useCartState();
  const { discount_code } = useCheckoutState();
  const { userData } = useAuthState();
  // This has to stay below the hooks, or their number would change when the first item enters the
  // cart.
  if (cartItems.length === 0) return null;

  const code = discount_code?.code ?? '';
  const member = isSolvarMember(userData);
  // Members earn 15% of the order total, rounded down to whole rupees: 49900 paise is ₹499, 15% is
  // 74.85, so 74. A missing total counts as 0.
  const memberDiscount = Math.floor(convertToRupees(finiteAmount(orderTotal) ?? 0) * 0.15);
  const cashback = convertToRupees(finiteAmount(cashbackPaise) ?? 0);
  // Only the member's share was rounded; cashback is added as converted, so ₹150 and ₹20 make 170.
  const earned = member ? cashback + memberDiscount : cashback;
  const mrp = finiteAmount(orderTotalMRP);
  const subtotal = finiteAmount(orderSubtotal);
  // With either amount missing the difference is taken as 0, which hides the row rather than
  // showing a discount worked out from half the data. For 59900 and 49900 it is 10000 paise, shown
  // as -₹100.
  const mrpDiscount = mrp !== undefined && subtotal !== undefined ? mrp - subtotal : 0;
  // Despite the field's name this feeds the COD row, which is drawn only above 0, so a missing or
  // negative charge shows nothing.
  const codCharge = finiteAmount(shippingCharges) ?? 0;
  // Switches both the consultation label and its struck-out price, so the two stay in step.
  const holdsMembership = checkIfSolvarItemAddedInCart(cartItems);
  // Subscription carts never show this row. In other carts an applied code that takes nothing off
  // still gets it, with "00" as the value.
  const showDiscount = !isSubscriptionItem && (code !== '' || isKelvaCashSelected);

  // The struck-out consultation and delivery prices are fixed texts, independent of the pricing
  // reply.
  return (
    <View style={styles.card} testID="price-details">
      <Text style={[styles.heading, styles.ruleBelow]}>Price Details</Text>
      <Row label="Total MRP" value={rupees(orderTotalMRP)} />
      {mrpDiscount > 0 ? <Row label="Discount on MRP" value={`-${rupees(mrpDiscount)}`} /> : null}
      <Row
        label={
          <>
            {holdsMembership ? '3 Months' : '1 Month'}
            <Text style={styles.greenBold}>{'  Consultation'}</Text>
          </>
        }
        value={
          <>
            <Text style={styles.struck}>{holdsMembership ? '₹2449' : '₹1449'}</Text>
            <Text style={styles.green}> FREE</Text>
          </>
        }
      />
      {showDiscount ? (
        <Row
          testID="discount-row"
          label={
            <>
              {'Discount '}
              <Text style={styles.greenBold}>{isKelvaCashSelected ? 'Kelva Cash applied' : code}</Text>
            </>
          }
          value={Number(totalDiscount) > 0 ? `-${rupees(totalDiscount)}` : <Text style={styles.green}>00</Text>}
        />
      ) : null}
      <Row
        label="Delivery Charges"
        value={
          <>
            <Text style={styles.struck}>₹99</Text>
            <Text style={styles.green}> FREE</Text>
          </>
        }
      />
      {codCharge > 0 ? <Row label="COD Charges" value={rupees(codCharge)} /> : null}
      <View style={[styles.row, styles.rule]} testID="total-row">
        <Text style={styles.totalText}>Total</Text>
        <Text style={styles.totalText}>{rupees(orderTotal)}</Text>
      </View>
      {earned > 0 ? <EarnLine member={member} earned={earned} memberDiscount={memberDiscount} cashback={cashback} code={code} /> : null}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely above the earning line, so opening it does not change the
 * card's height. Labels may shrink, which lets long ones wrap instead of pushing the value out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4, backgroundColor: KitColor.white, padding: 12, margin: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: KitColor.black, paddingBottom: 8, marginBottom: 8 },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: KitColor.grayE0 },
  rule: { borderTopWidth: 1, borderTopColor: KitColor.grayE0, paddingTop: 8, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 14, color: KitColor.gray42, flexShrink: 1 },
  value: { fontSize: 14, color: KitColor.gray42 },
  green: { color: darkGreen },
  greenBold: { color: darkGreen, fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  totalText: { fontSize: 16, fontWeight: 'bold', color: KitColor.black },
  earnRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  earnText: { color: darkGreen, fontSize: 13, flexShrink: 1 },
  earnAmount: { fontWeight: '500' },
  tooltip: { position: 'absolute', right: 0, bottom: 30, backgroundColor: KitColor.black, padding: 8, borderRadius: 4, maxWidth: 240 },
  tooltipText: { color: KitColor.white, fontSize: 12 },
});
