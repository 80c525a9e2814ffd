import type { Address } from '../../checkout/types';

/** One line of an order; prices in rupees. */
export interface OrderLine {
  productId?: number | string;
  variantId?: number | string;
  variantTitle?: string;
  name?: string;
  productTitle?: string;
  image?: string;
  price?: number | string;
  compareAtPrice?: number | string;
  quantity?: number;
}

/** One order of the shopper's list. Amounts in rupees; dates as the server sends them (ISO timestamps). */
export interface Order {
  id: number | string;
  orderNumber: number | string;
  createdAt?: string;
  total?: number | string;
  subtotal?: number | string;
  totalDiscount?: number | string;
  shipping_charges?: { price?: number | string } | null;
  paymentMode?: string;
  financialStatus?: string;
  confirmationStatus?: string;
  cancelledAt?: string | null;
  trackingURL?: string | null;
  shippingAddress?: Address | null;
  lineItems?: OrderLine[];
}

/** The stock and buy-again flags of an order's lines. */
export interface OrderDetailsData {
  lineItems: { variantId: number | string; inStock?: boolean; hideBuyAgain?: boolean }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isKey = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The orders of a list reply; entries that are not orders are left out. */
export function parseOrderList(reply: unknown): Order[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isKey(entry.id) && isKey(entry.orderNumber))
    .map((entry) => ({ ...entry, lineItems: Array.isArray(entry.lineItems) ? entry.lineItems.filter(isRecord) : [] }) as unknown as Order);
}

/** The `data` of an order-details reply; absent when it carries no line list. */
export function parseOrderDetails(reply: unknown): OrderDetailsData | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.lineItems)) return undefined;
  return {
    lineItems: data.lineItems
      .filter((line): line is Record<string, unknown> => isRecord(line) && isKey(line.variantId))
      .map((line) => ({
        variantId: line.variantId as number | string,
        inStock: line.inStock === true,
        hideBuyAgain: line.hideBuyAgain === true,
      })),
  };
}

/** The details entry of a variant, whether either side holds it as text or number. */
export function getLineItemDetail(details: OrderDetailsData | undefined, variantId: unknown) {
  if (variantId === undefined || variantId === null) return undefined;
  return details?.lineItems.find((line) => String(line.variantId) === String(variantId));
}

export type StatusButton = { title: string; trackingURL?: string };

/** The status button of an order card: the first rule that matches. */
export function statusButtonOf(order: Order): StatusButton {
  if (order.cancelledAt) return { title: 'CANCELLED' };
  if (order.confirmationStatus === 'CANCELLED') return { title: 'CANCELLED' };
  if (order.trackingURL) return { title: 'Track Order', trackingURL: order.trackingURL };
  return { title: (order.financialStatus ?? '').toUpperCase() };
}

/** Only a pending payment may be cancelled. */
export const isCancellable = (order: Order) => (order.financialStatus ?? '').toLowerCase() === 'pending';
