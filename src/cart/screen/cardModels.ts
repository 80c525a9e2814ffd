import type { CartItem } from '../../state';
import type { ProductCardModel } from '../lineCards/types';
import type { ServerCartLine } from '../pricing/types';

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** A subscription line as its card shows it. */
export function subscriptionCard(line: CartItem): ProductCardModel {
  return {
    benefits: line.benefits,
    title: line.title,
    image: line.imageUrl,
    productId: text(line.productId),
    variantId: text(line.variant_id ?? line.id),
    price: text(Number(line.price)),
    compareAtPrice: text(Number(line.compareAtPrice)),
    quantity: line.quantity,
  };
}

/**
 * A regular line as its card shows it: the holder's line and quantity, with the
 * server's prices of the last good pricing when it priced that variant.
 */
export function pricedCard(line: CartItem, serverLines: unknown[]): ProductCardModel {
  const priced = (serverLines as ServerCartLine[]).find((server) => Number(server?.variant_id) === line.id);
  if (!priced) {
    return {
      benefits: line.benefits,
      title: line.title,
      image: line.imageUrl,
      productId: text(line.productId),
      variantId: String(line.id),
      price: text(Number(line.price ?? 0)),
      compareAtPrice: text(Number(line.compareAtPrice ?? line.price ?? 0)),
      quantity: line.quantity,
    };
  }
  return {
    benefits: priced.benefits,
    title: priced.title,
    image: priced.image,
    productId: text(priced.product_id),
    variantId: String(line.id),
    price: String(priced.discounted_price / 100),
    compareAtPrice: String(priced.compare_at_price / 100),
    quantity: line.quantity,
  };
}

/** What a pricing request depends on of the lines: their ids and quantities. */
export const linesKey = (lines: CartItem[]) => JSON.stringify(lines.map((line) => [line.id, line.quantity]));
