/*
 * Shows the cancellation and refund policy page through WebPageScreen, under the kit's loader.
 */
import { webPageAddresses } from './pageAddresses';
import { WebPageScreen } from './WebPageScreen';

export function Refund() {
  return <WebPageScreen uri={webPageAddresses.refund} loading="kit" errorLog="Webview error in profile refund component" testID="refund-page" />;
}

export default Refund;
