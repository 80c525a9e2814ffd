/*
 * Shows the purpose page with the web view's own spinner instead of the kit's loader.
 */
import { webPageAddresses } from './pageAddresses';
import { WebPageScreen } from './WebPageScreen';

export function PurposeWebView() {
  return <WebPageScreen uri={webPageAddresses.purpose} loading="own" errorLog="Webview error in purpose component" testID="purpose-page" />;
}

export default PurposeWebView;
