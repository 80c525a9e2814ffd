import { useCallback } from 'react';
import { useLogin } from '../../account/login/useLogin';
import { settings } from '../../config/settings';
import { RAZORPAY_LIVE_KEY } from '../../config/constants';
import { crashReporter, toError } from '../../platform/crashReporter';
import { paymentGateway, type GatewayCheckoutOptions } from '../../platform/gateway';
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
import type { CheckoutNavigation } from '../navigation';
import { createRazorpayOrderService } from '../services/checkoutService';
import { httpStatusOf } from '../../net/log';
import { PAYMENT_ERROR } from './methods';
import { usePaymentGuard } from './paymentGuard';
import { trackContinueShopping, trackPayment } from './tracking';
import { readCheckoutBack } from './readBack';
import { unclearPayments } from './unclearPayments';

export type GatewayMethod = GatewayCheckoutOptions['method'];

export interface GatewayLaunch {
  method: GatewayMethod;
  /** The method's own keys, added after `method`. */
  extra?: Partial<GatewayCheckoutOptions>;
  /** The crash-reporter line (or lines) once the options are built. */
  optionsLog: string | string[];
  /** How recorded errors name this payment. */
  pair: string;
  /** The card was chosen when its header was pressed; the others say so at launch. */
  setsMethod: boolean;
  /** Runs when the sheet has resolved, before the status wait opens. */
  onPaid?: () => void;
}

/** The gateway payment every method card starts: payment order, sheet, then the status wait. */
export function useGatewayLaunch(navigation: Pick<CheckoutNavigation, 'navigate'>) {
  const guard = usePaymentGuard();
  const checkout = useCheckoutState();
  const cart = useCartState();
  const { trackingTransparency } = useNotificationState();
  const dispatch = useCheckoutDispatch();
  const { handleLogout } = useLogin();

  // A refused sheet may still have taken the money: the checkout read tells
  // whether it became an order before another attempt is offered.
  const afterRefusedSheet = useCallback(
    async (checkoutId: string) => {
      const outcome = await readCheckoutBack(checkoutId);
      if (!guard.live()) return;
      if (outcome === 'ordered') {
        dispatch(setCheckoutPlaced({ checkoutId }));
        navigation.navigate('OrderConfirmationScreen', undefined, { pop: true });
        dispatch(setIsPaymentProcessing(false));
        return;
      }
      if (outcome === 'unreadable') {
        // Neither paid nor known unpaid: this checkout is not offered for payment again.
        unclearPayments.add(checkoutId);
        dispatch(setIsPaymentProcessing(false));
        return;
      }
      guard.release();
      dispatch(setPaymentError(PAYMENT_ERROR));
      dispatch(setIsPaymentProcessing(false));
    },
    [guard, navigation, dispatch],
  );

  return useCallback(
    async ({ method, extra, optionsLog, pair, setsMethod, onPaid }: GatewayLaunch) => {
      if (guard.repricing || !guard.take()) return;
      const methodWhenPressed = checkout.payment_method;
      trackPayment(cart.lineItems, checkout.discount_code, cart.orderTotal, method);
      try {
        const reply = await createRazorpayOrderService(checkout.checkout_id ?? '', { payment_method: method, channel: 'razorpay' });
        const orderId = reply?.data?.razorPayOrderId;
        if (!reply?.data || typeof orderId !== 'string') throw new Error('The payment order reply has no order');
        const options: GatewayCheckoutOptions = {
          description: 'Kelva Order',
          currency: 'INR',
          key_id: RAZORPAY_LIVE_KEY,
          order_id: orderId,
          amount: Math.round(cart.orderTotal),
          email: settings.paymentsMailbox,
          contact: checkout.customer?.phone ?? '',
          method,
          ...extra,
        };
        (Array.isArray(optionsLog) ? optionsLog : [optionsLog]).forEach((line) => crashReporter.log(line));
        // A new attempt: an error held from the one before no longer tells how this one ends.
        dispatch(setPaymentError(null));
        dispatch(setIsPaymentProcessing(true));
        if (setsMethod) dispatch(setPaymentMethod(method));
        paymentGateway.open(options).then(
          ({ razorpay_payment_id }) => {
            if (!guard.live()) return;
            onPaid?.();
            navigation.navigate('OrderInProgressScreen', { paymentId: razorpay_payment_id }, { pop: true });
          },
          (failure: unknown) => {
            crashReporter.recordError(toError(failure), `Payment error : ${pair}`);
            void afterRefusedSheet(checkout.checkout_id ?? '');
          },
        );
      } catch (error) {
        guard.release();
        dispatch(setPaymentError(PAYMENT_ERROR));
        dispatch(setIsPaymentProcessing(false));
        crashReporter.recordError(toError(error), `Error in the launch payment process : ${pair}`);
        if (httpStatusOf(error) === 401) {
          await handleLogout();
          navigation.navigate('CartScreen', undefined, { pop: true });
        }
      }
      trackContinueShopping(
        cart.lineItems,
        cart.orderSubtotal,
        cart.orderTotal,
        checkout.discount_code,
        methodWhenPressed,
        trackingTransparency,
        true,
      );
    },
    [guard, checkout, cart, trackingTransparency, dispatch, handleLogout, navigation, afterRefusedSheet],
  );
}
