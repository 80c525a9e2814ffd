import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { deviceInfo } from '../../platform/device';

// Some Android makers replace the default face with their own; these families
// keep text looking as designed. Matched exactly, case included.
const makerFont: Record<string, string> = {
  OnePlus: 'Slate',
  Oppo: 'Roboto',
  LG: 'Roboto',
};

export interface CustomTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  // Some callers pass more (e.g. `variant`); it changes nothing.
  [other: string]: unknown;
}

export function CustomText({ children, style }: CustomTextProps) {
  if (Platform.OS !== 'android') return <Text style={style}>{children}</Text>;
  const family = makerFont[deviceInfo.manufacturer() ?? ''];
  return <Text style={family ? [style, { fontFamily: family }] : style}>{children}</Text>;
}

export default CustomText;
