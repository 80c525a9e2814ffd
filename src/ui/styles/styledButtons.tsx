/*
 * Turns pressables and views into styled components that callers can extend or give a `style`. The
 * empty `styled` calls add no look of their own; the defaults of ButtonContainer come from
 * ContainerBox.
 */
import { TouchableOpacity, View, type ViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Whitespace } from '../tokens/sizes';
import { FeedbackPressable } from './feedbackPressable';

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
  // The caller's style comes second and wins key by key: a radius of 12 replaces the 4, while the
  // side padding of 20 stays.
  return <View {...rest} style={[containerLook, style]} />;
}

export const ButtonContainer = styled(ContainerBox)``;
