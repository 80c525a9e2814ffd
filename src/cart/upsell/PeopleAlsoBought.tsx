/*
 * Shows a horizontal strip of suggested products for the variants that were in the cart when the
 * component mounted. One effect makes the request, and the shape of its reply picks the outcome: a
 * filled array gives cards, an empty one hides the strip, and anything else leaves the bare
 * heading. Pressing ADD on a card reports a marketing event and then hands the card to the cart
 * hook.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { useCartState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { KitColor } from '../../ui/tokens/kitColors';
import { cartUpsellService } from '../pricing/cartService';
import type { UpsellItem } from '../pricing/types';
import { useCart } from '../pricing/useCart';
import { MiniCard, type MiniCardModel } from './MiniCard';

/**
 * Renames the reply's snake_case fields to the model the card takes; the same object comes back
 * through the add callback.
 */
const toCard = (item: UpsellItem): MiniCardModel => ({
  benefits: item.benefits,
  compareAtPrice: item.compare_at_price,
  image: item.image,
  price: item.price,
  title: item.title,
  productId: item.product_id,
  variantId: item.variant_id,
  handle: item.product_handle,
});

/** "Add For Better Results": suggestions for the cart's variants, asked once when the strip opens. */
export function PeopleAlsoBought() {
  const { cartItems } = useCartState();
  const { handleAddToCart } = useCart();
  // Absent after a failed call: the heading stays, with no cards.
  const [list, setList] = useState<UpsellItem[] | undefined>([]);
  const [loading, setLoading] = useState(false);
  // useRef keeps the value from the first render, so lines added later neither change the ids nor
  // rerun the effect.
  const lines = useRef(cartItems);

  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state.
    let live = true;
    setLoading(true);
    cartUpsellService(lines.current.map((line) => line.id).join(',')).then((result) => {
      if (!live) return;
      setLoading(false);
      // undefined must stay distinct from []: the first keeps the heading, the second hides the
      // strip.
      setList(Array.isArray(result) ? result : undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  const add = (card: MiniCardModel) => {
    trackMoEngageAppEvent({
      event: 'cart_suggest_products_add_to_cart_app',
      values: [
        { eventAttribute: 'product_name', value: card.title },
        { eventAttribute: 'variant_id', value: card.variantId },
      ],
    });
    // Not awaited: the press handler returns at once, and quick presses each start their own add.
    void handleAddToCart({ ...card });
  };

  // The list starts as [], so nothing is drawn before the reply arrives. This return sits below
  // the hooks so that their order is the same on each render.
  if (cartItems.length === 0 || list?.length === 0) return null;
  return (
    <View style={styles.box} testID="upsell">
      <Text style={styles.heading}>Add For Better Results</Text>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          horizontal
          data={list ?? []}
          keyExtractor={(item) => String(item.variant_id)}
          renderItem={({ item }) => <MiniCard productCardModel={toCard(item)} addToCartCallback={add} />}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: KitColor.paleGreen, minHeight: 180, paddingVertical: 10, paddingHorizontal: 4, marginVertical: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: KitColor.black, marginHorizontal: 8, marginBottom: 6 },
});
