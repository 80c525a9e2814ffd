/*
 * Vector drawings for the headers: the logo and a set of single-colour icons. Paths are written in
 * fixed viewBox units and scaled to the requested size, so a new size needs no new coordinates.
 * Default colours apply when a caller passes undefined, which lets BackIcon hand on its optional
 * colour unchecked.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { Color, darkGreen } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';

interface DrawingProps {
  color?: string;
  size?: number;
}

/**
 * A width and height in another ratio than 100 to 33 do not stretch the logo: SVG scales it evenly
 * to fit and centres it. At 200 by 33 it keeps its normal size with empty space at both sides.
 */
export function LogoDrawing({ width = 100, height = 33 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 33" accessibilityLabel="Kelva">
      <Path d="M14 3 C24 6 25 20 14 30 C3 20 4 6 14 3 Z" fill={darkGreen} />
      <Path d="M14 7 V28 M14 17 L19 12 M14 22 L9 17" stroke={KitColor.white} strokeWidth={1.6} fill="none" />
      <SvgText x={30} y={24} fontSize={20} fontWeight="bold" fill={darkGreen}>
        kelva
      </SvgText>
    </Svg>
  );
}

export function BackArrowDrawing({ color = Color.BLACK, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12 H5 M11 5 L4 12 L11 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The 24-unit grid is drawn at 22 by default, a scale of about 0.92, so a stroke of 2 comes out
 * near 1.83 points. Line weight therefore changes with size.
 */
export function SearchDrawing({ color = Color.BLACK, size = 22 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ProfileDrawing({ color = Color.BLACK, size = 22 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The wheels are filled while the basket is only stroked, so color has to reach both fill and
 * stroke.
 */
export function CartDrawing({ color = Color.BLACK, size = 22 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 3 H5 L7.5 15 H18.5 L21 7 H6" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={9} cy={19.5} r={1.6} fill={color} />
      <Circle cx={17} cy={19.5} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * White by default for use on the dark pill. The 15-unit grid matches the default size, so
 * coordinates are points one to one.
 */
export function UpArrowDrawing({ color = KitColor.white, size = 15 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Path d="M7.5 13 V2.5 M3 7 L7.5 2.5 L12 7" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
