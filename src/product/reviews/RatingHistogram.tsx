/*
 * Draws a parsed rating histogram as five rows, from five stars down to one. Each entry supplies
 * its level, count and percentage, and the percentage serves both as text and, divided by 100, as
 * the bar's fill. Column widths are shares of the window width, so they follow a rotation.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RatingHistogram as Histogram } from '../../net/helpers/ratings';
import { StarRating } from '../../ui/stars';
import { darkGreen } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';

/**
 * Sets the drawing order as well as the lookup keys; `as const` keeps them literal, so they can
 * index the histogram type.
 */
const LEVELS = ['rating-5', 'rating-4', 'rating-3', 'rating-2', 'rating-1'] as const;

function ProgressBar({ fraction, width }: { fraction: number; width: number }) {
  // Limits the fill to the track: 0.75 stays, 1.2 becomes 1, and NaN or Infinity becomes 0.
  const filled = Math.max(0, Math.min(1, Number.isFinite(fraction) ? fraction : 0));
  return (
    <View style={[styles.track, { width }]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}>
      <View style={[styles.fill, { width: width * filled }]} />
    </View>
  );
}

/** One histogram row: the level's stars, its share as a bar, then "NN% (count)". */
export function RenderCustomerReviews({ frequency, rating, percentage }: { frequency: number; rating: number; percentage: number }) {
  // In a window 400 wide the columns take about 133, 128 and 95, and a 75% bar fills 96 of its
  // 128.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={`histogram-${rating}`}>
      <View style={{ width: width / 3, alignItems: 'center' }}>
        <StarRating rating={rating} size={22} color={darkGreen} />
      </View>
      <ProgressBar fraction={percentage / 100} width={0.32 * width} />
      <View style={{ width: width / 4.2, flexDirection: 'row', justifyContent: 'center' }}>
        <Text style={styles.percent}>{percentage}%</Text>
        <Text style={styles.count}> ({frequency})</Text>
      </View>
    </View>
  );
}

export function RatingHistogram({ histogram }: { histogram: Histogram }) {
  return (
    <View>
      {LEVELS.map((key) => {
        // Every level must be present, as a missing entry would throw on the next line.
        const entry = histogram[key];
        return <RenderCustomerReviews key={key} frequency={entry['data-frequency']} rating={entry['data-rating']} percentage={entry['data-percentage']} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  track: { height: 20, borderRadius: 4, backgroundColor: KitColor.listRowFill, overflow: 'hidden' },
  fill: { height: 20, borderRadius: 4, backgroundColor: KitColor.darkGreen },
  percent: { color: KitColor.black },
  count: { color: KitColor.gray96 },
});
