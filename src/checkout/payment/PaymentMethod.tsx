/*
 * Prices the checkout for the chosen payment method and shows the ways to pay. A change of method
 * triggers a price request, its reply is kept in local state, and an effect copies it to the
 * checkout and cart state that the cards and totals read. The method cards share one guard through
 * context, which also tells them when a price is on its way. Before the cards are drawn, the page
 * gives way to a placed order, a running payment or a payment still being confirmed, in that
 * order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { CartFooterDetails } from '../../cart/footer/CartFooterDetails';
import { SolvarMemberShipType } from '../../cart/pricing/types';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { crashReporter } from '../../platform/crashReporter';
import {
  getPaymentMethod,
  isCheckoutPlaced,
  setCartDeliveryCharge,
  setPaymentError,
  setPaymentMethodsToShow,
  useAuthState,
  useCartDispatch,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
} from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { Loader } from '../../ui/cards/Loader';
import { darkGreen, gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import type { CheckoutNavigation } from '../navigation';
import { incentiveAmountService } from '../services/checkoutService';
import { httpStatusOf } from '../../net/log';
import { getCartLineItems } from '../summary/lineItems';
import { OrderSummaryAccordion } from '../summary/OrderSummaryAccordion';
import type { CheckoutPricingReply } from '../types';
import { CardPaymentMethodWhiteCard } from './CardPaymentMethodWhiteCard';
import { CODPaymentMethodWhiteCard } from './CODPaymentMethodWhiteCard';
import { BankPaymentMethodWhiteCard } from './netBanking/BankPaymentMethodWhiteCard';
import { UPIPaymentMethodWhiteCard } from './upi/UPIPaymentMethodWhiteCard';
import { WalletPaymentMethodWhiteCard } from './wallet/WalletPaymentMethodWhiteCard';
import { METHOD_TITLES } from './methods';
import { createPaymentGuard, PaymentGuardContext, type PaymentGuard } from './paymentGuard';
import { PaymentErrorBanner } from './parts';
import { PlacedOrder } from './PlacedOrder';
import { BEING_CONFIRMED, unclearPayments } from './unclearPayments';

export const SUBSCRIPTION_NOTE = 'You will receive a payment link for your recurring order every month where you can select any mode of payment.';

/** Step 3 of 3: the checkout's price for the chosen method, and a card per way to pay. */
export function PaymentMethod({ navigation }: { navigation: CheckoutNavigation & { reset?: (state: object) => void } }) {
  const checkout = useCheckoutState();
  const { orderTotal } = useCartState();
  const { userData } = useAuthState();
  const cartDispatch = useCartDispatch();
  const checkoutDispatch = useCheckoutDispatch();
  const { handleLogout } = useLogin();
  const [pricing, setPricing] = useState<CheckoutPricingReply | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Number of the latest price request; a reply compares its own number with this one to learn
  // whether it is still wanted.
  const asked = useRef(0);
  const mounted = useRef(true);
  // The effect does nothing but return its cleanup, which marks the page as gone so that late
  // replies set no state.
  useEffect(() => () => void (mounted.current = false), []);
  // Refreshed on each render so that callbacks can read current values without listing them as
  // dependencies. If incentiveAmount depended on checkout, each change to the checkout state would
  // ask for a price again.
  const latest = useRef({ checkout, userData });
  latest.current = { checkout, userData };

  const placed = isCheckoutPlaced(checkout);
  // useRef keeps the first guard and ignores those made on later renders, so a hold taken by one
  // payment survives re-rendering.
  const guardCore = useRef(createPaymentGuard()).current;
  // Adds the page's own state to the lasting guard. The object is replaced when loading changes,
  // which is what makes the cards reading the context render again.
  const guard: PaymentGuard = useMemo(() => ({ ...guardCore, repricing: loading, live: () => mounted.current }), [guardCore, loading]);

  // Asks for the price of the method now chosen. It reads the state at the time of the call, and
  // only the newest call may change the pricing or the loading flag.
  const incentiveAmount = useCallback(async () => {
    const { payment_method, checkout_id } = latest.current.checkout;
    // An order already placed has nothing left to price.
    if (isCheckoutPlaced(latest.current.checkout)) return;
    crashReporter.log(`payment method : ${payment_method} - ${checkout_id}`);
    // If cash is request 2 and the wallet request 3, the cash reply finds 2 against 3 and is
    // dropped, whichever arrives first.
    const call = (asked.current += 1);
    setLoading(true);
    try {
      const reply = await incentiveAmountService(checkout_id ?? '', { paymentMethod: getPaymentMethod(payment_method) });
      // A reply for a method chosen before the latest one is dropped.
      if (!mounted.current || call !== asked.current) return;
      setPricing(reply);
      setLoading(false);
    } catch (error) {
      // The same test is needed for failures: an outdated one would otherwise end the loading
      // state while the newer request is still running.
      if (!mounted.current || call !== asked.current) return;
      setLoading(false);
      // A 401 means the session is no longer accepted, so the user is logged out before being
      // taken to the cart.
      if (httpStatusOf(error) === 401) {
        await handleLogout();
        navigation.navigate('CartScreen', undefined, { pop: true });
      }
    }
  }, [handleLogout, navigation]);

  // Clears an error left from an earlier visit, so the page does not open with the failure banner.
  useEffect(() => {
    trackMoEngageAppEvent({ event: 'viewed_payment_page_app' });
    checkoutDispatch(setPaymentError(null));
    // The first price is asked for by the method effect below.
  }, [checkoutDispatch]);

  // Runs on mount and after each change of method. It would also run if incentiveAmount changed
  // identity, which follows handleLogout and navigation.
  useEffect(() => {
    void incentiveAmount();
  }, [checkout.payment_method, incentiveAmount]);

  // Passes the reply on to the shared state; the cards' pay buttons take their amount from the
  // cart's orderTotal, not from pricing. Membership is read through latest, so a change of user
  // data alone does not write the cart again. A missing cashback counts as 0.
  useEffect(() => {
    if (!pricing) return;
    checkoutDispatch(setPaymentMethodsToShow(pricing.paymentOptions ?? []));
    const member = latest.current.userData?.solvar?.current_status === SolvarMemberShipType.Solvar;
    cartDispatch(
      setCartDeliveryCharge({
        freeShipping: pricing.free_shipping,
        shippingName: pricing.shipping_name,
        shippingCharges: pricing.shipping_charges,
        orderSubtotal: pricing.order_subtotal,
        orderTotal: pricing.order_total,
        totalDiscount: pricing.discount_value,
        lineItems: getCartLineItems([...(pricing.line_items ?? [])]),
        orderTotalMRP: pricing.orderTotalMrp,
        cashback: (member ? pricing.cashbackSolvar : pricing.cashbackNonSolvar) ?? 0,
      }),
    );
  }, [pricing, cartDispatch, checkoutDispatch]);

  // A payment that came back failed (the status wait sets the error; a launch clears the one before) may be tried again.
  useEffect(() => {
    // Both conditions matter: releasing while a payment is still processing would let a second one
    // start beside it.
    if (!checkout.isPaymentProcessing && checkout.setPaymentError) guardCore.release();
  }, [checkout.isPaymentProcessing, checkout.setPaymentError, guardCore]);

  // Stands below all the hooks, since React needs them called in the same order on each render. It
  // comes first among the exits, so a placed order is shown whatever the other flags say.
  if (placed) return <PlacedOrder navigation={navigation} />;

  // Replacing the page unmounts the method cards, so they return collapsed and without the typed
  // details. The pricing and the guard belong to this component and stay.
  if (checkout.isPaymentProcessing) {
    return (
      <View style={styles.centred}>
        <Loader />
      </View>
    );
  }

  // With the outcome of a payment unclear, no way to pay is offered, so the same checkout is not
  // paid twice; the orders page is the way on.
  if (unclearPayments.has(checkout.checkout_id)) {
    return (
      <View style={styles.centred}>
        <Text style={styles.confirming}>{BEING_CONFIRMED}</Text>
        <PrimaryButton title="VIEW MY ORDERS" accentColor={primaryOrange} height={48} onAction={() => navigation.navigate('Orders', undefined, { pop: true })} />
      </View>
    );
  }

  const props = { navigation, setIsFocused };
  // With a total of 0 there is nothing for the gateway to collect, so its four methods are hidden
  // and the cash card alone remains.
  return (
    <PaymentGuardContext.Provider value={guard}>
      <ScrollView style={styles.page}>
        {checkout.setPaymentError ? <PaymentErrorBanner /> : null}
        <OrderSummaryAccordion subscription={pricing?.checkoutType === 'subscription'} />
        <View style={styles.optionsHead}>
          <Text style={styles.optionsTitle}>Payment Options</Text>
          {pricing?.checkoutType === 'subscription' ? <Text style={styles.subscription}>{SUBSCRIPTION_NOTE}</Text> : null}
        </View>
        {orderTotal !== 0 ? (
          <>
            <UPIPaymentMethodWhiteCard {...props} title={METHOD_TITLES.upi} />
            <CardPaymentMethodWhiteCard {...props} title={METHOD_TITLES.card} />
            <WalletPaymentMethodWhiteCard {...props} title={METHOD_TITLES.wallet} />
            <BankPaymentMethodWhiteCard {...props} title={METHOD_TITLES.netbanking} isFocused={isFocused} />
          </>
        ) : null}
        <CODPaymentMethodWhiteCard {...props} title={METHOD_TITLES.cod} loading={loading} />
        <CartFooterDetails navigation={navigation} />
      </ScrollView>
    </PaymentGuardContext.Provider>
  );
}

export default PaymentMethod;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.white },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16, backgroundColor: KitColor.white },
  confirming: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: darkGreen },
  optionsHead: { backgroundColor: KitColor.white, padding: 16 },
  optionsTitle: { color: gray7E, fontSize: 14 },
  subscription: { color: darkGreen, fontSize: 13, marginTop: 6 },
});
