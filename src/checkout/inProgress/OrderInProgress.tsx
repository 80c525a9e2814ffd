/*
 * Polls for the outcome of a payment and routes the shopper by it. One effect starts an interval
 * of asks and a limit timer; a completed reply, a failed reply, a 401, the limit or unmounting,
 * whichever comes first, sets the done ref and stops both timers. Asks can overlap, so a reply or
 * an error is acted on only if done is still false, which makes the first outcome final. The same
 * ref lifts the block on going back, so it has to be set before navigating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { crashReporter, toError } from '../../platform/crashReporter';
import { isCheckoutPlaced, setIsPaymentProcessing, setPaymentError, useCheckoutDispatch, useCheckoutState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import images from '../../ui/images';
import { darkGreen, gray10, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import type { CheckoutNavigation } from '../navigation';
import { PAYMENT_ERROR } from '../payment/methods';
import { PlacedOrder } from '../payment/PlacedOrder';
import { BEING_CONFIRMED, paymentWait, unclearPayments } from '../payment/unclearPayments';
import { postPaymentStatus } from '../services/checkoutService';
import { httpStatusOf } from '../../net/log';

type WaitNavigation = Pick<CheckoutNavigation, 'navigate' | 'addListener'>;

/**
 * Asks for the payment's status until it is completed or failed. An outcome
 * that is not known when the wait ends is never shown as a failure: the
 * shopper is told it is being confirmed and sent to the orders.
 */
export function OrderInProgress({ navigation, route }: { navigation: WaitNavigation; route: { params: { paymentId: string } } }) {
  const { paymentId } = route.params;
  const checkout = useCheckoutState();
  const { payment_method, checkout_id } = checkout;
  const placed = isCheckoutPlaced(checkout);
  const dispatch = useCheckoutDispatch();
  const { handleLogout } = useLogin();
  const [unclear, setUnclear] = useState(false);
  const done = useRef(false);
  // Holds a no-op until the effect puts the real clean-up here, which lets the callbacks stop
  // timers that are created after them.
  const stop = useRef<() => void>(() => {});
  // Read through a ref so that a change of method or id does not give pollServer a new identity;
  // that would rerun the effect below, whose clean-up ends the wait.
  const latest = useRef({ payment_method, checkout_id });
  latest.current = { payment_method, checkout_id };

  // Ends the wait with the outcome unknown: the checkout is noted as unclear, processing ends and
  // an earlier payment error is cleared. Shared by the limit timer and the 401 path, it does
  // nothing if an outcome came first.
  const giveUp = useCallback(() => {
    if (done.current) return;
    done.current = true;
    stop.current();
    unclearPayments.add(latest.current.checkout_id);
    dispatch(setPaymentError(null));
    dispatch(setIsPaymentProcessing(false));
    setUnclear(true);
  }, [dispatch]);

  const pollServer = useCallback(async () => {
    try {
      const reply = await postPaymentStatus(paymentId);
      if (done.current) return;
      // A status other than the two below, or a reply without one, falls through both branches and
      // leaves the question to the next tick of the interval.
      const status = reply?.data?.status;
      if (status === 'COMPLETED') {
        // Set before navigating, because the beforeRemove listener would otherwise hold the screen
        // in place if the navigation removes it.
        done.current = true;
        stop.current();
        navigation.navigate('OrderConfirmationScreen', undefined, { pop: true });
      } else if (status === 'FAILED') {
        done.current = true;
        stop.current();
        dispatch(setPaymentError(PAYMENT_ERROR));
        dispatch(setIsPaymentProcessing(false));
        navigation.navigate('PaymentMethodScreen', undefined, { pop: true });
      }
    } catch (error) {
      if (done.current) return;
      const { payment_method: method, checkout_id: id } = latest.current;
      crashReporter.recordError(toError(error), `Error in order confirmation : ${method} - ${id}`);
      // Other errors are only recorded and the interval asks again: a 503 at one tick can be
      // followed by "COMPLETED" at the next. A 401 ends the wait, and giveUp runs before the
      // logout so that the id is noted and late replies are ignored while the logout is awaited.
      if (httpStatusOf(error) === 401) {
        giveUp();
        await handleLogout();
        navigation.navigate('CartScreen', undefined, { pop: true });
      }
    }
  }, [paymentId, navigation, dispatch, giveUp, handleLogout]);

  useEffect(() => {
    // Reached again once its order exists (the browser's history): there is nothing to wait for.
    if (placed) {
      done.current = true;
      return undefined;
    }
    const interval = setInterval(() => void pollServer(), paymentWait.pollMs);
    const timer = setTimeout(giveUp, paymentWait.limitMs);
    stop.current = () => {
      clearInterval(interval);
      clearTimeout(timer);
    };
    return () => {
      // A reply after the screen has gone changes nothing.
      done.current = true;
      stop.current();
    };
  }, [pollServer, giveUp, placed]);

  // No way back while the status is awaited (hardware back, header, the browser's back).
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The ref is read when the event fires, so one registration per navigation object follows
        // the outcome without being renewed.
        if (!done.current) event.preventDefault();
      }),
    [navigation],
  );

  if (placed) return <PlacedOrder navigation={navigation} />;

  if (unclear) {
    return (
      <View style={styles.page}>
        <Image source={images.LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.box}>
          <Text style={styles.boxText}>{BEING_CONFIRMED}</Text>
        </View>
        <Text style={styles.line}>We will update your order once the payment is confirmed. You can follow it in your orders.</Text>
        <View style={styles.button}>
          <PrimaryButton title="VIEW MY ORDERS" accentColor={primaryOrange} height={48} onAction={() => navigation.navigate('Orders', undefined, { pop: true })} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Image source={images.LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.box}>
        <Text style={styles.boxText}>Your payment is being processed</Text>
        <ActivityIndicator size="small" color={darkGreen} style={styles.spinner} />
      </View>
      <Text style={styles.line}>You will be redirected to the Order Summary Page, it might take a few seconds.</Text>
      <Text style={styles.line}>Please do not tap 'Back' or close the app.</Text>
    </View>
  );
}

export default OrderInProgress;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: KitColor.white },
  logo: { alignSelf: 'center', width: 140, height: 48, marginBottom: 24 },
  box: { backgroundColor: gray10, padding: 16, alignItems: 'center', borderRadius: 4 },
  boxText: { fontSize: 16, fontFamily: 'Roboto-Medium', color: darkGreen },
  spinner: { marginTop: 8 },
  line: { textAlign: 'center', marginTop: 12, fontSize: 13 },
  button: { marginTop: 24 },
});
