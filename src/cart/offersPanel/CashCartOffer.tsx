/*
 * Shows which code or wallet cash is applied to the cart, lets the shopper remove it, and sends
 * typed coupon codes to pricing. Cart and checkout state supply what is applied and how much it
 * saves, while the typed text and the dialog's visibility are local. Applying and removing both go
 * through getCart, and the card redraws from the shared state. The wallet hook separately asks how
 * much cash this cart could use, and a loader replaces the card until it answers.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { convertToRupees, formatCurrencyWithSymbol } from '../../net/helpers/money';
import { httpStatusOf, logServiceError } from '../../net/log';
import { setDiscountCode, toggleKelvaCashSelection, useAuthState, useCartDispatch, useCartState, useCheckoutDispatch, useCheckoutState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { ctaGreen, gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { WalletIcon } from '../icons';
import type { CartNavigation } from '../navigation';
import { kelvaCashValueService } from '../pricing/cartService';
import type { WalletCashReply } from '../pricing/types';
import { useCart } from '../pricing/useCart';
import { OfferAppliedDialog } from './OfferAppliedDialog';
import { CouponField } from './CouponField';

/**
 * Rupees shown in the teaser while there is no non-zero wallet amount to show, as when signed out.
 */
const TEASER_CASH = 375;

/** Usable wallet cash for this cart, asked when the panel opens signed in and again on each sign-in. */
export function useWalletCashValue(): { walletCash: WalletCashReply | undefined; walletLoading: boolean } {
  const { isAuthenticated, user } = useAuthState();
  const { orderSubtotal, shippingCharges } = useCartState();
  const { handleLogout } = useLogin();
  const [walletCash, setWalletCash] = useState<WalletCashReply | undefined>(undefined);
  const [walletLoading, setWalletLoading] = useState(false);

  useEffect(() => {
    if (!isAuthenticated || !user) return undefined;
    // Each run of the effect has its own flag, so a reply that arrives after sign-out or unmount
    // changes no state.
    let live = true;
    setWalletLoading(true);
    // The service takes rupees while the cart holds paise: a subtotal of 129900 with no shipping
    // is sent as 1299.
    kelvaCashValueService({ cartValue: convertToRupees(Number(orderSubtotal) - Number(shippingCharges)), phone: user.phone })
      .then((reply) => {
        if (!live) return;
        setWalletCash(reply);
        setWalletLoading(false);
      })
      .catch((error: unknown) => {
        logServiceError('Error : ', error);
        // The failure is logged even for an outdated request, but only the current one may end the
        // loading or log the shopper out.
        if (!live) return;
        setWalletLoading(false);
        if (httpStatusOf(error) === 401) void handleLogout();
      });
    return () => {
      live = false;
    };
    // Asked once per sign-in, not on every change of the cart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  return { walletCash, walletLoading };
}

/** The cart's "Offers" card: what is applied, the wallet-cash teaser and the coupon box. */
export function CashCartOffer({ navigation, locked = false }: { navigation: Pick<CartNavigation, 'push'>; locked?: boolean }) {
  const { isKelvaCashSelected, cartItems, totalDiscount } = useCartState();
  const cartDispatch = useCartDispatch();
  const { discount_code } = useCheckoutState();
  const checkoutDispatch = useCheckoutDispatch();
  const { getCart } = useCart();
  const { walletCash, walletLoading } = useWalletCashValue();
  const [typedCode, setTypedCode] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  // The dialog's timer effect depends on this callback; a new function on each render would
  // restart the countdown each time.
  const hideDialog = useCallback(() => setDialogVisible(false), []);

  // These returns come after all hooks, so the hook order stays the same when the cart empties or
  // the wallet value loads.
  if (cartItems.length === 0) return null;
  if (walletLoading) return <Loader />;

  const code = discount_code?.code ?? '';
  const applied = code !== '' || isKelvaCashSelected;
  const discount = Number(totalDiscount ?? 0);
  // Wallet cash takes precedence over a stored code: with both set, the title is the general one.
  const title = code !== '' && !isKelvaCashSelected ? `${code} applied` : 'Kelva Cash & Offers';
  // This amount is already in rupees and is formatted as it is, unlike totalDiscount, which is
  // converted from paise.
  const teaser = walletCash?.redeemable_cash ? walletCash.redeemable_cash : TEASER_CASH;

  const onAction = () => {
    // A code that gives only cashback leaves the discount at 0, so the button reads REMOVE but
    // opens the offers screen.
    if (!discount || !applied) {
      navigation.push('ShopOffersScreen');
      return;
    }
    // Wallet cash is switched off first, then the cart is priced with an explicitly empty code,
    // because the checkout state still holds the old one until the last dispatch.
    cartDispatch(toggleKelvaCashSelection(false));
    // A failed pricing is reported by the pricing itself.
    getCart({ code: '' }).catch(() => undefined);
    checkoutDispatch(setDiscountCode({ code: '' }));
  };

  const apply = () => {
    Keyboard.dismiss();
    // The field trims on every change, so typing only spaces also ends up here as empty.
    if (typedCode === '') return;
    getCart({ code: typedCode.toUpperCase() })
      .then((reply) => {
        // The dialog announces a saving, so it stays closed when the reply takes nothing off.
        if (Number(reply?.total_discount ?? 0) !== 0) setDialogVisible(true);
      })
      .catch(() => undefined);
    setTypedCode('');
  };

  return (
    <View style={styles.card} testID="cart-offers">
      <Text style={styles.heading}>Offers</Text>
      <View style={styles.row}>
        <WalletIcon />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {!applied ? (
            <Text style={styles.teaser}>{`Save ${formatCurrencyWithSymbol(teaser)} by using Kelva Cash`}</Text>
          ) : discount > 0 ? (
            <Text style={styles.saved}>{`You saved ${formatCurrencyWithSymbol(convertToRupees(discount))}`}</Text>
          ) : null}
        </View>
        <Pressable onPress={onAction} disabled={locked} style={locked ? styles.off : undefined} accessibilityRole="button">
          <Text style={styles.action}>{applied ? 'REMOVE' : 'VIEW OFFERS'}</Text>
        </Pressable>
      </View>
      <CouponField value={typedCode} onChangeText={(text) => setTypedCode(text.trim())} onApply={apply} style={styles.couponBox} disabled={locked} />
      <OfferAppliedDialog visible={dialogVisible} onHide={hideDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4, backgroundColor: KitColor.white, margin: 8, padding: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: KitColor.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: FontFamily.MEDIUM, fontSize: 14, color: KitColor.black },
  teaser: { fontSize: 12, color: gray7E, marginTop: 2 },
  saved: { fontSize: 12, color: ctaGreen, marginTop: 2 },
  action: { fontWeight: 'bold', color: primaryOrange, fontSize: 13 },
  couponBox: { borderRadius: 2, marginTop: 12 },
  off: { opacity: 0.4 },
});
