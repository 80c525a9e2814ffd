import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAddOneTimeItem } from '../../cart/pricing';
import { kelvaSolvarProductId } from '../../config/constants';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { addProduct, updateCart, type CartItem } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { primaryOrange } from '../../ui/tokens/colors';
import type { MembershipProductState } from './useMembershipProduct';

export interface SolvarAddToCartButtonProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  text?: string;
  productState: MembershipProductState;
}

const FALLBACK_PRICE = 49;

/** Puts the membership into the cart (one line of one) and opens the cart. */
export function SolvarAddToCartButton({ navigation, text, productState }: SolvarAddToCartButtonProps) {
  const addOneTime = useAddOneTimeItem();
  const [adding, setAdding] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const product = productState.status === 'loaded' ? productState.product : undefined;

  const onPress = async () => {
    // Disabled until the product is here; a second tap while this one adds is ignored.
    if (!product || busy.current) return;
    busy.current = true;
    setAdding(true);
    trackMoEngageAppEvent({
      event: 'never_solvar_screen_add_to_cart_app',
      values: [
        { eventAttribute: 'product_id', value: kelvaSolvarProductId },
        { eventAttribute: 'price', value: product.price || FALLBACK_PRICE },
      ],
    });
    // Title and prices come from the cart's server pricing; the product id lets the cart know the membership at once.
    const line: CartItem = { id: product.variantId, quantity: 1, productId: String(kelvaSolvarProductId) };
    try {
      // One membership a cart: when it is already there the cart is left as it is.
      await addOneTime((cart) =>
        cart.cartItems.some((item) => item.id === product.variantId) ? updateCart(cart.cartItems) : addProduct(line),
      );
      navigation.navigate({ name: 'CartScreen', params: undefined, pop: true } as never);
    } finally {
      busy.current = false;
      if (mounted.current) setAdding(false);
    }
  };

  return (
    <PrimaryButton
      title={text || 'ADD TO CART NOW!'}
      accentColor={primaryOrange}
      disabled={!product}
      saving={adding}
      onAction={() => void onPress()}
    />
  );
}
