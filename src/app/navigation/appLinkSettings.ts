/*
 * Passes on the web origin from the app settings.
 */
import { settings } from '../../config/settings';

export const appLinkSettings = {
  webOrigin: settings.webOrigin,
};
