import styled from 'styled-components/native';
import { KitColor as K } from '../tokens/kitColors';
import { FontFamily } from '../tokens/typography';
import { windowWidth } from '../window';

// Spacing is written per axis where only an axis is meant, so a caller's
// style for the other axis is not beaten by sides set to 0.

type CssValue = string | number;

// Numbers become points; texts ("10px", "#fff") are taken as written.
const css = (value: CssValue | undefined, fallback: CssValue): string => {
  const v = value ?? fallback;
  return typeof v === 'number' ? `${v}px` : v;
};

export const ViewWrapper = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  padding-bottom: 10px;
`;

export const ModalHeader = styled.View<{
  white?: boolean;
  topLeftRadius?: boolean;
  topRightRadius?: boolean;
  noBorederBottom?: boolean;
}>`
  padding-vertical: 22px;
  padding-horizontal: 26px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: ${(p) => (p.noBorederBottom ? '0px' : '1px')};
  border-bottom-color: ${K.grayD9};
  background-color: ${(p) => (p.white ? K.whiteLower : K.modalBlue)};
  border-top-left-radius: ${(p) => (p.topLeftRadius ? '12px' : '0px')};
  border-top-right-radius: ${(p) => (p.topRightRadius ? '12px' : '0px')};
`;

export const ModalHeaderTitle = styled.Text<{
  center?: boolean;
  uppercase?: boolean;
  defaultLetterSpacing?: boolean;
  underline?: boolean;
}>`
  flex: 1;
  color: ${K.modalTitle};
  font-size: 16px;
  font-weight: 600;
  line-height: 20px;
  text-align: ${(p) => (p.center ? 'center' : 'left')};
  text-transform: ${(p) => (p.uppercase ? 'uppercase' : 'none')};
  letter-spacing: ${(p) => (p.defaultLetterSpacing ? '0px' : '1.5px')};
  text-decoration-line: ${(p) => (p.underline ? 'underline' : 'none')};
`;

export const ModalDetails = styled.View<{ white?: boolean }>`
  padding-horizontal: 26px;
  padding-top: 0px;
  padding-bottom: 35px;
  background-color: ${(p) => (p.white ? K.whiteLower : K.modalBlue)};
`;

export const DetailsContent = styled.View`
  padding-vertical: 30px;
`;

export const ListWrapper = styled.View<{ checked?: boolean }>`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${K.listRowBorder};
  border-top-width: 1px;
  padding-vertical: 15px;
  background-color: ${(p) => (p.checked ? K.white : K.listRowFill)};
`;

export const ListText = styled.Text<{
  color?: string;
  fontWeight?: string | number;
  spacing?: CssValue;
  center?: boolean;
  uppercase?: boolean;
  underline?: boolean;
  padding?: CssValue;
  margin?: CssValue;
}>`
  color: ${(p) => p.color ?? K.listText};
  font-size: 14px;
  font-weight: ${(p) => String(p.fontWeight ?? '500')};
  letter-spacing: ${(p) => css(p.spacing, 0.24)};
  line-height: 28px;
  font-family: ${FontFamily.BOLD};
  text-decoration-color: ${K.white};
  text-align: ${(p) => (p.center ? 'center' : 'left')};
  text-transform: ${(p) => (p.uppercase ? 'uppercase' : 'none')};
  text-decoration-line: ${(p) => (p.underline ? 'underline' : 'none')};
  padding: ${(p) => css(p.padding, 0)};
  margin: ${(p) => css(p.margin, 0)};
`;

export const RatingWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-vertical: 5px;
`;

export const ProductPrice = styled.Text<{ color?: string; textDecorationLine?: string; fontSize?: CssValue }>`
  color: ${(p) => p.color ?? K.black};
  text-decoration-line: ${(p) => p.textDecorationLine ?? 'none'};
  margin-bottom: 4px;
  font-size: ${(p) => css(p.fontSize, 13)};
  text-align: center;
`;

export const FiltersWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  padding-vertical: 10px;
  elevation: 2;
`;

export const ButtonWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The window width is read once, when this unit loads.
export const Label = styled.Text`
  overflow: hidden;
  max-width: ${windowWidth / 2.5}px;
  margin-bottom: 10px;
`;

export const BoldText = styled.Text`
  font-size: 16px;
  line-height: 26px;
  color: ${K.blackFull};
  font-weight: bold;
`;

export const MediumText = styled.Text`
  font-size: 16px;
  color: ${K.blackFull};
  font-weight: 400;
`;

export const SmallText = styled.Text<{ fontSize?: CssValue; color?: string }>`
  font-size: ${(p) => css(p.fontSize, 14)};
  color: ${(p) => p.color ?? K.blackFull};
  font-weight: 400;
`;

export const ExtraSmallText = styled.Text<{ color?: string }>`
  font-size: 12px;
  color: ${(p) => p.color ?? K.gray96};
`;
