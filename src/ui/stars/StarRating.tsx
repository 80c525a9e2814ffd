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
  /** Other names some callers use for `max`, `size` and `style`. */
  maxStars?: number;
  starSize?: number;
  starStyle?: StyleProp<ViewStyle>;
}

/** Stars for a rating, half stars included. */
export function StarRating({ rating, max: maxProp, size: sizeProp, color = darkGreen, style, maxStars, starSize, starStyle }: StarRatingProps) {
  const max = maxProp ?? maxStars ?? 5;
  const size = sizeProp ?? starSize ?? 20;
  const value = toHalfStars(rating, max);
  return (
    <View style={[styles.row, starStyle, style]} accessible accessibilityRole="image" accessibilityLabel={`${value} out of ${max} stars`}>
      {Array.from({ length: max }, (_, index) => (
        <StarDrawing key={index} fill={starFill(value, index)} size={size} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
