import { ctaGreen, darkGreen, errorRed, grayE0, primaryOrange, text } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';

// Colours of the login steps, from the kit's tokens.
export const loginColors = {
  white: KitColor.white,
  text,
  green: darkGreen,
  red: errorRed,
  orange: primaryOrange,
  boxActive: ctaGreen,
  boxIdle: KitColor.grayCC,
  linkIdle: KitColor.grayBD,
  border: grayE0,
};
