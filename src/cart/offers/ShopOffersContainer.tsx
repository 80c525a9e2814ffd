/*
 * Lets the shopper lower the cart's price by a typed code, a listed offer or wallet cash. All
 * three end in `getCart`, whose outcome is not read from its promise but from the cart and
 * checkout state. When that state shows a code or cash together with a discount, an effect opens
 * the dialog and starts a timer, and `backToCart` ends both and navigates. The offers themselves
 * are loaded once, when the screen mounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoginModal } from '../../account/login/LoginModal';
import { logServiceError } from '../../net/log';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { crashReporter } from '../../platform/crashReporter';
import { useCartState, useCheckoutState, useModalsState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { useAppTheme } from '../../ui/theme';
import { ctaGreen, gray7E } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowHeight } from '../../ui/window';
import type { CartNavigation } from '../navigation';
import { OFFER_DIALOG_MS, OfferAppliedDialog } from '../offersPanel/OfferAppliedDialog';
import { CouponField } from '../offersPanel/CouponField';
import { cartService } from '../pricing/cartService';
import type { Offer } from '../pricing/types';
import { useCart } from '../pricing/useCart';
import { KVCashForCart } from './KVCashForCart';

/**
 * Hands the whole offer to `onApply`, because the marketing event needs its id, type and
 * description besides the code.
 */
function OfferRow({ offer, onApply }: { offer: Offer; onApply: (offer: Offer) => void }) {
  return (
    <View style={styles.offer} testID={`offer-${offer.code}`}>
      <View style={styles.stripe} />
      <View style={styles.offerTexts}>
        <Text style={styles.description}>{offer.description}</Text>
        {offer.validOn ? <Text style={styles.validOn}>{offer.validOn}</Text> : null}
        <Text style={styles.code}>{offer.code}</Text>
      </View>
      <Pressable onPress={() => onApply(offer)} accessibilityRole="button" accessibilityLabel={`Apply ${offer.code}`}>
        <Text style={styles.apply}>APPLY</Text>
      </Pressable>
    </View>
  );
}

/** Codes, the cart's offers and wallet cash; a discount that lands takes the shopper back to the cart. */
export function ShopOffersContainer({ navigation }: { navigation: Pick<CartNavigation, 'navigate'> }) {
  const { colors } = useAppTheme();
  const { cartItems, isKelvaCashSelected, cartLoading, totalDiscount } = useCartState();
  const { discount_code } = useCheckoutState();
  const { loginModalVisbility } = useModalsState();
  const { getCart } = useCart();
  // Holds the text already trimmed and in capitals, as the field's change handler stores it, so it
  // can be sent unchanged.
  const [couponText, setCouponText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [offers, setOffers] = useState<Offer[]>([]);
  const [offersLoading, setOffersLoading] = useState(false);
  // One handle shared by the effects and `backToCart`. In a ref it outlives renders without
  // causing any.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cartItemsRef = useRef(cartItems);
  // Refreshed on each render, so the mount effect and `applyCode` can read the current lines
  // without the effect depending on them and loading the offers again at each cart change.
  cartItemsRef.current = cartItems;
  // An empty string stands for "no code applied" in the dialog's condition below.
  const code = discount_code?.code ?? '';

  // The empty dependency list makes this run on mount alone. `live` turns false on unmount, so a
  // late reply no longer touches the state.
  useEffect(() => {
    let live = true;
    const lines = cartItemsRef.current;
    setOffersLoading(true);
    cartService
      .fetchOffersService({
        category: 'CART',
        productIds: lines.filter((line) => line.productId !== undefined && line.productId !== null && line.productId !== '').map((line) => String(line.productId)),
        variantIds: lines.map((line) => String(line.id)),
      })
      .then((reply) => {
        if (!live) return;
        // A reply that is not an array is treated as no offers, which keeps `offers.map` working.
        setOffers(Array.isArray(reply.data) ? reply.data : []);
        setOffersLoading(false);
      })
      .catch((error: unknown) => {
        // Logged even after the screen is gone; just the loading flag depends on `live`. The list
        // then stays empty.
        logServiceError('Error while fetching offers : ', error);
        if (live) setOffersLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Called by the timer and by the dialog's `onHide`. Clearing the timer first matters when the
  // shopper closes the dialog early: otherwise the timer would navigate a second time.
  const backToCart = useCallback(() => {
    clearTimeout(returnTimer.current);
    setDialogVisible(false);
    // Back to the cart that is open: a new one would be priced again without the wallet cash.
    navigation.navigate('CartScreen', undefined, { pop: true });
  }, [navigation]);

  // Needs both a source, cash or code, and a discount above 0, so a code that saves nothing opens
  // no dialog. With KELVA10 and 13000 already in the state it opens right on mount. A further
  // change while it is open replaces the timer, and the wait starts anew.
  useEffect(() => {
    if ((isKelvaCashSelected || code !== '') && Number(totalDiscount) > 0) {
      setDialogVisible(true);
      clearTimeout(returnTimer.current);
      returnTimer.current = setTimeout(backToCart, OFFER_DIALOG_MS);
    }
  }, [isKelvaCashSelected, totalDiscount, code, backToCart]);

  // Leaving the screen by another way must cancel the return, or the shopper would be pulled to
  // the cart later. Its own effect, with no dependencies, keeps this tied to unmounting.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // The keyboard closes even when the field is empty. The empty `catch` keeps a failed pricing
  // from becoming an unhandled rejection.
  const handleApplyOffers = () => {
    Keyboard.dismiss();
    if (couponText !== '') getCart({ code: couponText }).catch(() => undefined);
  };

  // Starts the pricing and sends the event without waiting for the reply; the dialog follows later
  // from the state.
  const applyCode = (offer: Offer) => {
    crashReporter.log(`Applied coupon : ${offer.code}, ${JSON.stringify(cartItemsRef.current)}`);
    getCart({ code: offer.code }).catch(() => undefined);
    trackMoEngageAppEvent({
      event: 'applied_coupon_app',
      values: [
        { eventAttribute: 'coupon_code_applied', value: offer.code },
        { eventAttribute: 'coupon_id', value: offer.id ?? '' },
        { eventAttribute: 'coupon_code_type', value: offer.type },
        { eventAttribute: 'coupon_code_description', value: offer.description },
      ],
    });
  };

  // While the offers load or the cart is being priced, the loader takes the place of the list, so
  // no second offer can be picked meanwhile. The coupon field stays mounted and keeps its text.
  return (
    <View style={[styles.screen, { backgroundColor: colors.levelOneBg }]}>
      <View style={styles.card}>
        <CouponField value={couponText} onChangeText={(text) => setCouponText(text.trim().toUpperCase())} onApply={handleApplyOffers} />
        <Text style={styles.either}>You can either apply Kelva Cash or Offer</Text>
        <View style={styles.cashBox}>
          <Text style={styles.heading}>Kelva Cash</Text>
          <KVCashForCart fetchOffersLoading={offersLoading} />
        </View>
        {offersLoading || cartLoading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <>
            <Text style={styles.heading}>Offers</Text>
            <ScrollView style={{ height: windowHeight / 2 }}>
              {offers.map((offer) => (
                <OfferRow key={offer.code} offer={offer} onApply={applyCode} />
              ))}
            </ScrollView>
          </>
        )}
      </View>
      {loginModalVisbility ? <LoginModal /> : null}
      <OfferAppliedDialog visible={dialogVisible} onHide={backToCart} />
    </View>
  );
}

/**
 * In `offer`, `overflow: 'hidden'` cuts the stripe to the rounded corners, and `alignSelf:
 * 'stretch'` gives the stripe the full row height although the row centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: KitColor.white, padding: 12 },
  apply: { fontWeight: 'bold', color: KitColor.cssRed, fontSize: 14 },
  either: { color: gray7E, fontSize: 12, marginVertical: 12 },
  cashBox: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4, padding: 10, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: KitColor.black, marginBottom: 6 },
  loading: { height: 120 },
  offer: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4, marginBottom: 10, overflow: 'hidden' },
  stripe: { width: 6, alignSelf: 'stretch', backgroundColor: ctaGreen },
  offerTexts: { flex: 1, padding: 10 },
  description: { fontSize: 13, color: KitColor.black },
  validOn: { fontSize: 12, color: gray7E, marginTop: 2 },
  code: { fontWeight: 'bold', color: ctaGreen, marginTop: 4 },
});

export default ShopOffersContainer;
