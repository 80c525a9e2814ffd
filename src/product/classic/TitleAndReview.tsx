/*
 * Draws the product title under a pressable row and passes a press on to the page, which knows
 * where the reviews are. It holds no state, and memo skips a redraw while each prop is the same
 * reference as before.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';
import { ProductDetailsLabel } from '../details/pieces';
import type { ProductRatingSummary, VariantDetail } from '../types';

export interface TitleAndReviewProps {
  title?: string;
  /**
   * Called with no offset of its own. The page passes a callback that stays the same until its own
   * scroll function changes; a new function on each render would defeat memo.
   */
  scrollToBottom: () => void;
  variantAdditionalDetails?: VariantDetail;
  productId?: string;
  productAdditionalDetails?: ProductRatingSummary;
  setProductAdditionalDetail?: (summary: ProductRatingSummary | undefined) => void;
}

/** The classic title block: the chosen variant's title (else the product's), and a row that scrolls to the reviews. */
export const TitleAndReview = memo(function TitleAndReview({ title, scrollToBottom, variantAdditionalDetails }: TitleAndReviewProps) {
  // Any falsy title falls back, so an empty text in the variant detail shows the product's title
  // just as a missing detail does.
  const variantTitle = variantAdditionalDetails?.data?.title;
  return (
    <View testID="title-and-review">
      <Pressable accessibilityRole="button" accessibilityLabel="Go to reviews" style={styles.row} onPress={scrollToBottom}>
        <View style={styles.chip} />
      </Pressable>
      <ProductDetailsLabel style={styles.title}>{variantTitle ? variantTitle : title}</ProductDetailsLabel>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginBottom: Platform.OS === 'android' ? 16 : 0,
  },
  chip: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 2, paddingHorizontal: 8 },
  title: { fontSize: 18, lineHeight: 24, letterSpacing: 0.15 },
});

export default TitleAndReview;
