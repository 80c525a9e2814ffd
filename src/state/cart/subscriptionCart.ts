import type { CartItem, CartRecord, CartSubscriptionPlan } from './cartState';

/** A plan price in rupees (a number or numeric text) as whole paise; 19.99 * 100 is 1998.9999... in floating point. */
export function planPriceInPaise(rupees: number | string): number {
  return Math.round(Number(rupees) * 100);
}

/**
 * The cart that replaces the whole cart during a subscription purchase: the one
 * subscription line and the plan's totals in paise, with no discount.
 */
export function buildSubscriptionCart(line: CartItem, plan: CartSubscriptionPlan): CartRecord {
  const price = planPriceInPaise(plan.base_price);
  return {
    cartItems: [{ ...line, quantity: 1 }],
    isSubscriptionItem: true,
    orderSubtotal: price,
    orderTotal: price,
    orderTotalMRP: planPriceInPaise(plan.compare_at_price),
  };
}
