/*
 * Shows the product advice form, whose address names the app's channel, under the kit's loader.
 */
import { webPageAddresses } from './pageAddresses';
import { WebPageScreen } from './WebPageScreen';

export function ProductAdvice() {
  return <WebPageScreen uri={webPageAddresses.productAdvice} loading="kit" errorLog="Webview error in home product advice component" testID="product-advice-page" />;
}

export default ProductAdvice;
