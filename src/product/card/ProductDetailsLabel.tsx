/*
 * Renders its children as product-title text with shared default styling.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FontFamily } from '../../ui/tokens/typography';
import { ShopColor } from '../../ui/tokens/shopColors';

/** The text of product titles; the caller's style goes over these values. */
export function ProductDetailsLabel({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  // Later entries of a style array win property by property: a caller's marginBottom of 0 cancels
  // the Android margin of 16, while the properties it leaves out keep their defaults.
  return <Text style={[styles.label, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontSize: 18,
    fontWeight: '500',
    fontFamily: FontFamily.MEDIUM,
    color: ShopColor.black,
    lineHeight: 20,
    letterSpacing: 0.15,
    marginBottom: Platform.OS === 'android' ? 16 : 0,
  },
});
