import { kelvaSolvarProductId } from '../../config/constants';
import { convertToRupees } from '../../net/helpers/money';
import { formCartItemsForShipping } from '../../net/helpers/cart';
import type { UserData } from '../../state/auth/authState';
import type { CartItem, CartPricing } from '../../state/cart/cartState';
import { SolvarMemberShipType, type CartPricingRequest, type ServerCart, type ServerCartLine } from './types';

/** The pricing request for the cart lines; a code of only blanks is not sent, any other code goes as typed. */
export function buildPricingRequest(lines: CartItem[], code?: string | null, cashApply?: boolean): CartPricingRequest {
  const request: CartPricingRequest = { variants: formCartItemsForShipping(lines) };
  if (typeof code === 'string' && code.trim() !== '') request.discountCode = code;
  if (cashApply !== undefined) request.cashApply = cashApply;
  return request;
}

/**
 * Fills lines that lack a title or a price from the server line of the same
 * variant id (strict comparison). A line with both but no product id (as the
 * membership screen once stored them) takes only the product id, so the
 * membership rules know it; other lines stay as they are.
 */
export function updateCartItems(lines: CartItem[], serverLines: ServerCartLine[] = []): CartItem[] {
  return lines.map((line) => {
    const filled = line.title && line.price;
    if (filled && line.productId != null && line.productId !== '') return line;
    const match = serverLines.find((server) => server.variant_id === line.id);
    if (!match) return line;
    if (filled) return match.product_id == null ? line : { ...line, productId: String(match.product_id) };
    return {
      ...line,
      title: match.title,
      price: convertToRupees(match.price),
      compareAtPrice: convertToRupees(match.compare_at_price),
      productId: match.product_id as string,
    };
  });
}

/** A shopper is a member while the profile's membership status is "solvar". */
export function isSolvarMember(userData?: UserData | null): boolean {
  return userData?.solvar?.current_status === SolvarMemberShipType.Solvar;
}

/** True when a line is the membership product; a text id matches the numeric setting. */
export function checkIfSolvarItemAddedInCart(lines: CartItem[]): boolean {
  // eslint-disable-next-line eqeqeq
  return lines.some((line) => line.productId != null && line.productId == (kelvaSolvarProductId as unknown as string));
}

/** The cart totals of a pricing reply, in paise, with the cashback that fits the shopper. */
export function pricingFromReply(reply: ServerCart, member: boolean): CartPricing {
  return {
    freeShipping: reply.free_shipping,
    shippingName: reply.shipping_name,
    shippingCharges: reply.shipping_charges,
    orderSubtotal: reply.order_subtotal,
    orderTotal: reply.order_total,
    totalDiscount: reply.total_discount,
    lineItems: reply.line_items,
    orderTotalMRP: reply.order_total_mrp,
    cashback: member ? reply.cashback_solvar : reply.cashback_non_solvar,
  };
}
