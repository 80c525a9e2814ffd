/*
 * Draws the small line icons of the account screens as inline SVG. Each one is laid out on a 24 by
 * 24 grid and scaled to `size`, so the coordinates never change with the size asked for. Colour
 * reaches the strokes, and the wallet's clasp as a fill; the other shapes stay unfilled so the
 * background shows through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color, darkGreen } from '../../ui/tokens/colors';

/**
 * `size` sets both width and height. Strokes scale with it: 2 grid units at size 18 come out 1.5
 * wide.
 */
interface IconProps {
  color?: string;
  size?: number;
}

/** An "i" in a circle: a notice. */
export function InfoIcon({ color = Color.BLACK, size = 18 }: IconProps) {
  // The second stroke is only half a unit long; its round caps turn it into the dot of the "i".
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11 V17 M12 7.5 V8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A payment card. */
export function CardIcon({ color = Color.BLACK, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M2 10 H22" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A wallet. */
export function WalletDrawing({ color = darkGreen, size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={20} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4 6 L16 2 L17 6" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Circle cx={17} cy={13} r={1.5} fill={color} />
    </Svg>
  );
}

/** A calendar page. */
export function CalendarIcon({ color = Color.BLACK, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron, up when `up`. */
export function ChevronIcon({ up, color = Color.BLACK, size = 20 }: IconProps & { up: boolean }) {
  // SVG y grows downwards, so the "up" path has its tip at y 9 and its ends at y 15; the other
  // path swaps the two.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
