/*
 * Layers two copies of one path: an outline, and above it a filled star inside a clipping View.
 * The filled Svg keeps its full size, so at size 20 and fill 0.5 the 10-point clip shows its left
 * half unsqueezed.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates fit the 24 by 24 viewBox of both copies.
 */
const STAR = 'M12 2.2 L14.9 8.6 L21.8 9.3 L16.6 14 L18.1 20.9 L12 17.3 L5.9 20.9 L7.4 14 L2.2 9.3 L9.1 8.6 Z';

/** One star, filled to `fill` (0, 0.5 or 1) from the left, outlined in `color`. */
export function StarDrawing({ fill, size, color }: { fill: number; size: number; color: string }) {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      </Svg>
      {fill > 0 ? (
        <View style={{ position: 'absolute', left: 0, top: 0, width: size * fill, height: size, overflow: 'hidden' }}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR} stroke={color} strokeWidth={1.6} fill={color} strokeLinejoin="round" />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
