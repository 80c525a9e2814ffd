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

/** A flex box switched by flags; a caller's `style` comes last and wins. */
export const BaseView = styled.View<BaseViewProps>((p) => ({
  flex: p.flex ?? 0,
  alignItems: p.AlignLeft ? 'flex-start' : p.AlignRight ? 'flex-end' : 'center',
  flexDirection: p.row ? 'row' : 'column',
  justifyContent: p.Center ? 'center' : p.Right ? 'flex-end' : 'flex-start',
  flexWrap: p.wrap ? 'wrap' : 'nowrap',
  maxWidth: '100%',
}));

export default BaseView;
