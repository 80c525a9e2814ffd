/*
 * Draws the accordion's two marks as SVG in fixed view boxes, so size scales the shape without
 * touching the path data. The chevron also puts its direction in its testID, which the accordion
 * tests look for.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { KitColor } from '../tokens/kitColors';

export function ChevronDrawing({ direction, size = 30, color = KitColor.black }: { direction: 'up' | 'down' | 'right'; size?: number; color?: string }) {
  // Smaller y is higher: 'up' runs from (7, 14.5) to its tip at (12, 9.5) and back down to (17,
  // 14.5).
  const d = direction === 'up' ? 'M7 14.5 L12 9.5 L17 14.5' : direction === 'down' ? 'M7 9.5 L12 14.5 L17 9.5' : 'M9.5 7 L14.5 12 L9.5 17';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chevron-${direction}`}>
      <Path d={d} stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A small plus-in-a-ring mark that leads an accordion's title. */
export function AccordionDrawing({ size = 16, color = KitColor.darkGreen }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M8 4.5 V11.5 M4.5 8 H11.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
