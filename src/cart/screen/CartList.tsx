/*
 * Turns the held cart lines into cards and reports cart views to the trackers. The lines and
 * quantities come from the cart holder, while the server's last reply supplies prices matched by
 * variant, so a line that is not priced yet still shows with its own price. The two tracking
 * effects follow different triggers: one the pricing reply, the loading flag and the lines, the
 * other only the server's lines. A failed pricing puts a retry notice above the cards.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { convertToRupees } from '../../net/helpers/money';
import { lineEventValues } from '../../net/helpers/cart';
import { GATrackingService, trackMoEngageAppEvent } from '../../net/tracking';
import { setDiscountCode, useCartState, useCheckoutDispatch } from '../../state';
import SecondaryButton from '../../ui/buttons/SecondaryButton';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { ctaGreen, errorRed, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowHeight } from '../../ui/window';
import { EmptyCartPicture } from '../icons';
import { HorizontalCard } from '../lineCards/HorizontalCard';
import type { CartNavigation } from '../navigation';
import type { ServerCartLine } from '../pricing/types';
import { linesKey, pricedCard, subscriptionCard } from './cardModels';
import type { PricingSync } from './useCartPricingSync';


function EmptyCart({ navigation, blank }: { navigation: Pick<CartNavigation, 'popTo'>; blank: boolean }) {
  // The box keeps its height while `blank`, but the picture and text wait: until storage has been
  // read, "nothing in your cart" might not be true.
  return (
    <View style={[styles.empty, { height: windowHeight - 200 }]}>
      {blank ? null : (
        <>
          <EmptyCartPicture />
          <Text style={styles.emptyTitle}>Hey, it Feels So Light!</Text>
          <Text style={styles.emptyLine}>{"There is nothing in your cart. Let's add some products."}</Text>
          <SecondaryButton
            title="START SHOPPING"
            accentColor={ctaGreen}
            textColor={ctaGreen}
            style={styles.startShopping}
            onAction={() => navigation.popTo('Home', { screen: 'Concerns' })}
          />
        </>
      )}
    </View>
  );
}

/** The cart's lines, the pricing failure notice and the empty cart. */
export function CartList({ navigation, pricing, locked = false }: { navigation: CartNavigation; pricing: PricingSync; locked?: boolean }) {
  const { cartItems, lineItems, isSubscriptionItem, cartLoading, storageCartFetched } = useCartState();
  const checkoutDispatch = useCheckoutDispatch();
  // Before the first reply there may be no server lines; an empty list lets the effects and card
  // building run without null checks.
  const serverLines = (lineItems ?? []) as ServerCartLine[];
  const key = linesKey(cartItems);
  const cartItemsRef = useRef(cartItems);
  // Refreshed on each render, so the event below reports the lines as last drawn.
  cartItemsRef.current = cartItems;

  useEffect(() => {
    // With no server lines there is no priced cart to report, so the held discount code is emptied
    // and no event is sent.
    if (serverLines.length === 0) {
      checkoutDispatch(setDiscountCode({ code: '', id: '' }));
      return;
    }
    trackMoEngageAppEvent({
      event: 'cart_viewed_app',
      values: lineEventValues(cartItemsRef.current),
      skipGATrack: true,
    });
    // Sent for each new reply, loading change or change of the lines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pricing.data, cartLoading, key]);

  useEffect(() => {
    // The cart can stay mounted under another screen; a reply that arrives then is not counted as
    // a view.
    if (!navigation.isFocused()) return;
    // Lines without a title or with a missing or zero price are left out, so the 0 fallback in the
    // mapping is never reached. If nothing remains, no event goes out.
    const items = serverLines
      .filter((line) => line?.title && line.price)
      .map((line) => ({ item_id: String(line.product_id), item_name: line.title ?? '', quantity: 1, price: line.price ? convertToRupees(line.price) : 0 }));
    if (items.length > 0) GATrackingService.trackViewCart(items);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineItems]);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not the cart has lines.
  if (cartItems.length === 0) return <EmptyCart navigation={navigation} blank={cartLoading || !storageCartFetched} />;

  // Subscription lines are not priced by the sync, so their cards use the held line alone. A
  // regular line takes the server's figures when the variant matches: a `discounted_price` of
  // 129900 becomes "1299" on the card.
  const cards = isSubscriptionItem ? cartItems.map(subscriptionCard) : cartItems.map((line) => pricedCard(line, serverLines));
  // The failure notice is for regular carts only. Its Retry forces a pricing even though these
  // lines were already tried, which the sync would otherwise skip.
  return (
    <View>
      {pricing.failed && !isSubscriptionItem ? (
        <View style={styles.failure} testID="pricing-failed">
          <Text style={styles.failureText}>Prices could not be updated.</Text>
          <PrimaryButton title="Retry" accentColor={primaryOrange} height={32} width={90} onAction={pricing.retry} />
        </View>
      ) : null}
      {cards.map((card, index) => (
        // Keyed by position, as the list is drawn.
        // eslint-disable-next-line react/no-array-index-key
        <HorizontalCard key={index} productCardModel={card} navigation={navigation} locked={locked} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { fontSize: 15, fontWeight: 'bold', color: KitColor.black, marginTop: 16 },
  emptyLine: { fontSize: 13, color: KitColor.gray7E, marginVertical: 8, textAlign: 'center' },
  startShopping: { borderColor: ctaGreen, marginTop: 8, paddingHorizontal: 24 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 8, padding: 10, borderWidth: 1, borderColor: errorRed, borderRadius: 4, backgroundColor: KitColor.white },
  failureText: { color: errorRed, fontSize: 13, flex: 1 },
});
