/*
 * Restyles BaseButton as an outlined button with a small radius and a label in capitals by
 * default, leaving press handling to BaseButton.
 */
import type { TextStyle } from 'react-native';
import BaseButton, { type BaseButtonProps } from './BaseButton';
import { KitColor } from '../tokens/kitColors';
import { FontFamily, TextType } from '../tokens/typography';

export interface SecondaryButtonProps extends Omit<BaseButtonProps, 'textStyle' | 'borderRadius' | 'outline' | 'textType'> {
  fontSize?: number;
  textColor?: string;
  textTransform?: TextStyle['textTransform'];
}

/** The outlined button; a border colour in `style` wins over `accentColor`. */
export default function SecondaryButton({ fontSize, textColor, textTransform, ...props }: SecondaryButtonProps) {
  const label: TextStyle = {
    textTransform: textTransform || 'uppercase',
    fontFamily: FontFamily.MEDIUM,
    fontSize: fontSize || 14,
    color: textColor || KitColor.orange,
    textAlign: 'center',
  };
  // Fixed over anything the caller spread in.
  const fixed = { outline: true, borderRadius: 4, textType: TextType.BODY_SMALL, textStyle: label };
  // The fixed values are spread last, so a borderRadius or textStyle that slips past the props
  // type is overridden. style is not among them and still reaches BaseButton.
  return <BaseButton {...props} {...fixed} />;
}

export { SecondaryButton };
