import type { CheckoutPricingLine } from '../types';

const twins: [snake: string, camel: string][] = [
  ['compare_at_price', 'compareAtPrice'],
  ['discounted_price', 'discountedPrice'],
  ['variant_id', 'variantId'],
  ['option_1', 'option1'],
  ['option_2', 'option2'],
  ['option_3', 'option3'],
  ['total_discount', 'totalDiscount'],
];

/** Each line with its snake-case fields, filled from their camel-case twins where the line lacks them. */
export function getCartLineItems<T extends CheckoutPricingLine>(lines: T[] | null | undefined): T[] {
  return (lines ?? []).map((line) => {
    const filled: Record<string, unknown> = { ...line };
    for (const [snake, camel] of twins) {
      if (!(snake in filled) && camel in filled) filled[snake] = filled[camel];
    }
    return filled as T;
  });
}

/** True when an item's `id` is the number `id` stands for (a text id never matches). */
export function isIdInCart(items: { id?: unknown }[] | null | undefined, id: unknown): boolean {
  const wanted = Number(id);
  return (items ?? []).some((item) => item.id === wanted);
}
