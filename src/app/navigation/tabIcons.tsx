/*
 * Draws the tab bar icons as SVG and maps each home tab to its drawing. The caller supplies the
 * focus state, colour and size, and the icons keep no state of their own. Focus changes the fill
 * and the testID, so a test can tell which variant is on screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { KitColor } from '../../ui/tokens';
import type { HomeTabName } from './routes';

interface IconProps {
  focused: boolean;
  color: string;
  size: number;
}

// Each tab has a filled drawing while focused and a line drawing otherwise.
function HomeIcon({ focused, color, size }: IconProps) {
  // The drawing uses a 24 by 24 grid that scales to size, so path coordinates stay the same at any
  // size. The stroke is drawn in both variants, which keeps the outline equally large.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'tab-icon-home-filled' : 'tab-icon-home-line'}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Only the body fills on focus. The handle is an open arc, and a fill would close it into a solid
 * shape.
 */
function BagIcon({ focused, color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'tab-icon-bag-filled' : 'tab-icon-bag-line'}>
      <Path d="M5 8h14l-1.2 12.1a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9z" fill={focused ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One fill value serves all four shapes so they switch together. The squares span 3.5 to 10.5 and
 * 13.5 to 20.5; the circle, centred at 17 with radius 3.6, spans 13.4 to 20.6 and so lines up with
 * them.
 */
function CategoriesIcon({ focused, color, size }: IconProps) {
  const fill = focused ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'tab-icon-categories-filled' : 'tab-icon-categories-line'}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} fill={fill} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} fill={fill} stroke={color} strokeWidth={1.8} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} fill={fill} stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={17} r={3.6} fill={fill} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The plus sign turns white on focus, since in the tab colour it would vanish into the filled
 * bubble.
 */
function ConsultIcon({ focused, color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'tab-icon-consult-filled' : 'tab-icon-consult-line'}>
      <Path
        d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 10h7M12 6.8v6.4" stroke={focused ? KitColor.white : color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Record requires an icon for every tab name, so a new tab won't compile until it is added here.
 */
export const tabIcons: Record<HomeTabName, (props: IconProps) => React.JSX.Element> = {
  HomeScreen: HomeIcon,
  Concerns: BagIcon,
  Categories: CategoriesIcon,
  Consult: ConsultIcon,
};
