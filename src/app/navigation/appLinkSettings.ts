import { settings } from '../../config/settings';

// The brand's web origin is a build setting (app.config.ts `extra.webOrigin`);
// without one the links of the local sandbox are the web links.
const extra = settings as typeof settings & { webOrigin?: unknown };

export const appLinkSettings = {
  webOrigin: typeof extra.webOrigin === 'string' && extra.webOrigin ? extra.webOrigin : settings.sandboxUrl,
};
