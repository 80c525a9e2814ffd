// Named colour table; keys are upper case, values are colour texts.
export const Color = Object.freeze({
  SPACE: '#2D3958',
  STEEL: '#7B88A8',
  DARK_GRAY: '#979CA5',
  AZURE: '#4685FF',
  DARK_BLUE: '#001d54',
  CLOUD: '#F4F5F6',
  SNOW: '#F2F2F2',
  WHITE: '#FFFFFF',
  LIGHT_GRAY: '#7E7E7E',
  CARD_SHADOW: 'rgba(141,141,141, 0.15)',
  SMOKE: '#EEEEEE',
  BLACK: '#232b2b',
  ROYAL: '#001D54',
  GREEN: 'green',
  BRIGHT_GREEN: '#AEEA54',
  MEDIUM_BLUE: '#6FA1FF',
  SALMON: '#FFE6E1',
  SALMON_LIGHT: '#ffefec',
  LIGHT_BLUE: '#E2ECFF',
  EXTRA_LIGHT_BLUE: 'rgba(226, 236, 255, 0.25)',
  LIGHT_BLUE_2: '#C2DAFF',
  STEEL_BLUE: '#6882B5',
  PEACE: '#FFC4B7',
  TRANSPARENT: 'transparent',
  DISABLED: '#F4F5F6',
  ALERT: '#FF0000',
  ALERT_LIGHT: '#ff3e3e',
  SUCCESS: '#7AE626',
  WARNING: '#FFBC23',
  SEMANTIC: '#6FA1FF',
} as const);

/**
 * Derived from the table, so a key added to `Color` joins this type by itself.
 */
export type ColorName = keyof typeof Color;

// Flat colours. Eight-digit values carry their alpha last (#RRGGBBAA).
export const base = 'white';
/**
 * These names also go out through the tokens index, so a new one must not repeat a name exported
 * by another file listed there.
 */
export const text = '#434449';
export const gray = '#f1f2f7';
/**
 * In `grayE0`, `gray7E` and `gray76` the suffix is the hex byte repeated in the value.
 */
export const grayE0 = '#e0e0e0';
export const grayFA = '#FAFAFA';
export const grayb3 = '#b3b3b3';
export const grayd9 = '#D9D9D9';
/**
 * From `gray10` to `gray80` the suffix is a step and not a hex byte: the higher it is, the darker
 * the gray, from #f1f1f4 down to #6f7077.
 */
export const gray10 = '#f1f1f4';
export const gray20 = '#e4e5e9';
export const gray40 = '#b6b8ba';
export const gray7E = '#7E7E7E';
export const gray76 = '#767676';
export const gray80 = '#6f7077';
export const errorRed = '#CD201F';
export const indigo = '#3f51b5';
export const indigoDarken10 = '#364495';
export const indigoLighten80 = '#b7c1f8';
export const yellow = '#ffc107';
export const green = '#4caf50';
export const danger = '#ef5350';
export const orange = 'orange';
export const lightBlue = '#F0FCFF';
export const primaryOrange = '#F04E23';
/**
 * The same colour as `darkGreen` with alpha 0F, which is 15 / 255 or about 6 %.
 */
export const paleGreen = '#006E5A0F';
export const darkGreen = '#006E5A';
export const ctaGreen = '#6BBD58';
/**
 * Alpha 99 is 153 / 255, so 60 % opaque.
 */
export const orderPromoLightGreen = '#F0FAF099';
/**
 * `errorRed` with alpha 0A, 10 / 255 or about 4 %; change the two together.
 */
export const errorRedBackground = '#CD201F0A';
export const bannerDotActive = '#C3D3C3';
export const skeletonFill = '#E6E6E6';
