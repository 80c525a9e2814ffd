/*
 * Draws a number that runs towards its target. An Animated.Value drives the count, a listener
 * copies its rounded position into state, and countText pads what is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

export interface AnimatedNumberProps {
  number: number;
  duration?: number;
  style?: StyleProp<TextStyle>;
}

/** Two digits at least: 00 ... 09, 10, 11 ... */
export const countText = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Counts up (ease-out) from where it stands to `number`. */
export function AnimatedNumber({ number, duration = 2000, style }: AnimatedNumberProps) {
  // Kept in a ref so renders share one value; a new target therefore continues from the current
  // position.
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setShown(Math.round(now)));
    const animation = Animated.timing(value, {
      toValue: number,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Runs on unmount and before a new target starts, so old listeners neither pile up nor set
    // state later.
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [number, duration, value]);

  return <Text style={style}>{countText(shown)}</Text>;
}

export default AnimatedNumber;
