import Svg, { Path } from 'react-native-svg';
import { Color } from '../tokens/colors';

interface IconProps {
  color?: string;
  size?: number;
}

/** A cross: closes a sheet or dialog. */
export function CloseDrawing({ color = Color.BLACK, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-close">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A chevron pointing right: the row opens a page. */
export function ChevronRightDrawing({ color = Color.BLACK, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-chevron-right">
      <Path d="M9.5 6 L15.5 12 L9.5 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
