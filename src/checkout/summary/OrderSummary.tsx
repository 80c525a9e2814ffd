/*
 * Maps the cart state onto the model that HorizontalCard takes, so one card component serves two
 * sources. A subscription order is drawn from the cart's own lines, any other from the held
 * lineItems, whose paise prices are converted first. Nothing is requested or written here, so what
 * shows follows the state from useCartState.
 */
import { StyleSheet, View } from 'react-native';
import { convertToRupees } from '../../net/helpers/money';
import { useCartState } from '../../state';
import { HorizontalCard } from '../../cart/lineCards/HorizontalCard';
import { OneMonthConsult } from '../../cart/lineCards/LineItem';
import type { ProductCardModel } from '../../cart/lineCards/types';
import { checkIfSolvarItemAddedInCart } from '../../cart/pricing';
import { CartPriceDetails } from '../../cart/priceDetails/CartPriceDetails';
import type { CartItem } from '../../state';
import type { CheckoutPricingLine } from '../types';

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

function subscriptionModel(line: CartItem): ProductCardModel {
  return {
    benefits: line.benefits,
    title: line.title,
    image: line.imageUrl,
    productId: text(line.productId),
    variantId: text(line.variant_id),
    price: text(line.price),
    compareAtPrice: text(line.compareAtPrice),
    quantity: line.quantity,
  };
}

function serverModel(line: CheckoutPricingLine): ProductCardModel {
  // Only the snake-case prices are read, so a line carrying just discountedPrice would count as 0
  // unless getCartLineItems had filled it; 129900 paise stands for ₹1299.
  return {
    benefits: line.benefits,
    title: line.title,
    image: line.image,
    productId: text(line.productId),
    variantId: text(line.variant_id),
    price: String(convertToRupees(Number(line.discounted_price ?? 0))),
    compareAtPrice: String(convertToRupees(Number(line.compare_at_price ?? 0))),
    quantity: line.quantity,
  };
}

/** The order's lines as read-only cards, the consultation block and the price details. */
export function OrderSummary() {
  const { lineItems, isSubscriptionItem, cartItems } = useCartState();
  // An empty cart gives no cards, even when lineItems still holds lines from an earlier pricing.
  const models = cartItems.length > 0 ? (isSubscriptionItem ? cartItems.map(subscriptionModel) : (lineItems as CheckoutPricingLine[]).map(serverModel)) : [];
  return (
    <View style={styles.column}>
      {models.map((model, index) => (
        <HorizontalCard key={index} productCardModel={model} hideQuantityPicker />
      ))}
      {!checkIfSolvarItemAddedInCart(cartItems) ? <OneMonthConsult /> : null}
      <CartPriceDetails />
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 8 } });
