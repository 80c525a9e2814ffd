/*
 * Builds the page addresses once, when the module loads, so a later change to the settings does
 * not reach them.
 */
import { PLATFORM_HEADERS } from '../../config/constants';
import { settings } from '../../config/settings';

/**
 * The base loses its trailing slashes, so `base//` and `/pages/x` give `base/pages/x`; the path
 * must bring its own leading slash.
 */
const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;
/**
 * The pair is added as it stands, so the caller encodes its value.
 */
const withQuery = (address: string, pair: string) => `${address}${address.includes('?') ? '&' : '?'}${pair}`;

const { webOrigin, webPages } = settings;

/** Every page a web-view screen opens; origins and paths are build settings. */
export const webPageAddresses = {
  blog: webPages.blog,
  helpDesk: join(webPages.helpCentre, '/hc/en-us?view=webview'),
  privacy: join(webOrigin, '/pages/privacy-policy?embedded=true'),
  refund: join(webOrigin, '/pages/cancellation-refund-policy?embedded=true'),
  terms: join(webOrigin, '/pages/terms-conditions?embedded=true'),
  contact: join(webOrigin, '/pages/contact-us?embedded=true'),
  purpose: withQuery(join(webOrigin, webPages.purposePath), 'embedded=true'),
  productAdvice: withQuery(webPages.productAdviceForm, `typeform-source=${encodeURIComponent(PLATFORM_HEADERS.channel)}`),
} as const;
