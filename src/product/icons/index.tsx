/*
 * Draws the icons of the buying pieces as vector shapes, each a plain function of size and colour
 * with no state. Every drawing uses a fixed square grid, 24 units for the small icons and 32 for
 * the larger ones, which the view box scales to the asked size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ShopColor } from '../../ui/tokens/shopColors';

// Small drawings of our own for the buying pieces.

interface IconProps {
  /**
   * Sets both width and height, and line widths scale along: CheckIcon at size 12 draws its
   * 24-unit grid at half scale, so its stroke of 3 comes out 1.5 wide.
   */
  size?: number;
  color?: string;
}

/**
 * The star is a filled shape, so here the colour is the fill and not an outline.
 */
export function StarIcon({ size = 12, color = ShopColor.gold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-icon">
      <Path d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z" fill={color} />
    </Svg>
  );
}

export function TimerIcon({ size = 22, color = ShopColor.orange }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 9v4l3 2M9 2h6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PriceTagIcon({ size = 20, color = ShopColor.darkGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12V3h9l9 9-9 9z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7.5} cy={7.5} r={1.5} fill={color} />
    </Svg>
  );
}

export function CheckIcon({ size = 12, color = ShopColor.darkGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The wheels must come after the body: they reach from y 20.5 to 25.5, and their fill hides the
 * body's bottom line at y 21 where they cross it.
 */
export function DeliveryIcon({ size = 32, color = ShopColor.darkGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={2} y={8} width={17} height={13} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M19 12h6l4 5v4h-10z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={8} cy={23} r={2.5} fill={ShopColor.white} stroke={color} strokeWidth={2} />
      <Circle cx={24} cy={23} r={2.5} fill={ShopColor.white} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function MoneyIcon({ size = 32, color = ShopColor.darkGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={3} y={9} width={26} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={16} r={3.5} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The circle spans 4 to 28 on the 32-unit grid; with half of the stroke outside it reaches 3 to 29
 * and is not clipped.
 */
export function CancelIcon({ size = 32, color = ShopColor.darkGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={12} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
