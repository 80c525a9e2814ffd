/*
 * Draws a cross from two round-ended strokes in a 24-unit box, which the SVG scales to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';
import { KitColor } from '../../ui/tokens';

/** The close picture: a cross. */
export function CloseIcon({ color = KitColor.black, size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="close-icon">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
