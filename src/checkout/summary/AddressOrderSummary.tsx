/*
 * Shows the order's price and delivery address, and lets the shopper go on to payment once a price
 * is in. Gaining focus, a changed address or the retry button each ask the backend for a price;
 * the reply is kept locally for this screen and also passed to the cart and checkout stores.
 * Requests are numbered so that a late answer cannot overwrite a newer one. An expired session
 * ends in a logout and a return to the cart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { CartFooterDetails } from '../../cart/footer/CartFooterDetails';
import { SolvarMemberShipType } from '../../cart/pricing/types';
import { lineEventValues } from '../../net/helpers/cart';
import { httpStatusOf, logServiceError } from '../../net/log';
import { userAuthCheckService } from '../../net/services/userServices';
import { GATrackingService, trackMoEngageAppEvent, updateUserMoEngageProfile } from '../../net/tracking';
import { marketingSdk } from '../../platform/marketing';
import {
  setCartDeliveryCharge,
  setPaymentMethodsToShow,
  useAuthState,
  useCartDispatch,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
} from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { Loader } from '../../ui/cards/Loader';
import { darkGreen, errorRed } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { AddressCard } from '../addresses/AddressCard';
import { useOnFocus } from '../useOnFocus';
import type { CheckoutNavigation } from '../navigation';
import { FooterBar } from '../placeOrder/FooterBar';
import { ecommerceItems } from '../placeOrder/usePlaceOrder';
import { incentiveAmountService } from '../services/checkoutService';
import type { CheckoutPricingReply } from '../types';
import { getCartLineItems } from './lineItems';
import { OrderSummaryAccordion } from './OrderSummaryAccordion';

/** Step 2 of 3: the checkout's price, its lines and the delivery address. */
export function AddressOrderSummary({ navigation }: { navigation: CheckoutNavigation }) {
  const { checkout_id, discount_code, address } = useCheckoutState();
  const { cartItems } = useCartState();
  const { user, userData } = useAuthState();
  const cartDispatch = useCartDispatch();
  const checkoutDispatch = useCheckoutDispatch();
  const { handleLogout } = useLogin();
  const [pricing, setPricing] = useState<CheckoutPricingReply | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Number of the newest pricing request. If request 1 answers after request 2 was sent, 1 no
  // longer equals 2 and its reply or failure is dropped.
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Lets the callbacks below read current values without listing them as dependencies. Otherwise
  // each change of user data or checkout id would rebuild them.
  const latest = useRef({ userData, checkout_id });
  latest.current = { userData, checkout_id };

  // Spreads one reply over the stores and the marketing tools. The cashback depends on membership:
  // members get `cashbackSolvar`, others `cashbackNonSolvar`, and a missing amount counts as 0.
  const applyReply = useCallback(
    (reply: CheckoutPricingReply) => {
      checkoutDispatch(setPaymentMethodsToShow(reply.paymentOptions ?? []));
      const member = latest.current.userData?.solvar?.current_status === SolvarMemberShipType.Solvar;
      cartDispatch(
        setCartDeliveryCharge({
          freeShipping: reply.free_shipping,
          shippingName: reply.shipping_name,
          shippingCharges: reply.shipping_charges,
          orderSubtotal: reply.order_subtotal,
          orderTotal: reply.order_total,
          totalDiscount: reply.discount_value,
          lineItems: getCartLineItems([...(reply.line_items ?? [])]),
          orderTotalMRP: reply.orderTotalMrp,
          cashback: (member ? reply.cashbackSolvar : reply.cashbackNonSolvar) ?? 0,
        }),
      );
      const customerId = reply.customer?.id;
      // The checks are spelled out because a plain truth test would also drop an id of 0.
      if (customerId !== undefined && customerId !== null && customerId !== '') marketingSdk.setUserUniqueId(String(customerId));
      if (reply.shipping_address) updateUserMoEngageProfile(reply.shipping_address);
    },
    [cartDispatch, checkoutDispatch],
  );

  // Prices the checkout as for net banking, since no payment method has been chosen at this step.
  // Errors are handled inside, so callers can start it without waiting.
  const incentiveAmount = useCallback(async () => {
    const call = (asked.current += 1);
    setFailed(false);
    try {
      const reply = await incentiveAmountService(latest.current.checkout_id ?? '', { paymentMethod: 'netbanking' });
      // Only the latest question's answer is applied.
      if (!mounted.current || call !== asked.current) return;
      setPricing(reply);
      applyReply(reply);
    } catch (error) {
      // An outdated failure is ignored too; it must not show the retry box or log the shopper out
      // while a newer request is running.
      if (!mounted.current || call !== asked.current) return;
      logServiceError('Error : ', error);
      // An earlier price stays in `pricing`, so the address remains visible under the retry box,
      // while this flag disables the continue button.
      setFailed(true);
      if (httpStatusOf(error) === 401) {
        // The logout finishes before the cart opens, so the cart is not shown with the old session
        // still in place.
        await handleLogout();
        navigation.navigate('CartScreen', undefined, { pop: true });
      }
    }
  }, [applyReply, handleLogout, navigation]);

  useOnFocus(navigation, () => void incentiveAmount());

  // A changed address is priced again; the first price comes with the focus.
  const firstAddress = useRef(true);
  // Effects also run on mount, so without the flag the opening screen would ask for the price
  // twice. Later runs skip an address that has been cleared.
  useEffect(() => {
    if (firstAddress.current) {
      firstAddress.current = false;
      return;
    }
    if (address) void incentiveAmount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  useEffect(() => {
    if (!user) return;
    userAuthCheckService({ phone: user.phone, productID: null, orderID: null, hash: user.authToken }).catch((error: unknown) =>
      logServiceError('Error : ', error),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports the step to the marketing and analytics tools. The first event uses the priced lines,
  // the second the cart's items with the discount code, or an empty one if none is set.
  const trackContinueShopping = () => {
    trackMoEngageAppEvent({
      event: 'added_address_app',
      skipGATrack: true,
      values: lineEventValues(pricing?.line_items as never),
    });
    GATrackingService.trackShippingInfo(ecommerceItems(cartItems), discount_code?.code ?? '');
  };

  // Built once and placed in two spots: above the address when an older price exists, or instead
  // of the loader when there has been none.
  const retry = failed ? (
    <View style={styles.retry}>
      <Text style={styles.retryText}>We could not get the price of your order.</Text>
      <PrimaryButton title="Retry" accentColor={darkGreen} height={40} onAction={() => void incentiveAmount()} testID="summary-retry" />
    </View>
  ) : null;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <OrderSummaryAccordion />
        {pricing ? (
          <>
            {retry}
            {pricing.shipping_address ? (
              <View style={styles.addressBox}>
                <AddressCard address={pricing.shipping_address} navigation={navigation} addressOrderSummary showChangeAddres screenName="CartScreen" />
              </View>
            ) : null}
          </>
        ) : (
          (retry ?? (
            <View style={styles.loader} testID="summary-loading">
              <Loader />
            </View>
          ))
        )}
        <CartFooterDetails navigation={navigation} />
      </ScrollView>
      <FooterBar
        submitBtnTitle="CONTINUE"
        disabled={!pricing || failed}
        handleSubmit={() => {
          // Tracking comes first, while the screen still holds the price it reports. The button is
          // disabled without a price or after a failure.
          trackContinueShopping();
          navigation.navigate('PaymentMethodScreen', undefined, { pop: true });
        }}
        testID="summary-continue"
      />
    </View>
  );
}

export default AddressOrderSummary;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColor.white },
  scroll: { backgroundColor: KitColor.white },
  loader: { paddingVertical: 24 },
  addressBox: { margin: 16, padding: 12, borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4 },
  retry: { margin: 16, alignItems: 'center' },
  retryText: { color: errorRed, marginBottom: 8 },
});
