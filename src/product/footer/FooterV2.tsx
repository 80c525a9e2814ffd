/*
 * Draws the bar from which a product is bought, almost wholly from its props. The one piece of
 * state is the nudge's number, read by product id in an effect after the first render. The
 * selected variant's two prices give a saving, which decides whether the struck MRP and the saving
 * line appear. A press is passed to the caller's handler, so the purchase itself and the decision
 * to disable the button belong to the caller.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { resizeImageForDevice } from '../../net/helpers/image';
import { WhiteCard } from '../../ui/cards/cards';
import { commonStyles } from '../../ui/styles/commonStyles';
import { StarIcon, TimerIcon } from '../icons';
import type { ProductRatingSummary, ProductVariant } from '../types';
import { remainingProductsInStock } from './stock';
import { FooterStyle } from './styles';

export interface FooterV2Props {
  handleBuyNow: () => void;
  selectedVariant: ProductVariant;
  /**
   * Dims the button and drops its presses; the label does not depend on it.
   */
  buyNowBtnDisabled: boolean;
  image?: string;
  /** The product's title, the picture's text. */
  title?: string;
  /**
   * When absent, the rating text is empty but the star is still drawn.
   */
  productAdditionalDetails?: ProductRatingSummary;
  productId: string | number;
  /**
   * Changes the label alone. A caller that wants presses stopped must also set buyNowBtnDisabled.
   */
  isOutOfStock: boolean;
}

/** The buy bar: selling nudge, picture, rating, prices and BUY NOW. */
export function FooterV2({ handleBuyNow, selectedVariant, buyNowBtnDisabled, image, title, productAdditionalDetails, productId, isOutOfStock }: FooterV2Props) {
  // Zero hides the nudge, so the first render has none until the effect has run.
  const [left, setLeft] = useState(0);
  useEffect(() => {
    setLeft(remainingProductsInStock(productId));
  }, [productId]);

  // Number lets prices given as text be subtracted: 1624 and 1299 give 325. If a price is not
  // numeric the result is NaN, which fails the "saving > 0" checks and so hides the struck MRP and
  // the saving.
  const saving = Number(selectedVariant.compareAtPrice) - Number(selectedVariant.price);
  return (
    <View>
      {left > 0 ? (
        <View style={FooterStyle.sellingNudgeContainer}>
          <TimerIcon size={22} />
          <Text style={FooterStyle.sellingNudgeText}>{`Selling out fast! Less than ${left} left`}</Text>
        </View>
      ) : null}
      <WhiteCard noBorderRadius noPadding style={FooterStyle.container}>
        <View style={FooterStyle.thumbnailContainer}>
          {image ? (
            <Image source={{ uri: resizeImageForDevice(image, 100) }} style={{ width: 40, height: 40 }} testID="footer-picture" accessibilityLabel={title} />
          ) : null}
          <Text style={FooterStyle.ratingsText}>{productAdditionalDetails ? String(productAdditionalDetails.averageRating) : ''}</Text>
          <View style={FooterStyle.star}>
            <StarIcon size={12} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: buyNowBtnDisabled }}
          testID="buy-now"
          onPress={() => {
            // The Pressable gets no disabled prop, and accessibilityState merely describes the
            // state to assistive technology, so this check is what stops the press.
            if (!buyNowBtnDisabled) handleBuyNow();
          }}
          style={[FooterStyle.btn, buyNowBtnDisabled && commonStyles.loading]}
        >
          <Text>
            <Text style={FooterStyle.mrpText}>MRP:</Text>
            {saving > 0 ? <Text style={[FooterStyle.mrpText, { textDecorationLine: 'line-through' }]}>{` ${formatCurrencyWithSymbol(selectedVariant.compareAtPrice)}`}</Text> : null}
            <Text style={FooterStyle.sellingText}>{` ${formatCurrencyWithSymbol(selectedVariant.price)}`}</Text>
          </Text>
          <View style={FooterStyle.divider} />
          {saving > 0 ? <Text style={FooterStyle.saveText}>{`Save: ${formatCurrencyWithSymbol(saving)}`}</Text> : null}
          <Text style={FooterStyle.buyNow}>{isOutOfStock ? 'OUT OF STOCK' : 'BUY NOW'}</Text>
        </Pressable>
      </WhiteCard>
    </View>
  );
}
