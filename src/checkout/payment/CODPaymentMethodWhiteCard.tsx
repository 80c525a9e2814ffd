/*
 * Places an order whose amount is due on delivery or is zero. A press takes the card's own guard
 * and the payment guard from the hook, asks for the order, and then confirms it, fails it or, when
 * the answer was lost, reads the checkout back to decide. Only failure releases the guards, so a
 * placed or unresolved order is not sent again from this mounted card. Whether the card shows, and
 * which note it carries, follows from the cart, the discount code and the payment options.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { kelvaSolvarProductId } from '../../config/constants';
import { crashReporter, toError } from '../../platform/crashReporter';
import {
  setCheckoutPlaced,
  setIsPaymentProcessing,
  setPaymentError,
  setPaymentMethod,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
  useNotificationState,
} from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { Loader } from '../../ui/cards/Loader';
import { orderPromoLightGreen, primaryOrange } from '../../ui/tokens/colors';
import { checkForCodDisabledVariants, createRazorpayOrderService } from '../services/checkoutService';
import { httpStatusOf } from '../../net/log';
import type { MethodCardProps } from './CardPaymentMethodWhiteCard';
import { PAYMENT_ERROR, PaymentMethodType } from './methods';
import { usePaymentGuard } from './paymentGuard';
import { answerIsUnclear, readCheckoutBack } from './readBack';
import { unclearPayments } from './unclearPayments';
import { MethodCard, TermsLine } from './parts';
import { trackContinueShopping, trackPayment } from './tracking';
import { useMethodCard } from './useMethodCard';

/**
 * The amounts here are wording only; which text shows is decided by the reason on the inactive
 * option, not by comparing the order total.
 */
export const COD_MIN_TEXT = 'COD available for orders above ₹199.';
export const COD_MAX_TEXT = 'COD is not available for orders above ₹5000';

/** Cash on delivery is not allowed: a membership-only cart, or a prepaid-only code. */
export function checkForCODDisable(lines: { productId?: unknown }[], code: string | undefined): boolean {
  // Lines are counted, not quantities, and both ids are turned into numbers so that a string id
  // matches. The membership alone gives true; the membership with one other product has two lines
  // and gives false.
  const membershipOnly = lines.length === 1 && Number(lines[0].productId) === Number(kelvaSolvarProductId);
  return membershipOnly || checkForCodDisabledVariants(code ?? '');
}

/** Place the order to be paid on delivery (or a free order) without the gateway's sheet. */
export function CODPaymentMethodWhiteCard({ navigation, title, setIsFocused, loading }: MethodCardProps & { loading: boolean }) {
  const cart = useCartState();
  const checkout = useCheckoutState();
  const { trackingTransparency } = useNotificationState();
  const dispatch = useCheckoutDispatch();
  const { handleLogout } = useLogin();
  const guard = usePaymentGuard();
  const free = cart.orderTotal === 0;
  const { expanded, onHeader } = useMethodCard(PaymentMethodType.COD, setIsFocused, free);
  const [placing, setPlacing] = useState(false);
  // A ref changes at once, whereas placing shows only after a render, so a second press in between
  // is still stopped.
  const cardGuard = useRef(false);
  const codOff = checkForCODDisable(cart.cartItems, checkout.discount_code?.code);
  if (codOff && !free) return null;

  const inactive = checkout.paymentOptions.filter((option) => option.method === 'COD' && option.isActive === false);
  const buttonOff = codOff || inactive.length > 0;
  const reasons = inactive.map((option) => option.reason);
  // The minimum is checked first if both reasons are present. With neither, the charge is divided
  // by 100 for display, so 4900 reads ₹49.
  const note = reasons.includes('MINORDERVALUE')
    ? COD_MIN_TEXT
    : reasons.includes('MAXORDERVALUE')
      ? COD_MAX_TEXT
      : `COD Charge of ₹${cart.shippingCharges / 100} has been added`;

  const failed = (error: unknown) => {
    cardGuard.current = false;
    guard.release();
    dispatch(setIsPaymentProcessing(false));
    dispatch(setPaymentError(PAYMENT_ERROR));
    crashReporter.recordError(toError(error), `Payment error : ${JSON.stringify(cart.cartItems)}`);
  };

  const launchPaymentProcess = async () => {
    // take() comes last so that the earlier checks can refuse a press without having taken the
    // guard.
    if (cardGuard.current || loading || guard.repricing || !guard.take()) return;
    cardGuard.current = true;
    trackPayment(cart.lineItems, checkout.discount_code, cart.orderTotal, 'cod');
    const methodWhenPressed = checkout.payment_method;
    setPlacing(true);
    try {
      const reply = await createRazorpayOrderService(checkout.checkout_id ?? '', { payment_method: 'cod', channel: 'razorpay' });
      dispatch(setIsPaymentProcessing(true));
      dispatch(setPaymentMethod('cod'));
      if (reply?.status === 'success') {
        navigation.navigate('OrderConfirmationScreen', undefined, { pop: true });
        dispatch(setIsPaymentProcessing(false));
        crashReporter.log(`COD order success : ${JSON.stringify(cart.cartItems)}`);
      } else {
        // A reply that is not a success is still an answer, so it is a plain failure and the
        // checkout is not read back.
        failed(new Error(`Cash on delivery refused: ${String(reply?.status)}`));
      }
    } catch (error) {
      // The order may have been placed though its answer was lost: ask the checkout before offering it again.
      const outcome = answerIsUnclear(error) ? await readCheckoutBack(checkout.checkout_id ?? '') : 'open';
      // After a lost answer, an order that is found counts as success and is stored with the
      // checkout id alone, without an order number; an unreadable checkout is marked unclear with
      // no payment error set. Both need guard.live() to hold, and when it does not, neither
      // changes anything here.
      if (outcome === 'ordered' && guard.live()) {
        dispatch(setCheckoutPlaced({ checkoutId: checkout.checkout_id ?? '' }));
        navigation.navigate('OrderConfirmationScreen', undefined, { pop: true });
        dispatch(setIsPaymentProcessing(false));
        crashReporter.log(`COD order success : ${JSON.stringify(cart.cartItems)}`);
      } else if (outcome === 'unreadable' && guard.live()) {
        unclearPayments.add(checkout.checkout_id);
        dispatch(setIsPaymentProcessing(false));
      } else if (outcome === 'open') failed(error);
      // Checked after the branches above, so the payment state is settled before the logout
      // begins.
      if (httpStatusOf(error) === 401) {
        await handleLogout();
        navigation.navigate('CartScreen', undefined, { pop: true });
      }
    }
    // The catch does not rethrow, so this also runs after a failure and brings the button back.
    setPlacing(false);
    trackContinueShopping(cart.lineItems, cart.orderSubtotal, cart.orderTotal, checkout.discount_code, methodWhenPressed, trackingTransparency, true);
  };

  return (
    <MethodCard title={title} method={PaymentMethodType.COD} expanded={expanded} onHeader={onHeader}>
      <View style={{ backgroundColor: orderPromoLightGreen, padding: free ? 0 : 12, marginBottom: 12 }}>
        {free ? null : <Text style={{ fontSize: 14, fontFamily: 'Roboto-Medium' }}>{note}</Text>}
      </View>
      {placing ? (
        <Loader />
      ) : (
        <PrimaryButton
          title={free ? 'PLACE ORDER FOR FREE' : 'PAY WITH CASH'}
          accentColor={primaryOrange}
          height={48}
          disabled={buttonOff || loading}
          onAction={() => void launchPaymentProcess()}
        />
      )}
      <TermsLine navigation={navigation} />
    </MethodCard>
  );
}
