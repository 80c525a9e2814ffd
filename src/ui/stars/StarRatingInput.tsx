/*
 * Draws a row of stars with invisible press targets laid over them. It is controlled: rating is
 * snapped to the half-star grid and split into one fill per star, a press sends the new value to
 * onChange, and the drawing changes only when the caller passes that value back as rating.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { darkGreen } from '../tokens/colors';
import { StarDrawing } from './StarDrawing';
import { starFill, toHalfStars } from './starFill';

export interface StarRatingInputProps {
  rating: number;
  /** Called with the chosen value: a whole number, or a half step when `halfStars`. */
  onChange: (rating: number) => void;
  max?: number;
  size?: number;
  color?: string;
  /**
   * Affects only what can be pressed; a rating of 3.5 is drawn with a half star either way.
   */
  halfStars?: boolean;
  /** Room between stars, so small stars stay easy to tap. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** Stars the shopper taps to rate; the left half of a star gives the half step. */
export function StarRatingInput({ rating, onChange, max = 5, size = 24, color = darkGreen, halfStars = false, gap = 6, style }: StarRatingInputProps) {
  // Limited to 0..max, so the drawing and the accessibility value agree.
  const value = toHalfStars(rating, max);
  return (
    <View style={[styles.row, style]} testID="star-rating-input" accessibilityValue={{ min: 0, max, now: value }}>
      {Array.from({ length: max }, (_, index) => {
        // For index 2 the right target gives 3 and the left one 2.5; no target gives 0. In
        // half-star mode each hitSlop reaches outward by gap / 2, so with a gap of 6 neighbouring
        // stars meet in the middle.
        const whole = index + 1;
        return (
          <View key={index} style={{ width: size, height: size, marginRight: index < max - 1 ? gap : 0 }}>
            <StarDrawing fill={starFill(value, index)} size={size} color={color} />
            <View style={StyleSheet.absoluteFill}>
              <View style={styles.row}>
                {halfStars ? (
                  <Pressable
                    style={{ width: size / 2, height: size }}
                    onPress={() => onChange(whole - 0.5)}
                    accessibilityRole="button"
                    accessibilityLabel={`Rate ${whole - 0.5} stars`}
                    hitSlop={{ top: 8, bottom: 8, left: gap / 2 }}
                  />
                ) : null}
                <Pressable
                  style={{ width: halfStars ? size / 2 : size, height: size }}
                  onPress={() => onChange(whole)}
                  accessibilityRole="button"
                  accessibilityLabel={`Rate ${whole} ${whole === 1 ? 'star' : 'stars'}`}
                  hitSlop={{ top: 8, bottom: 8, right: gap / 2 }}
                />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
