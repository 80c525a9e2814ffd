import { View, type ViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

export interface BaseViewProps {
  flex?: number;
  AlignLeft?: boolean;
  AlignRight?: boolean;
  row?: boolean;
  Center?: boolean;
  Right?: boolean;
  wrap?: boolean;
}

const layout = (p: BaseViewProps): ViewStyle => ({
  flex: p.flex ?? 0,
  alignItems: p.AlignLeft ? 'flex-start' : p.AlignRight ? 'flex-end' : 'center',
  flexDirection: p.row ? 'row' : 'column',
  justifyContent: p.Center ? 'center' : p.Right ? 'flex-end' : 'flex-start',
  flexWrap: p.wrap ? 'wrap' : 'nowrap',
  maxWidth: '100%',
});

/**
 * A flex box switched by flags; a caller's `style` comes last and wins. The
 * layout goes in as a style record so `flex` is not split into its parts.
 */
function FlexBox({ flex, AlignLeft, AlignRight, row, Center, Right, wrap, style, ...rest }: BaseViewProps & ViewProps) {
  return <View {...rest} style={[layout({ flex, AlignLeft, AlignRight, row, Center, Right, wrap }), style]} />;
}

export const BaseView = styled(FlexBox)``;

export default BaseView;
