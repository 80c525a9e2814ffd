/*
 * Draws a product page as one vertical list: fixed blocks around the sections the server sent,
 * each row an entry with a key and a render function. Entries are rebuilt on every draw and kept
 * in a ref, so callbacks made once can read the current list. A tap on the rating box scrolls to
 * the last entry, the reviews; failed attempts are retried in timed steps, then settling corrects
 * the offset. Both phases share one timer slot, cleared by a new tap and on unmount. Separately,
 * the first sight of an article section sets a lasting flag.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import { WhiteCard } from '../../ui';
import { ProductBadges } from '../classic/sections';
import { getImageList } from '../details/constants';
import type { ProductNavigation } from '../details/navigationTypes';
import { CustomerReviews, ProductImagesSlider, ProductOffers, ProductOptions } from '../details/pieces';
import { Banner } from '../sections/Banner';
import { GoogleReviews } from '../sections/GoogleReviews';
import { IconDescriptionContainer } from '../sections/IconDescriptionContainer';
import { ImageComparison } from '../sections/ImageComparison';
import type { Product, ProductImage, ProductRatingSummary, ProductSection, ProductVariant, VariantDetail } from '../types';
import { Articles } from './articles';
import { ProductInfoAndFaq, RecommendedByExpert, TitleAndReviewv2 } from './blocks';

export interface ProductContainerV2Props {
  navigation: ProductNavigation;
  productDetails: Product;
  selectedVariant?: ProductVariant;
  productId: string;
  productVariantImages?: ProductImage[];
  productAdditionalDetails?: ProductRatingSummary;
  variantAdditionalDetails?: VariantDetail;
  handleVariantSelection: (variant: ProductVariant) => void;
}

export interface PageEntry {
  key: string;
  render: () => ReactNode;
}

const SERVER_SECTION_TYPES = ['ComparisonImage', 'Article', 'IconDescription', 'Image', 'GoogleReview'];

/** One entry per server section of a known type, keyed by its type and its place in the list. */
export function serverSectionEntries(sections: ProductSection[] | undefined, articleSectionFocused: boolean): PageEntry[] {
  // i counts skipped sections too, so a 'Testimonials' section followed by an 'Image' one gives
  // the single key 'Image1'.
  return (sections ?? []).flatMap((section, i): PageEntry[] => {
    if (!SERVER_SECTION_TYPES.includes(section.type)) return [];
    const key = `${section.type}${i}`;
    switch (section.type) {
      case 'ComparisonImage':
        return [
          {
            key,
            render: () => <ImageComparison headerSection={section.header} imageComparisons={getImageList(section.comparisons)} />,
          },
        ];
      case 'Article':
        return [
          {
            key,
            render: () => (
              <Articles sectionHeader={section.header} articleSection={section.articleSection} articleSectionFocused={articleSectionFocused} />
            ),
          },
        ];
      case 'IconDescription':
        return [{ key, render: () => <IconDescriptionContainer sectionHeader={section.header} iconDescriptions={section.iconDescriptions} /> }];
      case 'Image':
        return [{ key, render: () => <Banner title={section.header} image={section.mobile} /> }];
      // Only 'GoogleReview' can get here, because the guard above drops other types. A type added
      // to the constant without its own case would be drawn as Google reviews.
      default:
        return [{ key, render: () => <GoogleReviews googleReview={section.googleReview} header={section.header} /> }];
    }
  });
}

const SCROLL_RETRY_MS = 300;
/**
 * At 300 ms a step this caps the retries at about 12 seconds.
 */
const MAX_SCROLL_RETRIES = 40;
// A slow device may need a few steps before the list draws anything new.
const MAX_STALLED_STEPS = 5;
const MAX_SETTLE_STEPS = 5;

/** The second product layout: one list of fixed blocks and the product's server sections. */
export function ProductContainerV2(props: ProductContainerV2Props) {
  const { navigation, productDetails, selectedVariant, productId, variantAdditionalDetails, productAdditionalDetails } = props;
  const list = useRef<FlatList<PageEntry>>(null);
  const [articleSectionFocused, setArticleSectionFocused] = useState(false);
  // Mirrors the state for the viewability handler, which is created once and would go on seeing
  // the first draw's false.
  const focusedRef = useRef(false);
  // Kept in a ref so that steps don't redraw the page. highest starts at -1, so even a measured
  // index of 0 counts as progress; roundFailure carries a failure from the list's callback to the
  // code that made the call.
  const retry = useRef({ tries: 0, stalls: 0, highest: -1, timer: undefined as ReturnType<typeof setTimeout> | undefined, inRound: false, roundFailure: undefined as { index: number; highest: number } | undefined });

  useEffect(
    () => () => {
      // Read at cleanup time, since each tap replaces the whole object and a copy taken on mount
      // would hold an old timer.
      if (retry.current.timer) clearTimeout(retry.current.timer);
    },
    [],
  );

  const entriesRef = useRef<PageEntry[]>([]);
  const scrollToItem = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const reviewsAnchor = useRef<View>(null);
  const scrollOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // The browser reports a block's layout only when its size changes, so the
  // list's idea of where the reviews start goes stale once blocks above them
  // grow. Once a scroll has reached the entry, measure where it really is and
  // finish the way there.
  const settle = useCallback((steps: number, lastOffset: number | undefined) => {
    const state = retry.current;
    state.timer = setTimeout(() => {
      state.timer = undefined;
      const scroll = list.current?.getNativeScrollRef() as { getInnerViewRef?: () => unknown } | null | undefined;
      const content = scroll?.getInnerViewRef?.();
      const anchor = reviewsAnchor.current;
      // Without a mounted reviews block or a content view there is nothing to measure, and the
      // settling just ends.
      if (!anchor || !content) return;
      anchor.measureLayout(
        content as View,
        (_x, y) => {
          // y is the block's top inside the scrolled content, so it compares directly with the
          // offset. With y 5200 and offset 4800 the list scrolls; if the next step still reads
          // 4800, it stops. At most five corrections are made, in steps 0 to 4.
          const offset = scrollOffset.current;
          // Arrived, or the list has gone as far as it can.
          if (Math.abs(y - offset) <= 2 || offset === lastOffset || steps >= MAX_SETTLE_STEPS) return;
          list.current?.scrollToOffset({ offset: y, animated: true });
          settle(steps + 1, offset);
        },
        () => {},
      );
    }, SCROLL_RETRY_MS);
  }, []);


  // The list cannot scroll to an entry it has never measured: step down
  // towards it every 300 ms, and give up once several steps in a row
  // measure nothing new.
  const scheduleRetry = useCallback((index: number, highest: number) => {
    const state = retry.current;
    // Only a higher measured index resets the count. If 2 is reported again and again, the first
    // report counts as progress, the next five as stalls that still get a step, and the sixth
    // stall stops: six steps in all.
    state.stalls = highest > state.highest ? 0 : state.stalls + 1;
    if (state.tries >= MAX_SCROLL_RETRIES || state.stalls > MAX_STALLED_STEPS) return;
    state.tries += 1;
    state.highest = Math.max(state.highest, highest);
    state.timer = setTimeout(() => {
      state.timer = undefined;
      const target = list.current;
      if (!target) return;
      // Only the last of these calls decides the next step: once it
      // reaches the entry, earlier failures in this round don't matter.
      state.inRound = true;
      target.scrollToIndex({ index, animated: true });
      // Moving to the furthest measured entry makes the list draw what lies below it, which is
      // what lets a later attempt get further.
      target.scrollToIndex({ index: highest, animated: true });
      state.roundFailure = undefined;
      target.scrollToIndex({ index, animated: true });
      state.inRound = false;
      const failure = state.roundFailure as { index: number; highest: number } | undefined;
      if (failure) scheduleRetry(failure.index, failure.highest);
      else settle(0, undefined);
    }, SCROLL_RETRY_MS);
  }, [settle]);

  const scrollToReviews = useCallback(() => {
    // A second tap drops the pending step of the first, so the old chain doesn't go on beside the
    // new one.
    if (retry.current.timer) clearTimeout(retry.current.timer);
    retry.current = { tries: 0, stalls: 0, highest: -1, timer: undefined, inRound: false, roundFailure: undefined };
    // The list reports a failure before scrollToIndex returns, so after the call roundFailure is
    // already filled or the entry was reachable.
    retry.current.inRound = true;
    scrollToItem(entriesRef.current.length - 1);
    retry.current.inRound = false;
    const failure = retry.current.roundFailure as { index: number; highest: number } | undefined;
    if (failure) scheduleRetry(failure.index, failure.highest);
    else settle(0, undefined);
  }, [scrollToItem, scheduleRetry, settle]);

  const handleScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number }) => {
      const state = retry.current;
      // The list may have shrunk since the scroll was asked for; an index past the end can't be
      // reached.
      if (info.index >= entriesRef.current.length) return;
      // Inside a round the failure is only noted and the caller decides on the next step;
      // scheduling here as well would start a second chain.
      if (state.inRound) {
        const seen = state.roundFailure?.highest ?? -1;
        state.roundFailure = { index: info.index, highest: Math.max(seen, info.highestMeasuredFrameIndex) };
        return;
      }
      if (state.timer) return;
      scheduleRetry(info.index, info.highestMeasuredFrameIndex);
    },
    [scheduleRetry],
  );

  // FlatList throws if this handler changes while mounted, so the ref keeps the first one.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<PageEntry>[] }) => {
    if (focusedRef.current) return;
    // No fixed entry has 'Article' in its key, so only server sections such as 'Article2' match.
    if (viewableItems.some((token) => token.key?.includes('Article'))) {
      focusedRef.current = true;
      setArticleSectionFocused(true);
    }
  }).current;
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 50 }).current;

  const variantTitle = variantAdditionalDetails?.data?.title;
  const entries: PageEntry[] = [
    {
      key: 'titleAndReview',
      render: () => (
        <TitleAndReviewv2
          title={variantTitle ? variantTitle : productDetails.title}
          newBenefitChips={productDetails.newBenefitChips}
          productAdditionalDetails={productAdditionalDetails}
          clinicalStudies={productDetails.clinicalStudies}
          scrollToBottom={scrollToReviews}
        />
      ),
    },
    { key: 'productImages', render: () => <ProductImagesSlider navigation={navigation} images={props.productVariantImages} title={props.productDetails.title} /> },
    {
      key: 'productOptions',
      // The entry stays in the list without a variant and draws nothing, so the order and the
      // indexes don't change.
      render: () =>
        selectedVariant ? (
          <ProductOptions
            options={productDetails.options ?? []}
            variants={productDetails.variants ?? []}
            selectedVariant={selectedVariant}
            variantImages={productDetails.images ?? []}
            handleVariantSelection={props.handleVariantSelection}
          />
        ) : null,
    },
    { key: 'productBadges', render: () => <ProductBadges /> },
    { key: 'recommendedByExpert', render: () => <RecommendedByExpert recommendedByExperts={productDetails.recommendedByExperts} /> },
    { key: 'productOffers', render: () => <ProductOffers productId={productId} variantId={selectedVariant?.id} secondLayout /> },
    ...serverSectionEntries(productDetails.sections, articleSectionFocused),
    {
      key: 'productInfoAndFaq',
      render: () => <ProductInfoAndFaq faq={productDetails.faq} variantAdditionalDetails={variantAdditionalDetails} />,
    },
    {
      key: 'customerReviews',
      // settle measures this View. collapsable is off because Android could otherwise flatten a
      // plain wrapper away and leave nothing to measure.
      render: () => (
        <View ref={reviewsAnchor} collapsable={false}>
          <CustomerReviews
            productId={productId}
            navigation={navigation}
            productAdditionalDetails={productAdditionalDetails}
            product={{ id: selectedVariant?.id, title: productDetails.title, image: productDetails.images?.[0]?.src }}
          />
        </View>
      ),
    },
  ];
  // Assigned on every draw, as scrollToReviews takes the last index from its length. The reviews
  // must stay the last entry for that to hold.
  entriesRef.current = entries;

  return (
    <WhiteCard noPadding noBorderRadius style={styles.fill}>
      <FlatList
        ref={list}
        testID="product-list-v2"
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => <>{item.render()}</>}
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollToIndexFailed={handleScrollToIndexFailed}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ProductContainerV2;
