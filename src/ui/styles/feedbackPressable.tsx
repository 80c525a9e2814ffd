/*
 * Wraps Pressable so that a press shows without work by the caller: the pressed state picks the
 * style, and the ref reaches the inner Pressable.
 */
import { forwardRef, type ComponentRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A style function is ruled out because `style` goes into an array, where a function would not be
 * called.
 */
type FeedbackPressableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

// The platform's own press feedback: a ripple on Android, a light dim elsewhere.
export const FeedbackPressable = forwardRef<ComponentRef<typeof Pressable>, FeedbackPressableProps>(
  function FeedbackPressable({ style, android_ripple, ...rest }, ref) {
    return (
      <Pressable
        ref={ref}
        android_ripple={android_ripple ?? { borderless: false }}
        style={({ pressed }) => [style, pressed && pressedLook]}
        {...rest}
      />
    );
  },
);

const pressedLook: ViewStyle = { opacity: 0.85 };
