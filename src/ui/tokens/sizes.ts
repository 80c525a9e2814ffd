/**
 * Holds plain numbers for spacing, corners, fixed heights and widths, and icons; `as const` keeps
 * each one as a literal type, and freezing blocks changes at run time.
 */
export const Whitespace = Object.freeze({
  XXLARGE: 40,
  XLARGE: 30,
  LARGE: 20,
  MEDIUM: 16,
  REGULAR: 12,
  SMALL: 8,
  TINY: 4,
} as const);

export const Radius = Object.freeze({ VIEW: 3, CARD: 5 } as const);

export const ViewHeights = Object.freeze({ HEADER: 70 } as const);

export const ViewWidths = Object.freeze({
  CONTAINER: 890,
  AUTH_CONTAINER: 550,
  USER_DROPDOWN_MENU: 200,
  MODAL: 300,
} as const);

export const IconSize = Object.freeze({ SMALL: 14, REGULAR: 18, LARGE: 22, XLARGE: 32 } as const);
