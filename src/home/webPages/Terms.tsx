/*
 * Shows the terms and conditions page through WebPageScreen, under the kit's loader.
 */
import { webPageAddresses } from './pageAddresses';
import { WebPageScreen } from './WebPageScreen';

export function Terms() {
  return <WebPageScreen uri={webPageAddresses.terms} loading="kit" errorLog="Webview error in profile terms component" testID="terms-page" />;
}

export default Terms;
