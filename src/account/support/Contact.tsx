/*
 * Shows the contact web page by handing its address, loading style, error log text and test id to
 * the shared `WebPageScreen`.
 */
import { webPageAddresses } from '../../home/webPages/pageAddresses';
import { WebPageScreen } from '../../home/webPages/WebPageScreen';

export function Contact() {
  return (
    <WebPageScreen
      uri={webPageAddresses.contact}
      loading="kit"
      errorLog="Webview error in profile contact component"
      testID="contact-page"
    />
  );
}

export default Contact;
