/*
 * Draws one cart line and turns its taps into cart actions. Quantity changes go straight to the
 * store, while removal passes through a confirmation alert first, then tracking and, for a
 * subscription cart, a move to the product page. The quantity area is chosen from several forms by
 * the line, the cart and the read-only flag. A membership line is wrapped in a frame with its
 * consultation below.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { kelvaSolvarProductId } from '../../config/constants';
import { showAlert } from '../../platform/alert';
import { decreaseQuantity, increaseQuantity, removeItem, useCartDispatch, useCartState } from '../../state';
import { CustomText } from '../../ui/text/CustomText';
import { KitColor } from '../../ui/tokens/kitColors';
import { DeleteIcon } from '../icons';
import { isInStack, type CartNavigation } from '../navigation';
import { BenefitChips } from './BenefitChips';
import { HorizontalCardT1Style as styles } from './HorizontalCardT1Style';
import { ThreeMonthConsult } from './LineItem';
import { Pricing } from './Pricing';
import { trackCardRemoval, trackLineRemoved } from './removeEvents';
import type { ProductCardModel } from './types';

export interface HorizontalCardProps {
  productCardModel: ProductCardModel;
  navigation?: CartNavigation;
  /** The order summary's read-only card: a quantity, no stepper and no delete icon. */
  hideQuantityPicker?: boolean;
  /** Replaces the default removal once the shopper confirms. */
  handleDelete?: () => void;
  /** An order of these lines is being placed: quantity and removal are off. */
  locked?: boolean;
}

/**
 * Ids may arrive as strings, so "123" matches 123. Blank values are ruled out first because
 * Number('') and Number(null) are both 0, which would be compared as if it were a real id.
 */
export const isMembershipProduct = (productId: unknown) =>
  productId !== undefined && productId !== null && productId !== '' && Number(productId) === kelvaSolvarProductId;

/**
 * "No" has no handler, so it just closes the alert and nothing changes.
 */
function confirmRemoval(onYes: () => void) {
  showAlert('Remove Product', 'Are you sure you want to remove this product?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}

/** One cart line: picture, title, benefits, prices and its quantity. */
export function HorizontalCard({ productCardModel: card, navigation, hideQuantityPicker, handleDelete, locked = false }: HorizontalCardProps) {
  const { cartItems, isSubscriptionItem } = useCartState();
  const dispatch = useCartDispatch();
  // The cart actions take the variant id as a number, whatever form the card carries.
  const id = Number(card.variantId);
  const membership = isMembershipProduct(card.productId);
  // A missing quantity counts as 0, so the minus button then asks for confirmation as it does at
  // 1.
  const quantity = card.quantity ?? 0;

  const removeLine = () => {
    // The caller's handler takes over completely: no dispatch, tracking or navigation happens
    // here, so it must do whatever of that it needs.
    if (handleDelete) {
      handleDelete();
      return;
    }
    // This is the value from the render that created the handler, so it describes the cart before
    // the removal.
    const wasSubscription = isSubscriptionItem;
    dispatch(removeItem(id));
    trackLineRemoved(card);
    // With merge and no params, an open product page keeps the product it was showing. Without a
    // navigation object the shopper stays where they are.
    if (wasSubscription && navigation) {
      // Back to the product page when one is open; otherwise open this line's product.
      if (isInStack(navigation, 'ProductDetails')) navigation.navigate('ProductDetails', undefined, { pop: true, merge: true });
      else navigation.navigate('ProductDetails', { productId: card.productId }, { pop: true });
    }
  };

  // From 3 the count drops to 2 at once. At 1 the same action would take the last unit, so it
  // waits for a "Yes" and is then tracked as a removal.
  const decrease = () => {
    if (quantity > 1) {
      dispatch(decreaseQuantity(id));
      return;
    }
    confirmRemoval(() => {
      dispatch(decreaseQuantity(id));
      trackCardRemoval(card);
    });
  };

  // The plan is read from the first cart item, not from this line; an empty cart gives undefined
  // and the text falls back to a blank interval.
  const plan = cartItems[0]?.selectedPlan;
  // The order of the cases decides. A line's own interval wins, so 3 shows "3 months" even for a
  // membership product; next, a membership shows nothing; then a subscription cart shows the
  // plan's months. A read-only card reaches "Qty: 2" when the cart is no subscription or holds no
  // items.
  let quantityArea;
  if (card.subscriptionInterval !== undefined && card.subscriptionInterval !== null && card.subscriptionInterval !== '') {
    quantityArea = <CustomText style={local.interval}>{`${card.subscriptionInterval} months`}</CustomText>;
  } else if (membership) {
    quantityArea = null;
  } else if (isSubscriptionItem && (!hideQuantityPicker || cartItems.length > 0)) {
    quantityArea = <CustomText style={local.interval}>{`${plan?.subscription_interval ?? ''} Months`}</CustomText>;
  } else if (hideQuantityPicker) {
    quantityArea = <CustomText style={local.readOnlyQuantity}>{`Qty: ${quantity}`}</CustomText>;
  } else {
    // Locking disables both buttons and fades them to 0.4 opacity, but the quantity stays
    // readable.
    quantityArea = (
      <View style={local.stepperRow}>
        <CustomText style={local.qtyLabel}>Qty:</CustomText>
        <View style={local.stepper}>
          <Pressable
            onPress={decrease}
            disabled={locked}
            accessibilityRole="button"
            accessibilityLabel={`Decrease quantity of ${card.title ?? ''}`}
            style={[local.step, locked && local.off]}
          >
            <CustomText style={local.stepText}>-</CustomText>
          </Pressable>
          <Text style={local.quantity} testID={`quantity-${card.variantId}`}>
            {String(quantity)}
          </Text>
          <Pressable
            onPress={() => dispatch(increaseQuantity(id))}
            disabled={locked}
            accessibilityRole="button"
            accessibilityLabel={`Increase quantity of ${card.title ?? ''}`}
            style={[local.step, locked && local.off]}
          >
            <CustomText style={local.stepText}>+</CustomText>
          </Pressable>
        </View>
      </View>
    );
  }

  // The outer Pressable has no onPress, so tapping the line itself does nothing. The delete icon
  // is 18 wide and its hitSlop adds 8 on each side, giving a touch area of 34. Membership lines
  // skip the border because the frame around them draws one.
  const body = (
    <Pressable style={[styles.card, !membership && styles.bordered]} testID={`cart-line-${card.variantId}`}>
      <Image source={{ uri: card.image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {card.title}
          </Text>
        </View>
        <BenefitChips benefits={card.benefits} />
        <View style={styles.bottomRow}>
          <Pricing price={card.price} compareAtPrice={card.compareAtPrice} />
          {quantityArea}
        </View>
      </View>
      {hideQuantityPicker ? null : (
        <Pressable
          style={[styles.deleteIcon, locked && local.off]}
          onPress={() => confirmRemoval(removeLine)}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${card.title ?? 'product'}`}
          hitSlop={8}
        >
          <DeleteIcon />
        </Pressable>
      )}
    </Pressable>
  );

  // Other lines are returned bare; a membership shares one frame with its three-month
  // consultation, split by a separator.
  if (!membership) return body;
  return (
    <View style={styles.SolvarProductCard}>
      {body}
      <View style={styles.separator} />
      <ThreeMonthConsult />
    </View>
  );
}

const local = StyleSheet.create({
  interval: { fontSize: 12, color: KitColor.gray7E },
  readOnlyQuantity: { fontSize: 10, color: KitColor.gray7E, textAlign: 'right' },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  qtyLabel: { fontSize: 10, color: KitColor.gray7E, marginRight: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: KitColor.grayF5, borderRadius: 2, maxWidth: 70 },
  step: { paddingHorizontal: 8, paddingVertical: 2 },
  stepText: { fontSize: 14, color: KitColor.black },
  quantity: { fontSize: 12, color: KitColor.black, minWidth: 14, textAlign: 'center' },
  off: { opacity: 0.4 },
});
