// Small drawings of the product page's blocks.
import Svg, { Circle, Path } from 'react-native-svg';
import { KitColor } from '../ui/tokens/kitColors';

interface DrawingProps {
  /**
   * Sets both width and height, while each viewBox stays fixed, so strokes scale too: the tick's
   * 1.6 stroke in its 16-unit box is drawn 3.2 wide at size 32.
   */
  size?: number;
  color?: string;
}

/**
 * The disc must come before the tick, since SVG paints in document order and the disc would
 * otherwise cover it. The tick stays white whatever colour is passed, so the colour needs enough
 * contrast with white.
 */
export function TickDrawing({ size = 16, color = KitColor.lightGreen }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-5" stroke={KitColor.white} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

type Direction = 'up' | 'down' | 'left' | 'right';
/**
 * Record makes the compiler demand a path for each Direction. The points lie in a 24-unit box
 * whose y grows downwards: 'up' runs from (6,15) to its tip at (12,9) and back down to (18,15).
 */
const chevronPaths: Record<Direction, string> = {
  up: 'M6 15l6-6 6 6',
  down: 'M6 9l6 6 6-6',
  left: 'M15 6l-6 6 6 6',
  right: 'M9 6l6 6-6 6',
};

export function ChevronDrawing({ direction, size = 24, color = KitColor.black }: DrawingProps & { direction: Direction }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={chevronPaths[direction]} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring's radius of 11 plus half its 1.5 stroke reaches 11.75 from the centre, just inside the
 * 24-unit box. A larger radius or stroke would be clipped.
 */
export function ArrowButtonDrawing({ direction, size = 24, color = KitColor.darkGreen }: DrawingProps & { direction: 'left' | 'right' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d={direction === 'left' ? 'M14 7l-5 5 5 5' : 'M10 7l5 5-5 5'} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function GoogleLogoDrawing({ size = 38 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={18} fill={KitColor.white} stroke={KitColor.grayE0} />
      <Path d="M27 19.3c0-.6-.1-1.2-.2-1.8H19v3.4h4.5a3.9 3.9 0 0 1-1.7 2.5v2.1h2.7c1.6-1.5 2.5-3.6 2.5-6.2z" fill={KitColor.sliderActive} />
      <Path d="M19 27.5c2.3 0 4.2-.8 5.5-2l-2.7-2.1c-.7.5-1.7.8-2.8.8a4.9 4.9 0 0 1-4.6-3.4h-2.8v2.2a8.5 8.5 0 0 0 7.4 4.5z" fill={KitColor.themedPrimary} />
      <Path d="M14.4 20.8a5 5 0 0 1 0-3.3v-2.2h-2.8a8.5 8.5 0 0 0 0 7.7z" fill={KitColor.badge} />
    </Svg>
  );
}

export function VerifiedDrawing({ size = 16, color = KitColor.darkGreen }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 1l2 1.5 2.5-.2.6 2.4 2 1.6-1 2.3.5 2.5-2.4.8-1.3 2.1L8 13.2 5.1 14l-1.3-2.1-2.4-.8.5-2.5-1-2.3 2-1.6.6-2.4L6 2.5z" fill={color} />
      <Path d="M5.2 8.2l1.9 1.9 3.8-4" stroke={KitColor.white} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/**
 * The two chevrons mirror each other about x = 20, with tips at 9 and 31, so both points must move
 * together to keep the handle centred.
 */
export function CompareHandleDrawing({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={KitColor.white} />
      <Path d="M16 13l-7 7 7 7M24 13l7 7-7 7" stroke={KitColor.darkGreen} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
