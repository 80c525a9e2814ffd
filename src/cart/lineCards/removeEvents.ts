import { GATrackingService, trackMoEngageAppEvent } from '../../net/tracking';
import type { ProductCardModel } from './types';

const number = (value: unknown) => Number(value);

/** Analytics remove-from-cart of one unit of a card's product. */
export function trackCardRemoval(card: ProductCardModel) {
  GATrackingService.trackRemoveFromCart({
    item_id: String(card.productId ?? ''),
    item_name: card.title ?? '',
    quantity: 1,
    price: number(card.price),
  });
}

/** What the delete icon reports: the analytics removal and the marketing event, prices in rupees. */
export function trackLineRemoved(card: ProductCardModel) {
  trackCardRemoval(card);
  trackMoEngageAppEvent({
    event: 'remove_from_cart_app',
    values: [
      { eventAttribute: 'item_id', value: card.productId },
      { eventAttribute: 'product_name', value: card.title },
      { eventAttribute: 'discount', value: number(card.compareAtPrice) - number(card.price) },
      { eventAttribute: 'item_brand', value: 'Kelva' },
      { eventAttribute: 'item_variant', value: card.variantId },
      { eventAttribute: 'price', value: number(card.price) },
      { eventAttribute: 'quantity', value: card.quantity },
      { eventAttribute: 'value', value: number(card.price) },
      { eventAttribute: 'currency', value: 'INR' },
    ],
  });
}
