import { z } from 'zod';
import type { Dispatch } from '../actionCreators';
import { readStoredRecord } from '../persistence/readStoredRecord';
import { initCart, initialState, type CartRecord } from './cartState';

// Only what the reducer counts with is checked. A price that was not a number
// when written comes back as null (JSON has no NaN): that line is still a line,
// the next pricing fills it, and the rest of the cart must not be lost for it.
const storedCartItemSchema = z.looseObject({
  id: z.number(),
  quantity: z.number().int().min(1),
  price: z.number().nullish(),
});

const optionalNumber = z.number().nullish().transform((value) => value ?? undefined);

const storedCartSchema = z.looseObject({
  cartItems: z.array(storedCartItemSchema),
  isSubscriptionItem: z.boolean().optional(),
  orderTotal: optionalNumber,
  orderTotalMRP: optionalNumber,
  orderSubtotal: optionalNumber,
  totalDiscount: optionalNumber,
}) as unknown as z.ZodType<CartRecord>;

/** The cart stored under "cart", or null when none is stored or it is damaged. */
export function readStoredCart(): Promise<CartRecord | null> {
  return readStoredRecord('cart', storedCartSchema);
}

/** Puts the stored cart (or the initial cart when none is usable) into the cart holder. */
export async function restoreCart(dispatch: Dispatch): Promise<void> {
  const stored = await readStoredCart();
  dispatch(initCart(stored ?? initialState));
}
