/*
 * Shows one placed order and lets the shopper buy its lines again, cancel it, track it or ask for
 * help. The order itself arrives in the route params and is drawn at once; the fetched details
 * only add what each line needs for its buy button. Cart state decides which lines read ADDED and
 * whether the bar at the bottom shows. Cancelling does not change the order object:
 * `cancelRequested` records it for this screen, and refs guard both the cancel and the adds
 * against repeated taps.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useCart, type AddToCartItem } from '../../cart/pricing';
import { AddressCard } from '../../checkout/addresses/AddressCard';
import { isIdInCart } from '../../checkout/summary/lineItems';
import { settings } from '../../config/settings';
import { shownDate } from '../../net/helpers/dates';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { cancelOrderService } from '../../net/services';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { useCartState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import SecondaryButton from '../../ui/buttons/SecondaryButton';
import { Color, errorRed, errorRedBackground, gray7E, lightBlue, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { InfoIcon } from '../shared/accountIcons';
import { useLeaveOn401 } from '../shared/useLeaveOn401';
import { OrderPricing } from './OrderPricing';
import { OrderHeader } from './OrderSummary';
import { getOrderDetails } from './orderService';
import { openTracking } from './openTracking';
import { getLineItemDetail, isCancellable, parseOrderDetails, type Order, type OrderDetailsData, type OrderLine } from './types';

type Props = StackScreenProps<RootStackParamList, 'OrderDetails'>;

/** A bordered notice with an information icon; any `type` but "info" draws it as an error. */
export function Alert({ type, message }: { type?: string; message: React.ReactNode }) {
  // Leaving `type` out also gives the information look: undefined and 'info' are neutral, while a
  // value such as 'warning' is drawn in red.
  const isError = type !== undefined && type !== 'info';
  return (
    <View style={[styles.alert, isError ? styles.alertError : styles.alertInfo]}>
      <InfoIcon color={isError ? errorRed : Color.BLACK} />
      <View style={styles.alertText}>{message}</View>
    </View>
  );
}

/**
 * Only null and undefined become empty; 0 turns into '0', so a zero price or id is not lost as it
 * would be with a plain truthiness test.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One placed order: its lines with buy again, cancel, tracking, the address and the prices. */
export function OrderDetails({ navigation, route }: Props) {
  // A cast without a check: whoever opens this screen has to pass a full order, since the header,
  // prices and buttons read it directly.
  const order = route.params.order as Order;
  const { cartItems, itemCount } = useCartState();
  const { handleAddToCart } = useCart();
  const leaveOn401 = useLeaveOn401(navigation);
  const insets = useSafeAreaInsets();

  // Stays undefined until the fetch succeeds; a failed fetch leaves the order on screen, drawn
  // from the route params.
  const [details, setDetails] = useState<OrderDetailsData | undefined>(undefined);
  // Puts the CANCEL ORDER button into its loading state and, while the details are not there yet,
  // also lays the overlay over the page.
  const [cancelling, setCancelling] = useState(false);
  // Set once the server has accepted the cancel. `order` still has no `cancelledAt` then, so this
  // flag is what takes the cancel and track buttons away.
  const [cancelRequested, setCancelRequested] = useState(false);
  const mounted = useRef(true);
  // A ref instead of state because it has to block a second call at once, before the next render.
  const cancelSent = useRef(false);
  // Holds the variants being added at this moment, so one line's add does not block another's.
  const adding = useRef(new Set<string>());
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchOrderDetails = useCallback(async () => {
    crashReporter.log(`feetching order details : ${order.orderNumber}`);
    try {
      const reply = await getOrderDetails(order.orderNumber);
      if (mounted.current) setDetails(parseOrderDetails(reply));
    } catch (error) {
      // An error gets no message of its own here; it is only handed to `leaveOn401`, and not even
      // that once the screen has closed.
      if (mounted.current) await leaveOn401(error);
    }
  }, [order.orderNumber, leaveOn401]);

  useEffect(() => {
    void fetchOrderDetails();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called after the add has gone through, so a failed add is not reported.
  const trackBuyAgain = (item: AddToCartItem) =>
    trackMoEngageAppEvent({
      event: 'add_to_cart_buy_again_app',
      values: [
        { eventAttribute: 'product_name', value: item.title },
        { eventAttribute: 'product_id', value: item.productId },
        { eventAttribute: 'price', value: item.price },
        { eventAttribute: 'quantity', value: 1 },
      ],
      skipGATrack: true,
    });

  const addToCart = async (line: OrderLine) => {
    const key = text(line.variantId);
    // A second tap on the same variant is dropped while its add is still running. Two lines with
    // the same variant share one key and so block each other too.
    if (adding.current.has(key)) return;
    adding.current.add(key);
    // The cart takes ids and prices as text, so each goes through `text`, and a missing field
    // becomes an empty string instead of the word 'undefined'.
    const item: AddToCartItem = {
      productId: text(line.productId),
      variantId: text(line.variantId),
      price: text(line.price),
      title: text(line.name),
      image: text(line.image),
      quantity: line.quantity,
      compareAtPrice: text(line.compareAtPrice),
    };
    try {
      await handleAddToCart(item);
      trackBuyAgain(item);
    } finally {
      // Runs after a failure as well; otherwise that variant could not be added again until the
      // screen is reopened.
      adding.current.delete(key);
    }
  };

  const cancelOrderById = async () => {
    // Sent once: a cancel that went out is never asked for again from this screen.
    if (cancelSent.current) return;
    // Set before the request goes out and left set after a success. Only the catch below clears
    // it, so that a failed cancel can be tried again.
    cancelSent.current = true;
    setCancelling(true);
    try {
      await cancelOrderService(Number(order.orderNumber));
      // The request is not undone by leaving the screen; only the toast and the state changes are
      // skipped.
      if (!mounted.current) return;
      Toast.show({ type: 'success', text1: 'Order canceled successfully', position: 'bottom' });
      // Set together with the end of loading: the button makes way for the notice that the cancel
      // was requested.
      setCancelRequested(true);
      setCancelling(false);
    } catch (error) {
      if (!mounted.current) return;
      Toast.show({ type: 'error', text1: 'Could not cancel the order', position: 'bottom' });
      setCancelling(false);
      // Cleared before the 401 handling, so that the button works again if the shopper stays on
      // this screen.
      cancelSent.current = false;
      await leaveOn401(error);
    }
  };

  const cancelOrder = () => {
    // Keeps the question from coming up once a cancel is on its way. `cancelOrderById` checks
    // again because two dialogs could have been opened before the first YES.
    if (cancelSent.current) return;
    showAlert('Cancel Order', 'Are you sure you want to cancel order?', [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => void cancelOrderById() },
    ]);
  };

  const openProduct = (line: OrderLine) => {
    crashReporter.log(`navigating on the product details screen from order details : ${text(line.productId)}`);
    // With `pop: true` the navigator goes back to a ProductDetails screen already in the stack, if
    // there is one, instead of putting another on top.
    navigation.navigate({
      name: 'ProductDetails',
      params: { queryString: JSON.stringify(line.productId), productTitle: line.variantTitle } as never,
      pop: true,
    } as never);
  };

  // An order without line items draws an empty card instead of failing in `map`.
  const lines = order.lineItems ?? [];
  // A tracking URL is taken as the sign of shipping. It brings up the notice about refusing the
  // delivery, unless the order has been cancelled.
  const shipped = !order.cancelledAt && Boolean(order.trackingURL);
  // Controls the cancel and track buttons. Cancelling also needs `isCancellable(order)`, so an
  // open order may offer tracking alone. After an accepted cancel this turns false while `shipped`
  // is unaffected.
  const open = !order.cancelledAt && !cancelRequested;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <OrderHeader order={order} />
          <View style={styles.rule} />
          {lines.map((line, index) => {
            // Looked up by variant and possibly undefined, as it is before the details arrive.
            // `hideBuyAgain` then counts as not set, so the button column is drawn.
            const detail = getLineItemDetail(details, line.variantId);
            // Follows the live cart state: the button changes to ADDED as soon as the variant is
            // in the cart, and back if it is taken out.
            const inCart = isIdInCart(cartItems, line.variantId);
            // No detail counts as not in stock, so the button stays disabled until the details
            // confirm the stock.
            const available = Boolean(detail?.inStock);
            return (
              <View key={`${text(line.variantId)}-${index}`} style={[styles.line, index > 0 && styles.lineBorder]}>
                <Pressable accessibilityRole="imagebutton" accessibilityLabel={`Open ${text(line.name)}`} onPress={() => openProduct(line)}>
                  {line.image ? <Image source={{ uri: line.image }} style={styles.picture} /> : <View style={styles.picture} />}
                </Pressable>
                <View style={styles.lineText}>
                  <Text style={styles.lineName} numberOfLines={2}>
                    {text(line.name)}
                  </Text>
                  <Text style={styles.hint}>{text(line.variantTitle)}</Text>
                  <Text style={styles.price}>{formatCurrencyWithSymbol(line.price ?? 0)}</Text>
                </View>
                {detail?.hideBuyAgain ? null : (
                  <View style={styles.buy}>
                    {inCart ? (
                      <PrimaryButton title="ADDED" accentColor={primaryOrange} onAction={() => {}} />
                    ) : (
                      <PrimaryButton
                        title={available ? 'BUY AGAIN' : 'OUT OF STOCK'}
                        accentColor={primaryOrange}
                        disabled={!available}
                        onAction={() => void addToCart(line)}
                      />
                    )}
                  </View>
                )}
              </View>
            );
          })}
        </View>

        <View style={styles.actions}>
          {order.cancelledAt ? <SecondaryButton title={`CANCELLED on ${shownDate(order.cancelledAt)}`} /> : null}
          {cancelRequested ? <SecondaryButton title="Order cancel requested this may take sometime" fontSize={12} /> : null}
          {open && isCancellable(order) ? (
            <>
              <SecondaryButton title="CANCEL ORDER" onAction={cancelOrder} loading={cancelling} />
              <View style={styles.divider} />
            </>
          ) : null}
          {open ? <SecondaryButton title="TRACK ORDER" onAction={() => openTracking(order.trackingURL)} /> : null}
          <SecondaryButton title="NEED HELP?" onAction={() => navigation.navigate({ name: 'Contact', params: undefined, pop: true } as never)} />
        </View>

        {shipped ? (
          <Alert
            message={
              <>
                <Text style={styles.alertLine}>You order is already shipped. To cancel, please refuse the order on delivery.</Text>
                <Text style={styles.alertLine}>
                  {'For cancellation, mail us on'}{' '}
                  <Text
                    accessibilityRole="link"
                    style={styles.mail}
                    onPress={() => void Linking.openURL(`mailto:${settings.supportMailbox}`).catch(() => {})}
                  >
                    {settings.supportMailbox}
                  </Text>
                </Text>
              </>
            }
          />
        ) : null}

        <View style={styles.card}>
          <Text style={styles.heading}>Shipping Address</Text>
          <View style={styles.rule} />
          {order.shippingAddress ? <AddressCard address={order.shippingAddress} navigation={navigation as never} addressOrderSummary /> : null}
        </View>
        <OrderPricing
          subtotal={order.subtotal}
          discount={order.totalDiscount}
          delivery={order.shipping_charges?.price ?? 0}
          total={order.total}
          paymentMode={order.paymentMode}
        />
        <View style={{ height: insets.bottom + (cartItems.length > 0 ? 64 : 12) }} />
      </ScrollView>

      {cartItems.length > 0 ? (
        <View style={[styles.cartBar, { paddingBottom: insets.bottom + 8 }]}>
          <Pressable style={styles.cartCount} accessibilityRole="text">
            <Text style={styles.label}>
              {'Product(s) in cart'} <Text style={styles.count}>{itemCount}</Text>
            </Text>
          </Pressable>
          <View style={styles.half}>
            <PrimaryButton
              title="GO TO CART"
              accentColor={primaryOrange}
              onAction={() => navigation.navigate({ name: 'CartScreen', params: undefined, pop: true } as never)}
            />
          </View>
        </View>
      ) : null}

      {cancelling && !details ? (
        <View style={styles.overlay} testID="cancel-overlay">
          <ActivityIndicator size="large" color={KitColor.darkGreenLower} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cartBar` and `overlay` are positioned absolutely and take no room in the layout. The spacer at
 * the end of the scroll content therefore grows while the cart has items: with a bottom inset of
 * 34 it is 98 high instead of 46, so the last card can scroll clear of the bar. A change to the
 * bar's height needs the same change to the 64 used there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SNOW },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: KitColor.white, padding: 12, borderRadius: 6 },
  rule: { height: 1, backgroundColor: KitColor.grayE0, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  lineBorder: { borderTopWidth: 1, borderTopColor: KitColor.grayE0 },
  picture: { width: 70, height: 70 },
  lineText: { flex: 1 },
  lineName: { fontFamily: FontFamily.BOLD, fontSize: 13, color: KitColor.black },
  hint: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: gray7E, marginTop: 2 },
  price: { fontFamily: FontFamily.MEDIUM, fontSize: 13, color: KitColor.black, marginTop: 2 },
  buy: { width: 120 },
  actions: { gap: 8 },
  divider: { height: 1, backgroundColor: KitColor.grayE0 },
  alert: { flexDirection: 'row', gap: 8, borderWidth: 1, borderRadius: 8, padding: 10 },
  alertInfo: { backgroundColor: lightBlue, borderColor: KitColor.grayE0 },
  alertError: { backgroundColor: errorRedBackground, borderColor: errorRed },
  alertText: { flex: 1, gap: 4 },
  alertLine: { fontFamily: FontFamily.REGULAR, fontSize: 13, color: KitColor.black },
  mail: { color: KitColor.linkBlue, textDecorationLine: 'underline' },
  heading: { fontFamily: FontFamily.BOLD, fontSize: 15, color: KitColor.black },
  cartBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColor.white,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: KitColor.grayE0,
  },
  cartCount: { flex: 1 },
  half: { flex: 1 },
  label: { fontFamily: FontFamily.MEDIUM, fontSize: 13, color: KitColor.black },
  count: { color: KitColor.darkGreen },
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColor.white,
    opacity: 0.7,
  },
});

export default OrderDetails;
