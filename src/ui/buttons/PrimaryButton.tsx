/*
 * Restyles BaseButton as a filled button by turning its own size and colour props into a label
 * style and passing the rest on. Press blocking, icons and the spinner stay with BaseButton.
 */
import type { TextStyle } from 'react-native';
import BaseButton, { type BaseButtonProps } from './BaseButton';
import { commonStyles } from '../styles/commonStyles';
import { KitColor } from '../tokens/kitColors';
import { FontFamily, TextType } from '../tokens/typography';

export interface PrimaryButtonProps extends Omit<BaseButtonProps, 'textType'> {
  fontSize?: number;
  paddingVertical?: number;
  textColor?: string;
  // Some screens pass it; the label keeps the title's own case regardless.
  textTransform?: TextStyle['textTransform'];
}

/** The filled call-to-action button. */
export default function PrimaryButton({
  fontSize,
  paddingVertical,
  textColor,
  textTransform: _ignored,
  borderRadius,
  textStyle,
  ...props
}: PrimaryButtonProps) {
  // Zero or empty values count as not given.
  const label: TextStyle = {
    fontFamily: FontFamily.MEDIUM,
    fontSize: fontSize || 14,
    textAlign: 'center',
    borderRadius: 3,
    paddingVertical: paddingVertical || 14,
    color: textColor || KitColor.white,
    backgroundColor: props.disabled ? KitColor.grayE0 : props.accentColor,
  };
  // Order matters twice: textType and borderRadius follow the spread and so win over it, while the
  // caller's textStyle comes last and can override the label. A borderRadius of 0 becomes 3.
  return (
    <BaseButton
      {...props}
      textType={TextType.ANCHOR_SMALL}
      borderRadius={borderRadius || 3}
      textStyle={[commonStyles.wAuto, label, textStyle]}
    />
  );
}

export { PrimaryButton };
