/*
 * Draws the address row's two icons as stroked SVG paths, with no image assets; callers may change
 * colour and size.
 */
import Svg, { Path } from 'react-native-svg';
import { KitColor } from '../../ui/tokens/kitColors';

/** A pencil: edit this address. */
export function PencilDrawing({ color = KitColor.darkGreen, size = 18 }: { color?: string; size?: number }) {
  // The path stays in 24-unit coordinates and the viewBox scales it: at size 18 the 1.8 stroke
  // draws 1.35 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20 L4.8 16 L16 4.8 L19.2 8 L8 19.2 Z M14 6.8 L17.2 10" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A chevron pointing down: the row opens a list. */
export function ChevronDownDrawing({ color = KitColor.black, size = 18 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9.5 L12 15.5 L18 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
