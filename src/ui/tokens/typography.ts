/**
 * Names the text types and gives each its size, line height and weight in three parallel tables.
 * Each value here equals its own key, so a text type can index the tables directly, as BaseText
 * does.
 */
export const TextType = Object.freeze({
  H1: 'H1',
  H2: 'H2',
  H3: 'H3',
  H4: 'H4',
  H5: 'H5',
  BODY_LARGE: 'BODY_LARGE',
  BODY_MEDIUM: 'BODY_MEDIUM',
  BODY_SMALL: 'BODY_SMALL',
  INPUT_SMALL: 'INPUT_SMALL',
  INPUT_MEDIUM: 'INPUT_MEDIUM',
  ANCHOR_SMALL: 'ANCHOR_SMALL',
  CAPTION_SMALL: 'CAPTION_SMALL',
} as const);

/**
 * The tables are records over this type, so a new text type does not compile until all three have
 * an entry for it.
 */
export type TextTypeValue = (typeof TextType)[keyof typeof TextType];

type FontWeightValue = '400' | '500' | '600' | '700';

/**
 * H3, H4 and H5 share the size 16; only weight and line height tell them apart.
 */
export const FontSize: Readonly<Record<TextTypeValue, number>> = Object.freeze({
  H1: 24,
  H2: 18,
  H3: 16,
  H4: 16,
  H5: 16,
  BODY_LARGE: 16,
  BODY_MEDIUM: 14,
  BODY_SMALL: 12,
  INPUT_SMALL: 12,
  INPUT_MEDIUM: 14,
  ANCHOR_SMALL: 12,
  CAPTION_SMALL: 10,
});

export const LineHeight: Readonly<Record<TextTypeValue, number>> = Object.freeze({
  H1: 30,
  H2: 22,
  H3: 20,
  H4: 20,
  H5: 22,
  BODY_LARGE: 24,
  BODY_MEDIUM: 18,
  BODY_SMALL: 16,
  INPUT_SMALL: 16,
  INPUT_MEDIUM: 18,
  ANCHOR_SMALL: 16,
  CAPTION_SMALL: 14,
});

/**
 * Weights are texts because React Native's `fontWeight` accepts them in that form.
 */
export const FontWeight: Readonly<Record<TextTypeValue, FontWeightValue>> = Object.freeze({
  H1: '700',
  H2: '700',
  H3: '600',
  H4: '500',
  H5: '700',
  BODY_LARGE: '400',
  BODY_MEDIUM: '400',
  BODY_SMALL: '400',
  INPUT_SMALL: '400',
  INPUT_MEDIUM: '500',
  ANCHOR_SMALL: '500',
  CAPTION_SMALL: '400',
});

// Families the app ships (see ../fonts.ts).
export const FontFamily = Object.freeze({
  REGULAR: 'Roboto-Regular',
  MEDIUM: 'Roboto-Medium',
  BOLD: 'Roboto-Bold',
  GROTESK_NORMAL: 'armingrotesk-normal',
  GROTESK_ULTRABOLD: 'armingrotesk-ultrabold',
  GROTESK_SEMIBOLD: 'armingrotesk-semibold',
} as const);
