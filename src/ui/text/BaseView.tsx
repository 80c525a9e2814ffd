import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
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

// The phone reads flex 0 as "sized by its content"; the browser reads it as a zero basis,
// which collapses the box. These longhands mean the phone's flex 0 on both.
const sizedByContent: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

const flexKeys = ['flex', 'flexGrow', 'flexShrink', 'flexBasis'] as const;

const layout = (p: BaseViewProps, callerSetsFlex: boolean): ViewStyle => ({
  ...(p.flex ? { flex: p.flex } : callerSetsFlex ? { flex: 0 } : sizedByContent),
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
  const own = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const callerSetsFlex = flexKeys.some((key) => own[key] !== undefined);
  return <View {...rest} style={[layout({ flex, AlignLeft, AlignRight, row, Center, Right, wrap }, callerSetsFlex), style]} />;
}

export const BaseView = styled(FlexBox)``;

export default BaseView;
