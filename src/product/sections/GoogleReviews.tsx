/*
 * Draws a band with a header, an optional rating summary and a slider of review cards.
 * GoogleReviews reads the summary record, decides whether the rating rows appear, and hands the
 * reviews to FlatListSlider together with RenderGoogleReview as the card. A missing record counts
 * as an empty list without an average, so the band itself is still drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FlatListSlider } from '../../ui';
import { KitColor } from '../../ui/tokens/kitColors';
import { PageColor } from '../../ui/tokens/pageColors';
import { FontFamily } from '../../ui/tokens/typography';
import { windowWidth } from '../../ui/window';
import { Image } from '../../ui';
import { Header, StarRating } from '../details/pieces';
import { GoogleLogoDrawing, VerifiedDrawing } from '../drawings';
import type { GoogleReviewEntry, GoogleReviewSummary } from '../types';

/**
 * The slider is handed this component as an element without props, hence the optional `item` and
 * the null result when there is none.
 */
export function RenderGoogleReview({ item }: { item?: GoogleReviewEntry }) {
  if (!item) return null;
  // A reviewer without an image gets a blank view of the avatar's size, so names line up across
  // cards. The rating passes through Number, which also accepts numeric text, and a missing one
  // counts as 0 stars.
  return (
    <View style={styles.slide}>
      <View style={styles.reviewCard}>
        <View style={styles.reviewer}>
          {item.image ? <Image source={{ uri: item.image }} style={styles.avatar} accessibilityLabel="" /> : <View style={styles.avatar} />}
          <Text style={styles.reviewerName}>{item.reviewer}</Text>
        </View>
        <StarRating rating={Number(item.rating ?? 0)} max={5} size={12} color={PageColor.starYellow} />
        <Text style={styles.review}>{item.review}</Text>
      </View>
    </View>
  );
}

/** The Google rating summary and a carousel of its reviews. */
export function GoogleReviews({ googleReview, header }: { googleReview?: GoogleReviewSummary; header?: string }) {
  const reviews = googleReview?.reviews ?? [];
  const ratings = googleReview?.ratings;
  // Without a numeric average there is nothing to draw in the rating row.
  const hasRating = typeof ratings === 'number' && Number.isFinite(ratings);
  // The average is shown with one decimal while the stars get the unrounded value: 4.66 reads
  // "4.7", but StarRating receives 4.66. The plus sign after the count is fixed text, so a total
  // of 350 reads "350+ reviews". The header, rule and slider do not depend on the average.
  return (
    <View style={styles.band} testID="google-reviews">
      <Header sectionHeader={header} />
      {hasRating ? (
        <>
          <View style={styles.ratingRow}>
            <GoogleLogoDrawing size={38} />
            <Text style={styles.average}>{ratings.toFixed(1)}</Text>
            <StarRating rating={ratings} max={5} size={21} color={PageColor.starYellow} />
          </View>
          <View style={styles.countRow}>
            <VerifiedDrawing />
            <Text style={styles.count}>{`${googleReview?.totalReviews ?? ''}+ reviews`}</Text>
          </View>
        </>
      ) : null}
      <View style={styles.rule} />
      <View style={styles.carousel}>
        <FlatListSlider
          data={reviews}
          component={<RenderGoogleReview />}
          width={windowWidth}
          autoscroll={false}
          loop={false}
          indicator={reviews.length > 0}
          indicatorCount={reviews.length}
          indicatorActiveColor={KitColor.lightGreen}
          indicatorActiveWidth={20}
        />
      </View>
    </View>
  );
}

/**
 * Widths are computed once, when the module loads. In a window 400 wide a slide takes 400 and its
 * card 368; the 32 left over equals the carousel's two side margins. A reviewer name may use at
 * most 240 of that window.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: KitColor.grayF5, paddingVertical: 16, marginTop: 32 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, gap: 16 },
  average: { fontFamily: FontFamily.GROTESK_NORMAL, fontSize: 41, fontWeight: '400' },
  star: { marginHorizontal: 1 },
  countRow: { flexDirection: 'row', marginLeft: 70, gap: 8, alignItems: 'center' },
  count: { color: PageColor.reviewCount },
  rule: { height: 1, backgroundColor: KitColor.grayBD, marginHorizontal: 16, marginVertical: 16 },
  carousel: { marginHorizontal: 16 },
  slide: { width: windowWidth },
  reviewCard: { backgroundColor: KitColor.white, padding: 16, width: windowWidth - 32 },
  reviewer: { flexDirection: 'row', gap: 8, marginBottom: 16, alignItems: 'center' },
  avatar: { width: 40, height: 40 },
  reviewerName: { fontSize: 14, fontFamily: FontFamily.GROTESK_NORMAL, maxWidth: windowWidth * 0.6 },
  review: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});

export default GoogleReviews;
