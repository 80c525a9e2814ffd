/*
 * Draws a left or right chevron as one open stroke; the paths use a 24 by 24 view box, so size
 * scales the arrow without changing its shape.
 */
import Svg, { Path } from 'react-native-svg';
import { KitColor } from '../../ui/tokens/kitColors';

export function ArrowDrawing({ direction, size = 18, color = KitColor.black }: { direction: 'previous' | 'next'; size?: number; color?: string }) {
  const d = direction === 'previous' ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
