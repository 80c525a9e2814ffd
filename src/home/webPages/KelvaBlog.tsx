import { scriptLiteral } from '../../platform/webview';
import { webPageAddresses } from './pageAddresses';
import { WebPageScreen } from './WebPageScreen';

// Only the article shows: the site's own frame is hidden once the page has loaded.
export const blogFrameIds = ['header', 'footer', 'amp-mobile-version-switcher'];
export const blogScript = `(function (ids) {
  ids.forEach(function (id) {
    var element = document.getElementById(id);
    if (element) element.style.display = 'none';
  });
})(${scriptLiteral(blogFrameIds)});`;

export function KelvaBlog() {
  return (
    <WebPageScreen
      uri={webPageAddresses.blog}
      javaScriptEnabled
      injectedScript={blogScript}
      loading="kit"
      errorLog="Webview error in blog component"
      testID="blog-page"
    />
  );
}

export default KelvaBlog;
