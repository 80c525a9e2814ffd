/*
 * Offers the shopper's wallet cash for the cart as a single row. The component goes through its
 * cases in order: nothing to show, signed out, wallet loading, and last the amount that can be
 * spent. Pressing the action either opens the login modal through the modals state or has
 * `useCart` price the cart again with the cash applied.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { setLoginModal, useAuthState, useCartState, useModalsDispatch } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { WalletIcon } from '../icons';
import { useWalletCashValue } from '../offersPanel/CashCartOffer';
import { useCart } from '../pricing/useCart';

/**
 * `action` is both the button text and the switch for its accessibility label: exactly `LOGIN`
 * gives the login label, other texts give the apply label. `dimmed` changes the look and leaves
 * the button pressable, so the caller's `onAction` must itself refuse when there is nothing to do.
 */
function CashRow({ title, subtitle, action, onAction, dimmed }: { title: string; subtitle: string; action: string; onAction: () => void; dimmed?: boolean }) {
  return (
    <View style={[styles.row, dimmed && styles.dimmed]} testID="kelva-cash-row">
      <WalletIcon />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Pressable onPress={onAction} accessibilityRole="button" accessibilityLabel={action === 'LOGIN' ? 'Log in for Kelva Cash' : 'Apply Kelva Cash'}>
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** Wallet cash for this cart: what may be spent and its APPLY, or a login teaser. */
export function KVCashForCart({ fetchOffersLoading }: { fetchOffersLoading: boolean }) {
  // The hooks stay above the early returns because React needs the same hooks in the same order on
  // every render.
  const { cartItems } = useCartState();
  const { user } = useAuthState();
  const modalsDispatch = useModalsDispatch();
  const { getCart } = useCart();
  const { walletCash, walletLoading } = useWalletCashValue();

  if (cartItems.length === 0 || fetchOffersLoading) return null;
  // Tested before `walletLoading`, so a signed-out shopper gets the teaser without waiting for a
  // wallet.
  if (!user) {
    return (
      <CashRow
        title="Use 375 Kelva Cash to get ₹375 off"
        subtitle="Save up to 15% by using Kelva Cash"
        action="LOGIN"
        onAction={() => modalsDispatch(setLoginModal(true))}
      />
    );
  }
  if (walletLoading) return <Loader />;

  // What this cart may spend, which can be less than the balance: 129 redeemable out of 240 reads
  // "Use 129 Kelva Cash" above a balance of ₹240. A missing or unreadable amount becomes 0 rather
  // than NaN, so the `usable === 0` checks for dimming and for the press still hold.
  const usable = Number(walletCash?.redeemable_cash ?? 0) || 0;
  return (
    <CashRow
      dimmed={usable === 0}
      title={`Use ${usable} Kelva Cash to get ${formatCurrencyWithSymbol(usable)} off`}
      subtitle={`Your Kelva Cash balance is ${formatCurrencyWithSymbol(walletCash?.kelva_cash ?? 0)}`}
      action="APPLY"
      onAction={() => {
        // A failed pricing is reported by the pricing itself.
        if (usable !== 0) getCart({ code: '', cashApply: true }).catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dimmed: { opacity: 0.3 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 14, color: KitColor.black },
  subtitle: { fontSize: 12, color: gray7E, marginTop: 2 },
  action: { fontSize: 13, fontWeight: 'bold', color: primaryOrange, textTransform: 'uppercase' },
});
