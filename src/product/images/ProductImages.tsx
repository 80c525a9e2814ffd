import { useMemo } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PinchGestureHandler, State, type PinchGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';
import { KitColor } from '../../ui/tokens/kitColors';

type Props = StackScreenProps<RootStackParamList, 'ProductImages'>;

// The web build has no native animation driver; there the same values run in script.
const useNativeDriver = Platform.OS !== 'web';

/** Springs the zoom back to the fitted picture once the fingers lift. */
export function onPinchStateChange(scale: Animated.Value, event: Pick<PinchGestureHandlerStateChangeEvent, 'nativeEvent'>) {
  if (event.nativeEvent.oldState === State.ACTIVE) {
    Animated.spring(scale, { toValue: 1, useNativeDriver }).start();
  }
}

/** One picture over the whole screen; a pinch zooms it while the fingers stay down. */
export function ProductImages({ route }: Props) {
  const { width } = useWindowDimensions();
  const imageUrl = route.params?.imageUrl;
  const scale = useMemo(() => new Animated.Value(1), []);
  // The gesture's own factor drives the scale on the native side, frame by frame.
  const onPinch = useMemo(() => Animated.event([{ nativeEvent: { scale } }], { useNativeDriver }), [scale]);

  return (
    <View style={styles.screen}>
      <PinchGestureHandler onGestureEvent={onPinch} onHandlerStateChange={(event) => onPinchStateChange(scale, event)}>
        <Animated.View style={styles.fill} collapsable={false}>
          <Animated.Image
            source={{ uri: imageUrl }}
            style={[styles.fill, { width, transform: [{ scale }] }]}
            resizeMode="contain"
            accessibilityLabel="Product picture"
            testID="zoomable-picture"
          />
        </Animated.View>
      </PinchGestureHandler>
    </View>
  );
}

export default ProductImages;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColor.white },
  fill: StyleSheet.absoluteFill,
});
