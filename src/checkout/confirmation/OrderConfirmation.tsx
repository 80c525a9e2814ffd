/*
 * Empties the cart at mount, reads the placed order back, reports it to marketing, analytics and
 * ads, and shows it. Two effects run in order: the first clears the cart, the code and the payment
 * state and marks the checkout as placed; the second starts the read, takes over back navigation
 * and asks for a store review. A loader shows until the read ends. The reply then feeds the
 * panels, and a failed read still leaves the received notice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { useCart } from '../../cart/pricing/useCart';
import { convertToRupees } from '../../net/helpers/money';
import { getVariantIds, joinedValues, type VariantIdSource } from '../../net/helpers/cart';
import { shownDate } from '../../net/helpers/dates';
import { httpStatusOf, logServiceError } from '../../net/log';
import { FBTrackingService, GATrackingService, trackMoEngageAppEvent } from '../../net/tracking';
import { crashReporter } from '../../platform/crashReporter';
import { storeReview } from '../../platform/storeReview';
import {
  clearCart,
  setCheckoutPlaced,
  setIsPaymentProcessing,
  setPaymentError,
  useCartDispatch,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
} from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { gray7E, text as textColor } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { AddressCard } from '../addresses/AddressCard';
import type { CheckoutNavigation } from '../navigation';
import { CheckCircleDrawing } from '../payment/icons';
import { isOrderNumber } from '../payment/readBack';
import { fetchCheckoutByIdService } from '../services/checkoutService';
import type { Address, CheckoutReadReply } from '../types';
import { backToShop, type ShopNavigation } from './BackToShopIcon';
import { OrderConfirmationPopupWidget, OrderConfirmationPriceDetails, OrderDeliveryDuration } from './panels';

// Backs that would return to the checkout's screens; the confirmation's own leave (to Home, or after a 401) goes through.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Fields the reply type does not declare read as unknown, which is why they are cast or passed
 * through Number(...) || 0 below.
 */
type CheckoutRecord = NonNullable<NonNullable<CheckoutReadReply['data']>['checkout']> & Record<string, unknown>;
type Line = VariantIdSource & { linePrice?: number; productTitle?: string };

/** Marketing, product analytics and the social-ads purchase of a placed order. */
function trackContinueShopping(checkout: CheckoutRecord, features: Record<string, unknown> | undefined, subscription: Record<string, unknown> | undefined) {
  // Builds three reports from one record. Amounts arrive in paise and leave in rupees, so an
  // order_total of 134800 is reported as 1348; a missing or non-numeric amount counts as 0.
  crashReporter.log(`Track continue to shopping clicked on the order confirmation : ${JSON.stringify(checkout)}`);
  const lines = (checkout.line_items ?? []) as Line[];
  const { ids, names, quantity, price } = getVariantIds(lines);
  const isSubscription = checkout.checkoutType === 'subscription';
  const address = (checkout.shipping_address ?? {}) as Address;
  const values: [string, unknown][] = [
    ['product_name', joinedValues(names)],
    ['product_id', joinedValues(ids)],
    // For several lines, the sum of their prices.
    ['price', String(convertToRupees(price.reduce<number>((sum, p) => sum + (Number(p) || 0), 0)))],
    ['quantity', joinedValues(quantity)],
    ['cart_amount', convertToRupees(Number(checkout.order_subtotal) || 0)],
    ['purchase_amount', convertToRupees(Number(checkout.order_total) || 0)],
    ['order_address_city', address.city],
    ['order_address_pin', address.zip],
    ['url', features?.chatlineUrl],
    ['order_id', checkout.store_order_number],
    ['phone_number', (checkout.customer as { phone?: unknown } | undefined)?.phone],
  ];
  // The duration is added only for subscriptions, whose event also has its own name; a one-time
  // order's event keeps eleven attributes.
  if (isSubscription) values.push(['subscription_duration', subscription?.duration]);
  trackMoEngageAppEvent({
    event: isSubscription ? 'new_subscription_order_placed_app' : 'delivery_details_app',
    values: values.map(([eventAttribute, value]) => ({ eventAttribute, value })),
    skipGATrack: true,
  });
  // The two purchase reports differ in the item name alone, so the caller passes the way to pick
  // it: analytics takes title ("Kelva Whey Protein"), the ads purchase takes productTitle ("Kelva
  // Whey"). A missing name becomes an empty string.
  const items = (name: (line: Line) => string | undefined) =>
    lines.map((line) => ({
      item_id: String(line.productId ?? ''),
      item_name: name(line) ?? '',
      quantity: Number(line.quantity) || 0,
      price: convertToRupees(Number(line.linePrice) || 0),
    }));
  const total = convertToRupees(Number(checkout.order_total) || 0);
  GATrackingService.trackPurchase(
    items((line) => line.title),
    (checkout.discount_code as string | undefined) ?? '',
    String(checkout.store_order_number ?? ''),
    convertToRupees(Number(checkout.shipping_charges) || 0),
    total,
  );
  FBTrackingService.trackPurchase(items((line) => line.productTitle), total);
}

/**
 * Both awaits sit inside the try, so the caller can start this without waiting and without
 * handling a rejection.
 */
async function appRatingWidget() {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch {
    // A review prompt that cannot show changes nothing.
  }
}

/** The placed order: cart emptied, order read back, reported, and shown. */
export function OrderConfirmation({
  navigation,
}: {
  navigation: CheckoutNavigation & ShopNavigation & Parameters<typeof OrderConfirmationPopupWidget>[0]['navigation'];
}) {
  const { checkout_id } = useCheckoutState();
  const cartDispatch = useCartDispatch();
  const checkoutDispatch = useCheckoutDispatch();
  const { clearDiscount } = useCart();
  const { handleLogout } = useLogin();
  // The read starts at mount: the panels mount once, with the order.
  const [loading, setLoading] = useState(true);
  // Tells the delivery band that the read is over, so a missing pin code then means there is none
  // to wait for.
  const [settled, setSettled] = useState(false);
  const [reply, setReply] = useState<CheckoutReadReply | undefined>(undefined);
  // Holds the first render's checkout id and logout. Reading them from the ref keeps them out of
  // the callback's dependencies, so a new handleLogout on a later render does not start a second
  // read.
  const first = useRef({ checkout_id, handleLogout });
  // The cart is emptied at once, but the panel below mounts only once the order is read.
  const { cartItems } = useCartState();
  // useState keeps its first value, and the cart is cleared in an effect, after the first render;
  // the lines therefore survive here when cartItems becomes empty.
  const [orderedItems] = useState(cartItems);

  useEffect(() => {
    clearDiscount();
    cartDispatch(clearCart);
    // This checkout is paid for (or to be paid on delivery): an earlier attempt's error no longer applies,
    // and no screen offers it for payment again.
    checkoutDispatch(setPaymentError(null));
    // Marks the checkout as placed before the read answers, so this holds even if the read fails.
    // The order number is added by a second dispatch once it is known; effects run in the order
    // they are declared, so that one comes later.
    checkoutDispatch(setCheckoutPlaced({ checkoutId: first.current.checkout_id ?? '' }));
    checkoutDispatch(setIsPaymentProcessing(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartDispatch, checkoutDispatch]);

  // live is a function and not a flag, so after each wait it tells whether the effect that started
  // this read is still in force.
  const fetchCheckout = useCallback(async (live: () => boolean) => {
    setLoading(true);
    try {
      const read = await fetchCheckoutByIdService(first.current.checkout_id ?? '');
      // Once the screen is gone, a late reply is dropped whole: no dispatch, no report and no
      // state change.
      if (!live()) return;
      const data = read?.data;
      const orderNumber = data?.checkout?.store_order_number;
      // Only a value that passes isOrderNumber is stored with the placed checkout; the same test
      // decides below whether the "#5001" line is shown.
      if (isOrderNumber(orderNumber)) {
        checkoutDispatch(setCheckoutPlaced({ checkoutId: first.current.checkout_id ?? '', orderNumber }));
      }
      if (data?.checkout) {
        trackContinueShopping(data.checkout as CheckoutRecord, data.features as Record<string, unknown>, data.subscriptionDetails as Record<string, unknown>);
      }
      setReply(read);
    } catch (error) {
      if (!live()) return;
      logServiceError('Error : ', error);
      // An expired session is logged out first, and only then does the cart open. Other failures
      // stay on this screen, which shows the notice without order details.
      if (httpStatusOf(error) === 401) {
        await first.current.handleLogout();
        navigation.navigate('CartScreen', undefined, { pop: true });
      }
    }
    // Reached after success and failure alike, so the loader cannot stay up once the read has
    // ended.
    setLoading(false);
    setSettled(true);
  }, [navigation, checkoutDispatch]);

  useEffect(() => {
    let live = true;
    void fetchCheckout(() => live);
    // Returning true keeps the platform from also doing its own back step after the move to the
    // shop.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      backToShop(navigation);
      return true;
    });
    // The browser's back (and a swipe) would show the payment screens of this order again.
    const leave = navigation.addListener('beforeRemove', (event) => {
      // Only the back-type actions are stopped and replaced by the move to the shop. Other actions
      // pass, otherwise the screen's own navigation to Home or to the cart would be blocked here
      // too.
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      backToShop(navigation);
    });
    void appRatingWidget();
    // Turns live off before removing both listeners, so neither a pending read nor a later back
    // press acts for a screen that has been left.
    return () => {
      live = false;
      back.remove();
      leave();
    };
  }, [fetchCheckout, navigation]);

  // Returning early keeps the panels unmounted while the order is unknown; the chat panel decides
  // at its mount whether to delay, and so must mount once.
  if (loading) {
    return (
      <View style={styles.centred}>
        <Loader />
      </View>
    );
  }
  // After a failed read all of these are undefined. The address and price cards are then left out,
  // and the band gets no pin.
  const data = reply?.data;
  const checkout = data?.checkout as CheckoutRecord | undefined;
  const address = checkout?.shipping_address as Address | undefined;
  const number = checkout?.store_order_number;
  const subscription = data?.subscriptionDetails as { nextOrderDate?: string } | undefined;
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.card, styles.received]}>
        <CheckCircleDrawing />
        <Text style={styles.title}>Order received!</Text>
        {isOrderNumber(number) ? <Text style={styles.number}>{`#${number}`}</Text> : null}
        <View style={styles.rule} />
        <Text style={styles.grey}>You'll recieve a confirmation text with your order number</Text>
      </View>
      <OrderDeliveryDuration pincode={address?.zip ? String(address.zip) : undefined} settled={settled} />
      {data?.checkoutType === 'subscription' ? (
        <View style={styles.card}>
          <Text style={styles.text}>{`Next order will be automatically placed on ${shownDate(subscription?.nextOrderDate)}`}</Text>
          <Text style={styles.grey}>You will receive a payment link for your recurring order where you can select any mode of payment.</Text>
        </View>
      ) : null}
      <OrderConfirmationPopupWidget orderDetails={checkout} orderedItems={orderedItems} navigation={navigation} />
      <View style={styles.card}>
        <Text style={styles.heading}>Shipping Address</Text>
      </View>
      {address ? (
        <View style={[styles.card, styles.addressCard]} testID="confirmation-address">
          <AddressCard address={address} navigation={navigation} addressOrderSummary />
        </View>
      ) : null}
      {checkout ? (
        <OrderConfirmationPriceDetails
          shippingCharges={Number(checkout.shipping_charges) || 0}
          orderSubtotal={Number(checkout.order_subtotal) || 0}
          orderTotal={Number(checkout.order_total) || 0}
          orderTotalMRP={Number(checkout.orderTotalMrp) || 0}
          discountCode={checkout.discount_code as string | undefined}
          discountValue={Number(checkout.discount_value) || 0}
          isSubscription={checkout.checkoutType === 'subscription'}
          lineItem={(checkout.line_items ?? []) as { productId?: unknown }[]}
        />
      ) : null}
    </ScrollView>
  );
}

export default OrderConfirmation;

/**
 * The grey page shows through the cards' top margins as separators. In a style array the later
 * entry wins, so the received card loses its 8-point gap and the address card narrows it to 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.grayE0 },
  centred: { flex: 1, justifyContent: 'center', backgroundColor: KitColor.white },
  card: { backgroundColor: KitColor.white, padding: 16, marginTop: 8 },
  received: { alignItems: 'center', marginTop: 0 },
  // Right under its "Shipping Address" header.
  addressCard: { marginTop: 1 },
  title: { fontSize: 20, fontFamily: 'Roboto-Bold', marginTop: 8, color: KitColor.black },
  number: { fontSize: 16, fontFamily: 'Roboto-Bold', marginTop: 4, color: KitColor.black },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: KitColor.grayE0, marginVertical: 10 },
  grey: { color: gray7E, fontSize: 13, marginTop: 4 },
  text: { color: textColor, fontSize: 14 },
  heading: { fontSize: 16, fontFamily: 'Roboto-Bold', color: KitColor.black },
});
