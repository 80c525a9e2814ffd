import { Linking } from 'react-native';

/** Only web addresses leave the app; any other scheme in fetched markup is ignored. */
export function isWebAddress(href: string | undefined | null): href is string {
  if (typeof href !== 'string') return false;
  // The phone's URL class has no `protocol`; the scheme is read off the text.
  const text = href.trim().toLowerCase();
  return (text.startsWith('http://') || text.startsWith('https://'));
}

/** Opens a tapped link of fetched HTML in the phone's browser, when it is http(s). */
export function openHtmlLink(href: string | undefined | null): void {
  if (!isWebAddress(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    // No browser could take it: nothing else to do for a link in text.
  });
}
