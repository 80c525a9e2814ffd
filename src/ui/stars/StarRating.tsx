import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { darkGreen } from '../tokens/colors';
import { StarDrawing } from './StarDrawing';
import { starFill, toHalfStars } from './starFill';

export interface StarRatingProps {
  /** Number or numeric text; drawn to the nearest half star. */
  rating: number | string | null | undefined;
  max?: number;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Stars for a rating, half stars included. */
export function StarRating({ rating, max = 5, size = 20, color = darkGreen, style }: StarRatingProps) {
  const value = toHalfStars(rating, max);
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={`${value} out of ${max} stars`}>
      {Array.from({ length: max }, (_, index) => (
        <StarDrawing key={index} fill={starFill(value, index)} size={size} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
