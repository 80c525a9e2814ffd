import Svg, { Circle, Path } from 'react-native-svg';
import { ctaGreen } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';

/** A tick in a green circle, the success counterpart of `ErrorIcon`. */
export function SuccessIcon() {
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" testID="success-icon">
      <Circle cx={26} cy={26} r={24.56} fill={ctaGreen} stroke={ctaGreen} strokeWidth={2.89} />
      <Path d="M15 27 L23 35 L38 18" fill="none" stroke={KitColor.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
