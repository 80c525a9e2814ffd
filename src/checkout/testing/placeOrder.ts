// Test-only: orders placed on the Jest sandbox as the app places them, for the signed-in test user.
import { getCartFromServer, proceedToCheckoutWithSubsriptionItem } from '../../cart/pricing/cartService';
import { createRazorpayOrderService, createUserCheckoutService, patchAddressService, postPaymentStatus } from '../services/checkoutService';
import type { Address, PaymentOrderBody } from '../types';
import { chargeOnTestSheet } from './sandbox';

export const DELIVERY_ADDRESS: Address = {
  firstName: 'Meera',
  lastName: 'Iyer',
  address1: '21 Lake View',
  city: 'Chennai',
  zip: '600001',
  country: 'India',
  province: 'Tamil nadu',
  phone: '9876543210',
  addressType: 'Home',
};

export interface OrderToPlace {
  /** Variant ids with quantities. */
  lines: { id: number; quantity: number }[];
  /**
   * Used for a cart checkout only; the subscription branch does not read it.
   */
  code?: string;
  method: PaymentOrderBody['payment_method'];
  /** Months of a subscription of the one line, instead of a cart checkout. */
  subscriptionMonths?: number;
}

/**
 * The charge call does not reject on an error status, so success is judged by the payment status,
 * and anything but COMPLETED throws.
 */
async function paidThroughSheet(orderId: string, amount: number, method: string) {
  const { body } = await chargeOnTestSheet({ orderId, amount, method });
  const razorpay_payment_id = String(body.razorpay_payment_id);
  const status = await postPaymentStatus(razorpay_payment_id);
  if (status.data?.status !== 'COMPLETED') throw new Error(`payment ${razorpay_payment_id} did not complete`);
}

/** Creates the checkout, attaches the address and pays by the method; resolves with the checkout id. */
export async function placeOrder({ lines, code = '', method, subscriptionMonths }: OrderToPlace): Promise<string> {
  let checkoutId: string;
  // Leaving the months out, or giving 0, takes the cart path. A subscription uses only the first
  // line's id and ignores its quantity; 3 months asks for "plan_3m".
  if (subscriptionMonths) {
    const { data } = await proceedToCheckoutWithSubsriptionItem({ variantId: lines[0].id, planId: `plan_${subscriptionMonths}m`, duration: subscriptionMonths });
    checkoutId = String(data.data?.checkoutId);
  } else {
    // The server prices the cart first, so the totals sent with the checkout are its own figures,
    // with any discount code already passed in.
    const cart = await getCartFromServer({ variants: lines, ...(code ? { discountCode: code } : {}) });
    const created = (await createUserCheckoutService({
      line_items: lines.map((line) => ({ variant_id: line.id, image: '', properties: {}, ...line })),
      order_subtotal: Number(cart.order_subtotal),
      order_total: Number(cart.order_total),
      discount_code: code,
      channel: 'app',
      cash_apply: false,
    })) as { data?: { checkout_id?: string } };
    if (!created.data?.checkout_id) throw new Error('the sandbox refused the checkout');
    checkoutId = created.data.checkout_id;
  }
  // Both paths meet here with a checkout id; the address is attached before the payment order is
  // created.
  await patchAddressService(checkoutId, { ...DELIVERY_ADDRESS, checkoutId });
  const payment = await createRazorpayOrderService(checkoutId, { payment_method: method, channel: 'razorpay' });
  // Cash on delivery has no sheet to pay on, so the reply's status settles it. Other methods
  // charge the order id and amount that the payment order returned.
  if (method === 'cod') {
    if (payment.status !== 'success') throw new Error('cash on delivery was refused');
  } else {
    await paidThroughSheet(String(payment.data?.razorPayOrderId), Number(payment.data?.amount), method);
  }
  return checkoutId;
}
