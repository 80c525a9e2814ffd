import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Color, grayd9 } from '../tokens/colors';

export interface CardWrapProps {
  noPadding?: boolean;
  noBorderRadius?: boolean;
}

/**
 * Card base. Its values are handed over as a plain style record (not through
 * CSS text, which would split `padding` into sides) so that a caller's
 * `style` still changes padding, radius or border width.
 */
function CardBase({ noPadding, noBorderRadius, style, ...rest }: CardWrapProps & ViewProps) {
  return <View {...rest} style={[{ padding: noPadding ? 0 : 15, borderRadius: noBorderRadius ? 0 : 6, borderWidth: 1 }, style]} />;
}

export const CardWrap = styled(CardBase)``;

export interface CardProps extends CardWrapProps, Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function WhiteCard({ children, style, noPadding, noBorderRadius, ...rest }: CardProps) {
  const look: ViewStyle = noBorderRadius
    ? { backgroundColor: Color.WHITE, borderColor: Color.TRANSPARENT, elevation: 1 }
    : { backgroundColor: Color.WHITE, borderColor: grayd9, elevation: 2 };
  return (
    <CardWrap {...rest} noPadding={noPadding} noBorderRadius={noBorderRadius} style={[look, style]}>
      {children}
    </CardWrap>
  );
}

// The grey look wins over the caller's colours; padding, radius and margins still apply.
const gray: ViewStyle = { backgroundColor: Color.SNOW, borderColor: Color.SNOW, elevation: 2 };

export function GrayCard({ children, style, ...rest }: CardProps) {
  return (
    <CardWrap {...rest} style={[style, gray]}>
      {children}
    </CardWrap>
  );
}
