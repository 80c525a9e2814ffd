/*
 * Draws one product suggestion as a small card with picture, title, benefits, price and an ADD
 * button. The card keeps no state and does not touch the cart: one model is passed down to the
 * parts, and pressing ADD hands that same model to the caller's callback, which decides what
 * adding means. Prices may be numbers or numeric strings, so they are converted before being
 * compared or subtracted.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatCurrencyWithSymbol, getRandomUserNumber } from '../../net/helpers';
import { darkGreen, errorRed } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { TickIcon } from '../icons';
import { MiniCardsStyle } from './MiniCardsStyle';

/** A suggestion as its card draws it; prices in rupees. */
export interface MiniCardModel {
  /**
   * May be missing; the chips row is then empty but still takes its space.
   */
  benefits?: string[];
  compareAtPrice: number | string;
  image: string;
  price: number | string;
  title: string;
  productId: number | string;
  /**
   * Identifies the card in its `testID` and is the input for the user count beside ADD.
   */
  variantId: number | string;
  handle?: string;
}

export function BenefitChips({ benefits }: { benefits?: string[] }) {
  // The row has a fixed height and clips what overflows, so cards with few, many or no benefits
  // keep their prices level. The benefit text is the React key and so has to be unique within a
  // card.
  return (
    <View style={styles.chips}>
      {(benefits ?? []).map((benefit) => (
        <View key={benefit} style={styles.chip}>
          <TickIcon />
          <Text style={styles.chipText}>{benefit}</Text>
        </View>
      ))}
    </View>
  );
}

export function Pricing({ price, compareAtPrice }: { price: number | string; compareAtPrice: number | string }) {
  // Worked out after conversion, so "599" and 499 give 100: the card strikes out 599, shows 499
  // and adds the 100 off. With equal prices the difference is 0, and both the struck price and the
  // saving are left out.
  const off = Number(compareAtPrice) - Number(price);
  // The struck price needs only a difference, while the saving needs a positive one, so a negative
  // amount is never shown as "Off".
  return (
    <View style={styles.pricing}>
      <Text style={styles.mrp}>MRP:</Text>
      {Number(compareAtPrice) !== Number(price) ? <Text style={styles.struck}>{formatCurrencyWithSymbol(compareAtPrice)}</Text> : null}
      <Text style={styles.price}>{formatCurrencyWithSymbol(price)}</Text>
      {off > 0 ? <Text style={styles.off}>{`${formatCurrencyWithSymbol(off)} Off`}</Text> : null}
    </View>
  );
}

export function AddToCart({ productCardModel, addToCartCallback }: { productCardModel: MiniCardModel; addToCartCallback: (card: MiniCardModel) => void }) {
  // The label names the product because the visible text is the same "ADD" on each card; screen
  // readers and tests can then tell the buttons apart.
  return (
    <View style={styles.addRow}>
      <Text style={styles.users}>{`${getRandomUserNumber(String(productCardModel.variantId))} + Users Added`}</Text>
      <Pressable onPress={() => addToCartCallback(productCardModel)} accessibilityRole="button" accessibilityLabel={`Add ${productCardModel.title}`}>
        <Text style={styles.add}>ADD</Text>
      </Pressable>
    </View>
  );
}

export function MiniCard({ productCardModel, addToCartCallback }: { productCardModel: MiniCardModel; addToCartCallback: (card: MiniCardModel) => void }) {
  // The outer Pressable has no press handler, so a tap on the picture or title adds nothing; only
  // the ADD button inside calls back.
  return (
    <Pressable style={MiniCardsStyle.card} testID={`suggestion-${productCardModel.variantId}`}>
      <Image source={{ uri: productCardModel.image }} style={MiniCardsStyle.picture} resizeMode="cover" />
      <View style={MiniCardsStyle.titleBox}>
        <Text style={MiniCardsStyle.title} numberOfLines={2} ellipsizeMode="tail">
          {productCardModel.title}
        </Text>
      </View>
      <BenefitChips benefits={productCardModel.benefits} />
      <Pricing price={productCardModel.price} compareAtPrice={productCardModel.compareAtPrice} />
      <AddToCart productCardModel={productCardModel} addToCartCallback={addToCartCallback} />
    </Pressable>
  );
}

/**
 * `users` may shrink, so a long count gives way to the ADD button instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  chips: { height: 43, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 3 },
  chipText: { fontSize: 12, color: KitColor.gray42, marginLeft: 3 },
  pricing: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  mrp: { fontSize: 11, color: KitColor.gray7E, marginRight: 3 },
  struck: { fontSize: 11, color: KitColor.gray7E, textDecorationLine: 'line-through', marginRight: 3 },
  price: { fontSize: 14, fontWeight: '500', color: KitColor.black, marginRight: 3 },
  off: { fontSize: 12, color: errorRed },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  users: { fontSize: 10, color: darkGreen, flexShrink: 1 },
  add: { fontSize: 14, color: KitColor.cssRed, fontWeight: '500', paddingHorizontal: 4 },
});
