/*
 * Turns checkout state into two analytics events: payment info for Google Analytics and
 * "make_payment_app" for MoEngage. Amounts come in as hundredths of a rupee and leave as rupees.
 * Missing or unreadable figures become 0, so a bad line does not turn a total into NaN.
 */
import { format } from 'date-fns/format';
import { convertToRupees } from '../../net/helpers/money';
import { getVariantIds, joinedValues, type VariantIdSource } from '../../net/helpers/cart';
import { GATrackingService, trackMoEngageAppEvent } from '../../net/tracking';
import type { DiscountCode } from '../../state/checkout/checkoutState';

/**
 * Prices may arrive as strings or not at all, which is why they pass through `Number` before use.
 */
interface PaymentLine extends VariantIdSource {
  linePrice?: number | string;
}

/**
 * Adds first and converts once, at the end: 129900 and a missing price give 129900, sent as
 * "1299".
 */
const sumRupees = (values: unknown[]) => String(convertToRupees(values.reduce<number>((sum, v) => sum + (Number(v) || 0), 0)));

/** Product analytics' add-payment-info, the first step of every payment. */
export function trackPayment(lineItems: unknown[], discountCode: DiscountCode | undefined, orderTotal: number, method: string) {
  // The cast checks nothing at run time, so each field has its own fallback.
  const items = (lineItems as PaymentLine[]).map((line) => ({
    item_id: String(line.productId ?? ''),
    item_name: line.title ?? '',
    quantity: Number(line.quantity) || 0,
    price: convertToRupees(Number(line.linePrice) || 0),
  }));
  GATrackingService.trackPaymentInfo(items, discountCode?.code, convertToRupees(orderTotal), method);
}

/**
 * "make_payment_app". For several lines, "price" and the discount amount are
 * the sums of the lines' figures, in whole rupees.
 */
export function trackContinueShopping(
  lineItems: unknown[],
  orderSubtotal: number,
  orderTotal: number,
  discountCode: DiscountCode | undefined,
  paymentMethod: string,
  _trackingTransparency: boolean,
  skipGATrack: boolean,
) {
  const { ids, names, quantity, price, discount } = getVariantIds(lineItems as VariantIdSource[]);
  // Without a discount the code is an empty string, which also makes `coupon_code_applied` false.
  const code = discountCode?.code ?? '';
  // Attributes with no value here are still sent, as empty strings. The date is the device's local
  // day.
  const values: [string, unknown][] = [
    ['category_name', ''],
    ['category_id', ''],
    ['product_name', joinedValues(names)],
    ['product_id', joinedValues(ids)],
    ['price', sumRupees(price)],
    ['quantity', joinedValues(quantity)],
    ['cart_amount', convertToRupees(orderSubtotal)],
    ['purchase_amount', convertToRupees(orderTotal)],
    ['order_address_city', ''],
    ['order_address_pin', ''],
    ['coupon_code_applied', code !== ''],
    ['coupon_code_applied_value', code],
    ['coupon_code_applied_amount', sumRupees(discount)],
    ['purchase_mode', paymentMethod],
    ['purchase_date', format(new Date(), 'yyyy-MM-dd')],
    ['payment_status', ''],
    ['payment_mode', paymentMethod],
    ['url', ''],
  ];
  trackMoEngageAppEvent({
    event: 'make_payment_app',
    values: values.map(([eventAttribute, value]) => ({ eventAttribute, value })),
    skipGATrack,
  });
}
