import type { ComponentType } from 'react';
import { PlatformWebPageView } from './WebPageView';
import type { WebPageViewProps } from './types';

// One web view for the whole app: react-native-webview on phones, an iframe
// on the web build (WebPageView.web.tsx), a recording fake in tests (fake.tsx).

export type { WebPageLoadError, WebPageMessage, WebPageViewProps } from './types';
export { DEFAULT_LOAD_TIMEOUT_MS } from './types';
export { acceptsMessageFrom, afterLoadScript, isWebAddress, originOf, postToPageScript, scriptLiteral } from './rules';

let impl: ComponentType<WebPageViewProps> = PlatformWebPageView;

/** A web page inside the app. See `WebPageViewProps` for the load, message and script rules. */
export function WebPageView(props: WebPageViewProps) {
  const Impl = impl;
  return <Impl {...props} />;
}

/** Swaps the view (tests); returns the one it replaced. */
export function setWebPageViewImpl(next: ComponentType<WebPageViewProps>): ComponentType<WebPageViewProps> {
  const previous = impl;
  impl = next;
  return previous;
}
