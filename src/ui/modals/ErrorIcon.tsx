/*
 * Draws the failure mark as vector shapes in a fixed 52 by 52 box, with no props to vary it.
 */
import Svg, { Circle, Polygon } from 'react-native-svg';
import { KitColor } from '../tokens/kitColors';

// A red disc with a white cross; each bar's square ends touch the 18.28–33.72 box.
const bar = '19.086,18.28 18.28,19.086 32.914,33.72 33.72,32.914';
/**
 * The first bar flipped left to right: each x becomes 52 − x, so 18.28 turns into 33.72.
 */
const mirroredBar = '32.914,18.28 33.72,19.086 19.086,33.72 18.28,32.914';

export function ErrorIcon() {
  // Radius 24.56 plus half the 2.89 stroke is about 26, so the disc just fills the box.
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" testID="error-icon">
      <Circle cx={26} cy={26} r={24.56} fill={KitColor.errorIcon} stroke={KitColor.errorIcon} strokeWidth={2.89} />
      <Polygon points={bar} fill={KitColor.white} stroke={KitColor.white} strokeWidth={1.33} />
      <Polygon points={mirroredBar} fill={KitColor.white} stroke={KitColor.white} strokeWidth={1.33} />
    </Svg>
  );
}

export default ErrorIcon;
