/*
 * Lays out one product page from the product, the chosen variant and the details its parent holds.
 * Drawing goes in two passes: pictures and title first, everything below once a timer has fired.
 * The title row and the reviews at the bottom are tied together by a kept offset: layout events
 * write it, a press on the row reads it, and a fresh measurement corrects it. Scrolling itself
 * belongs to the parent, which gets offsets through a callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { WhiteCard } from '../../ui';
import type { ProductNavigation } from '../details/navigationTypes';
import {
  CustomerReviews,
  ProductDescription,
  ProductImagesSlider,
  ProductInfo,
  ProductOffers,
  ProductOptions,
  ProductPeopleAlsoBought,
  ProductRecommendedByExperts,
} from '../details/pieces';
import type { Product, ProductImage, ProductRatingSummary, ProductVariant, VariantDetail } from '../types';
import {
  AndEvenBetter,
  BenefitChips,
  FrequentlyAskedQuestions,
  HowToUse,
  ProductBadges,
  ProductConsumerStudies,
  ProductLoveByThousands,
  WhatMakesItGood,
} from './sections';
import { TitleAndReview } from './TitleAndReview';

export interface ProductContainerProps {
  navigation: ProductNavigation;
  productDetails: Product;
  /**
   * Without it the options block is left out, and the offers and reviews get an undefined variant
   * id.
   */
  selectedVariant?: ProductVariant;
  productId: string;
  productVariantImages?: ProductImage[];
  productAdditionalDetails?: ProductRatingSummary;
  variantAdditionalDetails?: VariantDetail;
  setProductAdditionalDetail: (summary: ProductRatingSummary | undefined) => void;
  handleVariantSelection: (variant: ProductVariant) => void;
  /**
   * The offset counts from the top of this component's outer view, so anything the parent draws
   * above the page is not included.
   */
  scrollToBottom: (offset: number) => void;
}

/** The classic product page: its sections from the pictures down to the reviews. */
export function ProductContainer(props: ProductContainerProps) {
  const { navigation, productDetails, selectedVariant, productId, variantAdditionalDetails, productAdditionalDetails } = props;
  const { scrollToBottom } = props;
  // Kept across redraws, so the title row still finds the reviews after a variant change.
  const reviewsAt = useRef(0);
  // Both measured views set collapsable to false, because Android may otherwise drop a view that
  // only groups others and leave nothing to measure.
  const pageRef = useRef<View>(null);
  const reviewsRef = useRef<View>(null);
  // The fragment around the lower sections adds no view, so this y is relative to the outer page
  // view, the same base that measureLayout uses below.
  const onReviewsLayout = useCallback((event: LayoutChangeEvent) => {
    reviewsAt.current = event.nativeEvent.layout.y;
  }, []);
  // Scrolls at once to the kept offset, then again if the measurement differs. With 1200 kept and
  // 1500 measured the parent is called twice, with 1200 and then 1500. Pressed before the second
  // pass, it calls the parent with 0 and stops, as the reviews have no view yet.
  const toReviews = useCallback(() => {
    scrollToBottom(reviewsAt.current);
    // The browser reports a layout only when a view's size changes, so the kept
    // position goes stale once blocks above the reviews grow: measure where they
    // are now and finish the way there.
    const reviews = reviewsRef.current;
    const pageView = pageRef.current;
    if (!reviews || !pageView) return;
    reviews.measureLayout(
      pageView,
      (_x, y) => {
        // A difference under one unit, such as 1200 against 1200.4, counts as the same place and
        // causes no second scroll.
        if (Math.abs(y - reviewsAt.current) < 1) return;
        reviewsAt.current = y;
        scrollToBottom(y);
      },
      () => {},
    );
  }, [scrollToBottom]);
  // Everything under the title is drawn in a second pass, so the pictures and
  // the title show without waiting for the whole page.
  const [belowFold, setBelowFold] = useState(false);
  // Even at zero delay the timer runs after the first render is committed, which is what splits
  // the two passes. Clearing it keeps a page that unmounts early from setting state.
  useEffect(() => {
    const timer = setTimeout(() => setBelowFold(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Taken from the product's own list, not the variant's pictures, and undefined when that list is
  // missing or empty.
  const firstImage = productDetails.images?.[0]?.src;
  return (
    <View ref={pageRef} collapsable={false}>
      <WhiteCard noBorderRadius noPadding>
        <ProductImagesSlider navigation={navigation} images={props.productVariantImages} title={props.productDetails.title} />
        <View style={styles.titleBox}>
          <TitleAndReview
            title={productDetails.title}
            scrollToBottom={toReviews}
            variantAdditionalDetails={variantAdditionalDetails}
            productId={productId}
            productAdditionalDetails={productAdditionalDetails}
            setProductAdditionalDetail={props.setProductAdditionalDetail}
          />
          <BenefitChips benefits={productDetails.benefits} />
        </View>
      </WhiteCard>
      {belowFold ? (
        <>
          {selectedVariant ? (
            <ProductOptions
              options={productDetails.options ?? []}
              variants={productDetails.variants ?? []}
              variantImages={productDetails.images ?? []}
              selectedVariant={selectedVariant}
              handleVariantSelection={props.handleVariantSelection}
            />
          ) : null}
          <ProductOffers productId={productId} variantId={selectedVariant?.id} />
          <ProductBadges />
          <ProductDescription description={productDetails.description} />
          <ProductConsumerStudies data={productDetails.consumerStudy} />
          <ProductLoveByThousands data={productDetails.lovedByThousand} />
          <HowToUse data={productDetails.howToUse} />
          <WhatMakesItGood data={productDetails.whatMakesItGood} />
          <AndEvenBetter data={productDetails.scientificallyTested} />
          <ProductRecommendedByExperts data={productDetails.recommendedByExperts} />
          <FrequentlyAskedQuestions data={productDetails.faq} />
          <ProductInfo variantAdditionalDetails={variantAdditionalDetails} />
          <ProductPeopleAlsoBought variantIds={(productDetails.variants ?? []).map((variant) => variant.id)} navigation={navigation} />
          <View ref={reviewsRef} collapsable={false} onLayout={onReviewsLayout} testID="reviews-anchor">
            <CustomerReviews
              productId={productId}
              navigation={navigation}
              productAdditionalDetails={productAdditionalDetails}
              product={{ id: selectedVariant?.id, title: productDetails.title, image: firstImage }}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { padding: 16 },
});

export default ProductContainer;
