import { useEffect } from 'react';
import { useCartState } from '../../state';
import { FooterBar } from '../../checkout/placeOrder/FooterBar';
import { usePlaceOrder } from '../../checkout/placeOrder/usePlaceOrder';
import type { CartNavigation } from '../navigation';

/**
 * The bar under the cart: the totals and PLACE ORDER, which stays off until the
 * current lines have been priced.
 */
export function CartBottomBar({
  priced,
  navigation,
  onPlacingChange,
}: {
  priced: boolean;
  navigation: Pick<CartNavigation, 'navigate'>;
  /** Told when an order starts and stops being placed, so the cart's controls follow. */
  onPlacingChange?: (placing: boolean) => void;
}) {
  const { placing, handleBuyNow } = usePlaceOrder(navigation, { priced });
  const { cartLoading } = useCartState();
  useEffect(() => onPlacingChange?.(placing), [placing, onPlacingChange]);
  return (
    <FooterBar
      submitBtnTitle="PLACE ORDER"
      loading={placing}
      disabled={cartLoading || !priced}
      handleSubmit={() => void handleBuyNow()}
      testID="place-order"
      barTestID="cart-bottom-bar"
    />
  );
}
