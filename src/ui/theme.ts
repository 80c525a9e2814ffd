import { createElement, type ReactNode } from 'react';
// The kit's parts by file: its index would load every themed primitive at start-up.
import createTheme from '@shopify/restyle/dist/createTheme';
import { ThemeProvider } from '@shopify/restyle/dist/context';
import useTheme from '@shopify/restyle/dist/hooks/useTheme';
import { FontFamily } from './tokens/typography';

// Base palette the semantic names draw from; only the theme is exported.
const palette = {
  white: '#ffffff',
  gray100: '#F3F4F6',
  gray300: '#D1D5DB',
  gray500: '#7E7E7E',
  gray800: '#1F2937',
  gray900: '#111827',
  ottoman: '#F0FAF0',
  apple: '#69B244',
  supernova: '#FECC0E',
  red500: 'red',
  lightGreen: '#6BBD58',
  orange: '#F04E23',
  darkGreen: '#006E5A',
} as const;

export const appTheme = createTheme({
  colors: {
    appBg: palette.gray300,
    disabledBg: palette.gray300,
    levelOneBg: palette.white,
    levelOneBorder: palette.gray300,
    levelTwoBg: palette.ottoman,
    levelThreeBg: palette.apple,
    levelTwoBorder: palette.apple,
    titleText: palette.gray900,
    bodyText: palette.gray800,
    disabledText: palette.gray500,
    hintText: palette.gray500,
    brandPrimary: palette.apple,
    brandSecondary: palette.supernova,
    onBrandPrimary: palette.white,
    onBrandSecondary: palette.white,
    infoBg: palette.gray100,
    errorBg: palette.red500,
    ctaLightGreen: palette.lightGreen,
    orange: palette.orange,
    ctaDarkGreen: palette.darkGreen,
  },
  spacing: {
    1: 4,
    2: 8,
    3: 12,
    4: 16,
    5: 20,
    6: 24,
    8: 32,
    12: 48,
    16: 64,
  },
  breakpoints: {
    phone: 0,
    tablet: 768,
  },
  // Weight stays "normal": the heavier look comes from the font file.
  textVariants: {
    defaults: {},
    display1: { fontSize: 24, lineHeight: 24, fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
    heading1: { fontSize: 18, lineHeight: 20, fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
    heading2: { fontSize: 16, lineHeight: 19, fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
    heading3: { fontSize: 14, lineHeight: 17, fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
    heading4: { fontSize: 12, lineHeight: 14, fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
    body1: { fontSize: 14, lineHeight: 17, fontFamily: FontFamily.REGULAR, fontWeight: 'normal' },
    body2: { fontSize: 12, lineHeight: 14, fontFamily: FontFamily.REGULAR, fontWeight: 'normal' },
    body3: { fontSize: 10, lineHeight: 12, fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
  },
});

export type Theme = typeof appTheme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];
export type ThemeTextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;

/** Makes `appTheme` available to every themed primitive below it. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return createElement(ThemeProvider, { theme: appTheme, children });
}

/** The current theme, for code that needs a theme colour directly. */
export const useAppTheme = () => useTheme<Theme>();

export default appTheme;
