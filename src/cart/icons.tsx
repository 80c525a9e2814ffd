/*
 * Draws the cart's icons as inline SVG. Each one paints in fixed viewBox units and scales to the
 * requested size, so the coordinates stay the same at any size. Colours come from the shared
 * tokens, and later shapes cover earlier ones, which makes the order of elements matter.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { ctaGreen, darkGreen, primaryOrange } from '../ui/tokens/colors';
import { KitColor } from '../ui/tokens/kitColors';

/**
 * Size sets both width and height, since every icon is square. Defaults differ per icon, and the
 * membership mark and empty-cart picture use fixed colours.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** The wallet-cash mark: a wallet with a rupee coin. */
export function WalletIcon({ size = 24, color = darkGreen }: IconProps) {
  // The coin comes after the wallet so that it covers the corner. SVG text is placed by its
  // baseline, so y is 16.6, a little below the coin's centre at 14, to make the sign look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Kelva Cash">
      <Rect x={2} y={6} width={18} height={13} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M4 6 L15 3 L16.5 6" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={18} cy={14} r={4.5} fill={primaryOrange} />
      <SvgText x={18} y={16.6} fontSize={7} fontWeight="bold" fill={KitColor.white} textAnchor="middle">
        ₹
      </SvgText>
    </Svg>
  );
}

/** The membership mark shown on a member's earn line. */
export function MembershipIcon({ size = 24 }: IconProps) {
  // Takes only a size. The star is a closed ten-point path in white over the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Solvar">
      <Circle cx={12} cy={12} r={11} fill={darkGreen} />
      <Path d="M12 5 L13.9 9.6 L18.8 9.9 L15 13 L16.2 17.8 L12 15.1 L7.8 17.8 L9 13 L5.2 9.9 L10.1 9.6 Z" fill={KitColor.white} />
    </Svg>
  );
}

export function InfoIcon({ size = 14, color = darkGreen }: IconProps) {
  // The dot of the "i" is a stroke just 0.6 units long, from 4.2 to 4.8, which the round caps turn
  // into a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M8 7 V12 M8 4.2 V4.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The green tick before a benefit text. */
export function TickIcon({ size = 12, color = ctaGreen }: IconProps) {
  // The disc has radius 6 in a 12-unit box, so it touches all four edges; color fills the disc
  // while the tick stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill={color} />
      <Path d="M3.2 6.2 L5.2 8 L8.8 4.2" stroke={KitColor.white} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DeleteIcon({ size = 18, color = KitColor.gray7E }: IconProps) {
  // Lid, handle, bin and the two inner bars are one path, so a single stroke setting styles them
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16.5 M14 11 V16.5" stroke={color} strokeWidth={1.7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Scissors over a coupon chip; drawn mirrored. */
export function ScissorsIcon({ size = 12, color = darkGreen }: IconProps) {
  // The flip happens in the style, not the path: the finger rings drawn at x 6 appear at x 18, on
  // the right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: [{ scaleX: -1 }] }}>
      <Circle cx={6} cy={6} r={3} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={18} r={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.5 7.5 L20 19 M8.5 16.5 L20 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture of an empty cart. */
export function EmptyCartPicture({ size = 140 }: IconProps) {
  // The viewBox equals the default size, so at 140 one unit is one layout pixel. The mint disc
  // goes first as the backdrop.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" accessibilityLabel="Empty cart">
      <Circle cx={70} cy={70} r={66} fill={KitColor.mintFill} />
      <Path d="M30 42 H44 L54 92 H100 L110 56 H48" stroke={darkGreen} strokeWidth={5} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={60} cy={106} r={6} fill={darkGreen} />
      <Circle cx={94} cy={106} r={6} fill={darkGreen} />
    </Svg>
  );
}
