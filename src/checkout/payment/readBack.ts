import { fetchCheckoutByIdService } from '../services/checkoutService';
import { httpStatusOf } from '../../net/log';

/** What became of a checkout whose payment ended without a clear answer. */
export type CheckoutOutcome = 'ordered' | 'unreadable' | 'open';

/** Whether a checkout's `store_order_number` names an order. */
export function isOrderNumber(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** Reads the checkout back: it carries an order number once cash on delivery was accepted or the payment taken. */
export async function readCheckoutBack(checkoutId: string): Promise<CheckoutOutcome> {
  try {
    const orderNumber = (await fetchCheckoutByIdService(checkoutId))?.data?.checkout?.store_order_number;
    return isOrderNumber(orderNumber) ? 'ordered' : 'open';
  } catch {
    return 'unreadable';
  }
}

/** No reply, a time-out or a server failure: the request may have been carried out. A 409 says it already was. */
export function answerIsUnclear(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === undefined || status >= 500 || status === 409;
}
