/*
 * Draws the reviews block of a product: rating header, histogram, sort control, rows and paging.
 * Two loads run side by side, the histogram in `useHistogram` and the rows in `useReviewPages`, so
 * a failed histogram leaves the list working. A REPORT press travels from the row up to `report`,
 * which either raises the login flag in the shared modal state or asks in an alert before sending.
 * The sort sheet changes the label here and hands the chosen sort to the paging hook, which starts
 * the list again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LoginModal } from '../../account/login';
import type { RootStackParamList } from '../../app/navigation/routes';
import { judgeMeAPIToken, kelvaShopifyDomain } from '../../config/constants';
import { parseRatings, type RatingHistogram as Histogram } from '../../net/helpers/ratings';
import { showAlert } from '../../platform/alert';
import { getUser } from '../../state/auth/storedUser';
import { setLoginModal, useModalsDispatch, useModalsState } from '../../state/modals';
import SecondaryButton from '../../ui/buttons/SecondaryButton';
import { WhiteCard } from '../../ui/cards/cards';
import { Loader } from '../../ui/cards/Loader';
import { ChevronDrawing } from '../../ui/accordion';
import { KVModal } from '../../ui/modals/KVModal';
import { commonStyles } from '../../ui/styles/commonStyles';
import { Color, grayb3 } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import type { ProductRatingSummary } from '../types';
import { ProductRating } from './ProductRating';
import { RatingHistogram } from './RatingHistogram';
import { ReviewRow } from './ReviewRow';
import { fetchJudgemeReviewsService, reportReviewService } from './reviewsService';
import { REVIEW_SORTS, type ReviewSort } from './sortTable';
import type { Review } from './types';
import { useReviewPages } from './useReviewPages';
import { useScreenFocused } from '../../ui/useScreenFocused';

export const REPORT_TITLE = 'Report abuse';
export const REPORT_TEXT =
  'If you find this content inappropriate and think it should be removed from the Kelva site, let us know by clicking the button below.';

/**
 * Narrowed to the members in use, so a caller or a test can pass a small object. The block itself
 * uses the first two; the focus hook receives the same object.
 */
type ReviewsNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push' | 'isFocused' | 'addListener'>;

export interface CustomerReviewsProps {
  /** The product's id as the product screen holds it; the block draws nothing without one. */
  productId?: string;
  navigation: ReviewsNavigation;
  /** Only for the review form: the selected variant's id, the title and the first picture. */
  product: { id?: string | number; title?: string; image?: string };
  /**
   * Without a record the header shows empty stars. A review count of 0 hides the "Based on" line
   * whatever the average is.
   */
  productAdditionalDetails?: ProductRatingSummary | null;
}

/**
 * Gives undefined until a widget has been fetched and parsed, and the block then draws no
 * histogram. Failures end in here; the caller gets no error to handle.
 */
function useHistogram(productId: string) {
  const [histogram, setHistogram] = useState<Histogram | undefined>();
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the product changes or the
    // block unmounts, so a late reply for an earlier product is not stored over the newer one.
    let current = true;
    fetchJudgemeReviewsService({ external_id: productId, api_token: judgeMeAPIToken, shop_domain: kelvaShopifyDomain })
      .then((reply) => {
        if (!current || !reply?.widget) return;
        // Parsing has its own catch, so a malformed widget is treated apart from a failed request,
        // although both leave the histogram state as it was.
        try {
          setHistogram(parseRatings({ widget: reply.widget }));
        } catch {
          // A widget without the expected markers: no histogram.
        }
      })
      .catch(() => {
        // Logged by the service; the block works without it.
      });
    return () => {
      current = false;
    };
  }, [productId]);
  return histogram;
}

function CustomerReviewsBlock({ productId, navigation, product, productAdditionalDetails }: CustomerReviewsProps & { productId: string }) {
  const { width } = useWindowDimensions();
  const histogram = useHistogram(productId);
  // The two flags and the row count pick what stands below the list, in this order: the loader
  // while loading, Retry after a failure, VIEW MORE when there are rows, otherwise nothing. After
  // a failed second page the first page's rows stay, but Retry takes the place of VIEW MORE.
  const { reviews, loading, failed, viewMore, chooseSort, retry } = useReviewPages(productId);
  const [sortSheetShown, setSortSheetShown] = useState(false);
  // For display only; the sort actually requested is held by the paging hook. The first table
  // entry must therefore match the sort that hook starts with.
  const [sortLabel, setSortLabel] = useState(REVIEW_SORTS[0].label);
  const { loginModalVisbility } = useModalsState();
  const modalsDispatch = useModalsDispatch();
  // The login flag is shared, so other mounted screens may see it too. Requiring focus keeps a
  // block further down the stack from opening a second sheet.
  const focused = useScreenFocused(navigation);

  const openPicture = useCallback((imageUrl: string) => navigation.push('ProductImages', { imageUrl }), [navigation]);

  // The user is looked up at each press and not at mount, so a login made in the meantime counts.
  // The callback depends only on the dispatch function, which helps it stay the same between
  // renders for the memoised rows.
  const report = useCallback(
    async (review: Review) => {
      // A failed storage read is treated like having no user: it leads to the login sheet instead
      // of an unhandled rejection.
      const user = await getUser().catch(() => null);
      if (!user) {
        modalsDispatch(setLoginModal(true));
        return;
      }
      showAlert(REPORT_TITLE, REPORT_TEXT, [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            // Sent without waiting, so the dialog does not depend on the outcome. The catch is
            // still needed, or a failed report would surface as an unhandled rejection. A user
            // without a token is reported with an empty hash.
            reportReviewService({ userHash: user.authToken || '', reviewId: review.id }).catch(() => {
              // Logged by the service; nothing is shown.
            });
          },
        },
      ]);
    },
    [modalsDispatch],
  );

  // Handles a pick from the sheet. `chooseSort` makes the hook drop the rows of the old order and
  // ask for page 1, so nothing needs clearing here.
  const select = (sort: ReviewSort) => {
    setSortLabel(sort.label);
    setSortSheetShown(false);
    chooseSort(sort);
  };

  // Width of the review button and of the sort control below it: in a window 400 wide, (400 - 40)
  // / 2 = 180.
  const half = (width - 40) / 2;
  // Kept stable so that appending a page does not hand the existing rows new callbacks. The list
  // keys rows by position, which works because new pages only go on the end.
  const renderReview = useCallback(
    ({ item }: { item: Review }) => <ReviewRow review={item} onOpenPicture={openPicture} onReport={report} />,
    [openPicture, report],
  );

  return (
    <WhiteCard noBorderRadius style={styles.block}>
      <Text style={[commonStyles.h2Tag, styles.heading]}>Customer Reviews</Text>
      <View style={styles.headerRow}>
        <View>
          <ProductRating rating={productAdditionalDetails} fontSize={20} />
          {productAdditionalDetails?.numberOfReviews ? (
            <Text style={styles.basedOn}>Based on {productAdditionalDetails.numberOfReviews} reviews</Text>
          ) : null}
        </View>
        <View>
          <SecondaryButton
            title="Write a review"
            accentColor={KitColor.orange}
            textColor={KitColor.orange}
            fontSize={12}
            height={38}
            width={half}
            style={styles.centred}
            onAction={() =>
              navigation.navigate({
                name: 'WriteAReview',
                params: { productId, productTitle: product.title, productImageUrl: product.image },
                pop: true,
              })
            }
          />
          <Pressable
            style={[styles.sortControl, { width: half }]}
            accessibilityRole="button"
            accessibilityLabel={`Sort reviews: ${sortLabel}`}
            onPress={() => {
              Keyboard.dismiss();
              setSortSheetShown(true);
            }}
          >
            <Text style={styles.sortLabel}>{sortLabel}</Text>
            <ChevronDrawing direction="down" size={24} />
          </Pressable>
        </View>
      </View>
      {histogram ? <RatingHistogram histogram={histogram} /> : null}
      <FlatList
        data={reviews}
        renderItem={renderReview}
        keyExtractor={(_item, index) => String(index)}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
      />
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Reviews could not be loaded.</Text>
          <SecondaryButton title="Retry" textColor={KitColor.darkGreen} accentColor={KitColor.darkGreen} fontSize={12} height={38} style={styles.centred} onAction={retry} />
        </View>
      ) : reviews.length > 0 ? (
        <SecondaryButton title="VIEW MORE" textColor={KitColor.darkGreen} style={[styles.centred, styles.viewMore]} fontSize={12} height={38} onAction={viewMore} />
      ) : null}
      <KVModal
        visible={sortSheetShown}
        title="Sort By"
        transparent
        animationType="fade"
        contentContainerStyles={styles.sheet}
        onRequestClose={() => setSortSheetShown(false)}
        setModalVisible={setSortSheetShown}
      >
        {REVIEW_SORTS.map((sort) => (
          <Pressable key={sort.label} accessibilityRole="button" onPress={() => select(sort)} style={styles.sortRow}>
            <Text style={styles.sortRowText}>{sort.label}</Text>
          </Pressable>
        ))}
      </KVModal>
      {loginModalVisbility && focused ? <LoginModal /> : null}
    </WhiteCard>
  );
}

/**
 * The check sits in a component of its own because hooks may not run conditionally: without an id,
 * and an empty string counts as none, the block never mounts and nothing is fetched. Passing
 * `productId` again gives the block the narrowed string type.
 */
function CustomerReviewsView(props: CustomerReviewsProps) {
  if (!props.productId) return null;
  return <CustomerReviewsBlock {...props} productId={props.productId} />;
}

/** The reviews block of the product page; it redraws only when its props change. */
export const CustomerReviews = memo(CustomerReviewsView);

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: Color.SMOKE, paddingVertical: 5 },
  heading: { color: KitColor.black },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  basedOn: { fontSize: 14, color: KitColor.black },
  sortControl: {
    height: 38,
    marginTop: 8,
    borderWidth: 2,
    borderColor: KitColor.grayBD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  sortLabel: { fontSize: 12, color: KitColor.gray42 },
  loader: { height: 80 },
  failed: { alignItems: 'center', paddingVertical: 10 },
  failedText: { color: KitColor.gray7E, marginBottom: 8 },
  viewMore: { borderColor: KitColor.white },
  sheet: { height: 250 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sortRow: { alignSelf: 'stretch', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: grayb3 },
  sortRowText: { fontSize: 16, fontFamily: FontFamily.REGULAR, color: KitColor.black },
});
