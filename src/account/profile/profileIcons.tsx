/*
 * Line drawings for the account pages, built as SVG components. Each is laid out on a 24 by 24
 * grid and scaled to its size, and takes its outline style from one shared helper, so a change
 * there alters the whole set. Defaults differ by role: the avatar and the tile icons are green and
 * larger, the pencil and the menu row icons black and smaller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '../../ui/tokens';

// The account pages' own drawings.
interface IconProps {
  color?: string;
  /**
   * Width and height alike. The line width scales too: 1.8 grid units come out as 3 at size 40 and
   * 1.5 at size 20.
   */
  size?: number;
}

/**
 * With fill set to none, closed shapes stay outlines and overlapping parts do not hide each other.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

export function ProfileIcon({ color = Color.GREEN, size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} {...stroke(color)} />
      <Circle cx={12} cy={9.5} r={3.5} {...stroke(color)} />
      <Path d="M5.5 18.5c1.5-2.6 3.8-3.9 6.5-3.9s5 1.3 6.5 3.9" {...stroke(color)} />
    </Svg>
  );
}

export function PencilIcon({ color = Color.BLACK, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The cab path is left open on its left side, where the box's right edge at x = 13 (2 + 11) closes
 * it.
 */
export function TrackOrderIcon({ color = Color.GREEN, size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6h11v10H2zM13 10h4l3 3v3h-7" {...stroke(color)} />
      <Circle cx={6} cy={17.5} r={1.8} {...stroke(color)} />
      <Circle cx={17} cy={17.5} r={1.8} {...stroke(color)} />
    </Svg>
  );
}

export function ChatWithExpertIcon({ color = Color.GREEN, size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16v11H9l-5 4z" {...stroke(color)} />
      <Path d="M8 9h8M8 12h5" {...stroke(color)} />
    </Svg>
  );
}

export function OffersIcon({ color = Color.GREEN, size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12V4h8l10 10-8 8z" {...stroke(color)} />
      <Circle cx={7.5} cy={8.5} r={1.5} {...stroke(color)} />
    </Svg>
  );
}

export function WalletIcon({ color = Color.BLACK, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={13} rx={2} {...stroke(color)} />
      <Path d="M16 12.5h5M6 6l9-3 1 3" {...stroke(color)} />
    </Svg>
  );
}

export function BlogIcon({ color = Color.BLACK, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke(color)} />
      <Path d="M8 8h8M8 12h8M8 16h5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The arc runs from x = 5.5 to 18.5 at y = 10, which puts its centre at (12, 10), the same as the
 * inner circle. Move both together.
 */
export function MapMarkerIcon({ color = Color.BLACK, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...stroke(color)} />
      <Circle cx={12} cy={10} r={2.3} {...stroke(color)} />
    </Svg>
  );
}

export function BellIcon({ color = Color.BLACK, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5h4" {...stroke(color)} />
    </Svg>
  );
}

export function LogoutIcon({ color = Color.BLACK, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" {...stroke(color)} />
    </Svg>
  );
}
