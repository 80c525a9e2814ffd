/*
 * Draws a web page on phones through react-native-webview, limiting what the page may open, send
 * and have run in it. An address that is not http or https ends in the blocked notice before the
 * native module is loaded. For the rest, native events are turned into plain urls, messages and
 * errors for the caller. Messages are checked against the allowed origins, and the after-load
 * script against the page that actually loaded.
 */
import { useMemo, useRef } from 'react';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';
import { BlockedPage } from './BlockedPage';
import { acceptsMessageFrom, afterLoadScript, allowedOriginsFor, isWebAddress, mayRunScriptIn, originOf } from './rules';
import type { WebPageViewProps } from './types';

const webSchemes = ['http://*', 'https://*'];

// Loaded on first use: the native module is absent under Jest, where tests use the fake.
let nativeWebView: typeof WebViewType | undefined;
/**
 * Returns the same component on each render; a changed component type would make React remount the
 * view and reload the page.
 */
function loadWebView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeWebView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return nativeWebView;
}

/** Phones: react-native-webview. */
export function PlatformWebPageView(props: WebPageViewProps) {
  const {
    source,
    injectedScript,
    pageMessages,
    onMessage,
    allowedMessageOrigins,
    onLoadStart,
    onLoad,
    onLoadError,
    onLoadProgress,
    startInLoadingState,
    renderLoading,
    hardwareAccelerated = true,
    javaScriptEnabled = true,
    domStorageEnabled,
    sharedCookiesEnabled,
    scalesPageToFit,
    scrollEnabled,
    style,
    testID,
  } = props;
  const ref = useRef<WebViewType>(null);
  // Sits above the early return because hooks must run in the same order on every render. A caller
  // that passes a fresh array each time just causes a recalculation.
  const allowed = useMemo(
    () => allowedOriginsFor(source.uri, allowedMessageOrigins),
    [source.uri, allowedMessageOrigins],
  );

  if (!isWebAddress(source.uri)) return <BlockedPage {...props} />;

  const handleMessage = (event: WebViewMessageEvent) => {
    // The bridge reports the page the message came from; anything else is dropped.
    const origin = originOf(event.nativeEvent.url);
    if (!acceptsMessageFrom(origin, allowed)) return;
    // The caller gets the bare origin, not the page's full url: a message from /hc/orders arrives
    // without that path.
    onMessage?.({ data: event.nativeEvent.data, origin: origin as string });
  };

  const WebView = loadWebView();
  return (
    <WebView
      ref={ref}
      testID={testID}
      style={style}
      source={{ uri: source.uri }}
      originWhitelist={webSchemes}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      sharedCookiesEnabled={sharedCookiesEnabled}
      scalesPageToFit={scalesPageToFit}
      scrollEnabled={scrollEnabled}
      androidLayerType={hardwareAccelerated ? undefined : 'software'}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoad={(event) => {
        // The page that loaded, which after a redirect or a followed link can differ from
        // source.uri.
        const url = event.nativeEvent.url;
        const script = afterLoadScript(injectedScript, pageMessages);
        // The line break keeps a script that ends in a line comment from swallowing the final
        // true, which gives the evaluation a plain result. Injection is requested before onLoad,
        // and onLoad runs even where the script was withheld.
        if (script && mayRunScriptIn(url, source.uri)) ref.current?.injectJavaScript(`${script}\ntrue;`);
        onLoad?.(url);
      }}
      onError={(event) =>
        onLoadError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description || 'The page did not load' })
      }
      onHttpError={(event) =>
        onLoadError?.({
          url: event.nativeEvent.url,
          description: event.nativeEvent.description || `HTTP ${event.nativeEvent.statusCode}`,
          statusCode: event.nativeEvent.statusCode,
        })
      }
      onLoadProgress={onLoadProgress ? (event) => onLoadProgress(event.nativeEvent.progress) : undefined}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
}
