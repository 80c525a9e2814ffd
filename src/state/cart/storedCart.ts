import type { Dispatch } from '../actionCreators';
import { arrayOf, boolean, nullishAsAbsent, nullable, number, optional, shape, wholeNumber, type Check } from '../persistence/guards';
import { lookUpStoredRecord, readStoredRecord } from '../persistence/readStoredRecord';
import { initCart, initialState, type CartRecord } from './cartState';

// Only what the reducer counts with is checked. A price that was not a number
// when written comes back as null (JSON has no NaN): that line is still a line,
// the next pricing fills it, and the rest of the cart must not be lost for it.
const storedCartItem = shape({ id: number, quantity: wholeNumber(1), price: optional(nullable(number)) }, { keepOthers: true });

const optionalNumber = nullishAsAbsent(number);

const storedCart = shape(
  {
    cartItems: arrayOf(storedCartItem),
    isSubscriptionItem: optional(boolean),
    orderTotal: optionalNumber,
    orderTotalMRP: optionalNumber,
    orderSubtotal: optionalNumber,
    totalDiscount: optionalNumber,
  },
  { keepOthers: true },
) as unknown as Check<CartRecord>;

/** The cart stored under "cart", or null when none is stored or it is damaged. */
export function readStoredCart(): Promise<CartRecord | null> {
  return readStoredRecord('cart', storedCart);
}

/**
 * Puts the stored cart (or the initial cart when none is stored) into the cart
 * holder. A damaged stored cart changes nothing: the held cart is kept.
 */
export async function restoreCart(dispatch: Dispatch): Promise<void> {
  const looked = await lookUpStoredRecord('cart', storedCart);
  if (looked.found === 'damaged') return;
  dispatch(initCart(looked.found === 'record' ? looked.record : initialState));
}
