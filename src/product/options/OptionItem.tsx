/*
 * Draws one option value as a button after resolving it to the variant that a tap would choose.
 * That resolved variant decides the rest: whether anything is drawn, the selected look, the prices
 * and the object handed back. Chip and picture card share one lookup and one press handler and
 * differ in what they show. No state is kept here: a tap goes up through the callback, and the new
 * look comes with the next selectedVariant.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { resizeImageForDevice } from '../../net/helpers/image';
import { crashReporter } from '../../platform/crashReporter';
import { ShopColor } from '../../ui/tokens/shopColors';
import { PriceTagIcon } from '../icons';
import type { ProductImage, ProductOption, ProductVariant } from '../types';
import { ProductTag } from './ProductTag';
import { ProductOptionItemStyle, optionText, smlProdCardStyle, tagStyle } from './styles';
import { getVariantWRTSelection, isSameVariant } from './variantOfValue';

export interface OptionItemProps {
  option: string;
  /**
   * Tells the lookup which field this value replaces: 1 stands for option1 and 2 for option2. With
   * a single group the lookup ignores it.
   */
  position: number;
  showWithImage: boolean;
  variants: ProductVariant[];
  selectedVariant: ProductVariant;
  images: ProductImage[];
  handleVariantSelection: (variant: ProductVariant) => void;
  /**
   * The lookup reads just the length. One group is matched on option1 alone, while more than one
   * needs option1 and option2 to match together.
   */
  options: ProductOption[];
}

/** The saving of a variant in rupees: list price less selling price. */
export const savingOf = (variant: Pick<ProductVariant, 'price' | 'compareAtPrice'>) => Number(variant.compareAtPrice) - Number(variant.price);

/** One option value: a chip, or a picture card in the last group; drawn only when its combination is sold. */
export function OptionItem({ option, position, showWithImage, variants, selectedVariant, images, handleVariantSelection, options }: OptionItemProps) {
  // With Lemon and 200 g selected, the value "400 g" at position 2 looks for a variant with
  // option1 Lemon and option2 400 g. If there is none, the result is undefined and the next line
  // draws nothing.
  const variant = getVariantWRTSelection(option, position, options, variants, selectedVariant);
  if (!variant) return null;
  const selected = isSameVariant(variant, selectedVariant);
  // Hands over the whole resolved variant, so the parent need not repeat the lookup. A tap on the
  // value already selected reports it again; nothing filters repeats here.
  const select = () => {
    crashReporter.log(`selected variant : ${JSON.stringify(variant)}`);
    handleVariantSelection(variant);
  };

  if (!showWithImage) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={select}
        style={({ pressed }) => [tagStyle.tags, styles.chipGap, selected && smlProdCardStyle.smallProductCardActive, pressed && styles.pressed]}
      >
        <Text style={optionText.value}>{option}</Text>
      </Pressable>
    );
  }

  // An imageId that matches no image falls back to the first one. With an empty image list the
  // result is undefined, and the picture box stays empty.
  const picture = images.find((image) => image.id === variant.imageId) ?? images[0];
  // A list price of 1199 and a price of 899 give 300, which turns on the struck MRP, the "Now"
  // line and the strip. An undefined list price gives NaN and a null one a negative number;
  // neither is above 0, so the plain price is shown.
  const saving = savingOf(variant);
  return (
    <View>
      <ProductTag attractor={variant.attractor} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={select}
        style={({ pressed }) => [smlProdCardStyle.smallProductCard, styles.card, selected && smlProdCardStyle.smallProductCardActive, pressed && styles.pressed]}
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              source={{ uri: resizeImageForDevice(picture.src, 200) }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={variant.title ?? option}
            />
          ) : null}
        </View>
        {variant.consumptionSpan ? (
          <Text style={ProductOptionItemStyle.consumptionText}>{`${variant.consumptionSpan} ${variant.consumptionSpanType ?? ''}`}</Text>
        ) : null}
        <View style={styles.body}>
          <View style={smlProdCardStyle.titleProduct}>
            <Text style={optionText.value}>{option}</Text>
            {variant.subHeader ? <Text style={ProductOptionItemStyle.subHeader}>{variant.subHeader}</Text> : null}
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.mrp}>MRP:</Text>
            {saving > 0 ? (
              <Text style={[styles.mrp, styles.struck]} numberOfLines={1}>
                {formatCurrencyWithSymbol(variant.compareAtPrice)}
              </Text>
            ) : (
              <Text style={optionText.value} numberOfLines={1}>
                {formatCurrencyWithSymbol(variant.price)}
              </Text>
            )}
          </View>
          {saving > 0 ? (
            <Text numberOfLines={1}>
              <Text style={styles.now}>{'Now '}</Text>
              <Text style={optionText.value}>{formatCurrencyWithSymbol(variant.price)}</Text>
            </Text>
          ) : null}
        </View>
        {saving > 0 ? (
          <LinearGradient
            colors={[ShopColor.saveStripStart, ShopColor.saveStripStart, ShopColor.whiteUpper]}
            locations={[0, 0.5, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={ProductOptionItemStyle.saveText}
          >
            <PriceTagIcon size={20} />
            <Text style={styles.save}>{`Save ${formatCurrencyWithSymbol(saving)} today!`}</Text>
          </LinearGradient>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of the card leaves spare room, which the automatic top margin of saveText
 * uses to push the saving strip to the bottom edge.
 */
const styles = StyleSheet.create({
  chipGap: { marginRight: 8 },
  pressed: { opacity: 0.5 },
  card: { minHeight: 311, marginRight: 8 },
  pictureBox: { backgroundColor: ShopColor.white, margin: 8, alignItems: 'center' },
  picture: { width: 114, height: 114 },
  body: { paddingHorizontal: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 4 },
  mrp: { color: ShopColor.gray7E, fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  now: { fontSize: 12, fontWeight: '500' },
  save: { color: ShopColor.darkGreen, fontSize: 12, fontWeight: '500', marginLeft: 4 },
});
