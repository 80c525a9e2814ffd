import { PaymentMethodType } from '../../state/checkout/checkoutState';

export { PaymentMethodType };

/** The payment error the banner shows for. */
export const PAYMENT_ERROR = 'payment error';

export const METHOD_TITLES: Record<PaymentMethodType, string> = {
  upi: 'UPI',
  card: 'Credit/Debit Card',
  wallet: 'Wallet',
  netbanking: 'Net Banking',
  cod: 'Cash On Delivery',
};
