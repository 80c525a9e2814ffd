/*
 * Shows the privacy policy page through WebPageScreen, under the kit's loader until it has loaded.
 */
import { webPageAddresses } from './pageAddresses';
import { WebPageScreen } from './WebPageScreen';

export function Privacy() {
  return <WebPageScreen uri={webPageAddresses.privacy} loading="kit" errorLog="Webview error in profile privacy component" testID="privacy-page" />;
}

export default Privacy;
