import { forwardRef, type ComponentRef } from 'react';
import { Pressable, TouchableOpacity, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Whitespace } from '../tokens/sizes';

type FeedbackPressableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

// The platform's own press feedback: a ripple on Android, a light dim elsewhere.
const FeedbackPressable = forwardRef<ComponentRef<typeof Pressable>, FeedbackPressableProps>(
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

export const StyledButton = styled(FeedbackPressable)({});

export const StyledActionButton = styled(TouchableOpacity)({});

export const StyledStrikeThrough = styled(View)({});

const containerLook: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: Whitespace.LARGE,
  paddingRight: Whitespace.LARGE,
  borderRadius: Whitespace.TINY,
};

// A style record rather than CSS text, so a caller's `borderRadius` replaces the 4.
function ContainerBox({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[containerLook, style]} />;
}

export const ButtonContainer = styled(ContainerBox)``;
