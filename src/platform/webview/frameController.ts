import { acceptsMessageFrom, allowedOriginsFor, mayRunScriptIn, originOf } from './rules';
import type { WebPageLoadError, WebPageMessage } from './types';

// The web build's frame handling, kept apart from the component so it can be
// driven by small stand-ins for the frame and the window.

export interface FrameWindowLike {
  postMessage(message: string, targetOrigin: string): void;
}

export interface FrameLike {
  readonly contentWindow: FrameWindowLike | null | unknown;
  /** The frame's document; null (or a throw) when it is not on the app's origin. */
  readonly contentDocument: FrameDocumentLike | null;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

export interface FrameDocumentLike {
  readonly readyState?: string;
  readonly location?: { href: string } | null;
  createElement(tag: 'script'): { textContent: string | null; remove(): void };
  readonly head?: { appendChild(node: unknown): unknown } | null;
  readonly body?: { appendChild(node: unknown): unknown } | null;
}

export interface MessageEventLike {
  source: unknown;
  origin: string;
  data: unknown;
}

export interface HostWindowLike {
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface FrameCallbacks {
  onLoadStart?: (url: string) => void;
  onLoad?: (url: string) => void;
  onLoadError?: (error: WebPageLoadError) => void;
  onLoadProgress?: (progress: number) => void;
  onMessage?: (message: WebPageMessage) => void;
  /** The frame's state changed; the component draws its loading and failure views from it. */
  onStatus?: (status: 'loading' | 'loaded' | 'failed') => void;
}

export interface FrameOptions {
  uri: string;
  appOrigin: string;
  timeoutMs: number;
  injectedScript?: string;
  /** Posted to the frame after each load, addressed to the origin of `uri`. */
  pageMessages?: readonly string[];
  allowedMessageOrigins?: readonly string[];
  /** Read at each event, so the caller's latest handlers are used. */
  callbacks: () => FrameCallbacks;
}

function readDocument(frame: FrameLike): FrameDocumentLike | null {
  try {
    return frame.contentDocument ?? null;
  } catch {
    return null;
  }
}

function documentUrl(doc: FrameDocumentLike | null): string | null {
  try {
    return doc?.location?.href ?? null;
  } catch {
    return null;
  }
}

/** Follows one frame's loads and messages; returns the function that stops it. */
export function attachFrame(frame: FrameLike, host: HostWindowLike, options: FrameOptions): () => void {
  const { uri, appOrigin, timeoutMs, injectedScript } = options;
  const allowed = allowedOriginsFor(uri, options.allowedMessageOrigins);
  const onAppOrigin = originOf(uri) === originOf(appOrigin);
  let settled = false;
  let detached = false;

  const fail = (description: string) => {
    settled = true;
    options.callbacks().onStatus?.('failed');
    options.callbacks().onLoadError?.({ url: uri, description });
  };

  const runScript = (doc: FrameDocumentLike, pageUrl: string) => {
    // Only a page on the app's own origin (and the view's) can be scripted.
    if (!injectedScript || !onAppOrigin || !mayRunScriptIn(pageUrl, uri)) return;
    const script = doc.createElement('script');
    script.textContent = injectedScript;
    const parent = doc.head ?? doc.body;
    if (!parent) return;
    parent.appendChild(script);
    script.remove();
  };

  const postMessages = () => {
    const target = originOf(uri);
    const win = frame.contentWindow as FrameWindowLike | null;
    if (!target || !win || typeof win.postMessage !== 'function') return;
    // Addressed to the source's origin: a frame that went elsewhere gets nothing.
    for (const message of options.pageMessages ?? []) win.postMessage(message, target);
  };

  const handleLoad = () => {
    if (detached) return;
    host.clearTimeout(timer);
    const doc = readDocument(frame);
    const pageUrl = documentUrl(doc);
    if (onAppOrigin) {
      if (!doc || !pageUrl || pageUrl === 'about:blank') {
        // Our own page that we cannot read at first is the browser's error page;
        // later, the page has gone on to another origin, which is none of ours to read.
        if (!settled) fail('The page did not load');
        else options.callbacks().onStatus?.('loaded');
        return;
      }
      runScript(doc, pageUrl);
    }
    postMessages();
    settled = true;
    const callbacks = options.callbacks();
    callbacks.onLoadProgress?.(1);
    callbacks.onStatus?.('loaded');
    callbacks.onLoad?.(pageUrl ?? uri);
  };

  const handleMessage = (event: MessageEventLike) => {
    if (detached || event.source !== frame.contentWindow) return;
    if (!acceptsMessageFrom(event.origin, allowed) || typeof event.data !== 'string') return;
    options.callbacks().onMessage?.({ data: event.data, origin: originOf(event.origin) as string });
  };

  const timer = host.setTimeout(() => {
    if (!settled && !detached) fail(`The page did not load within ${timeoutMs} ms`);
  }, timeoutMs);

  frame.addEventListener('load', handleLoad);
  host.addEventListener('message', handleMessage);
  const start = options.callbacks();
  start.onStatus?.('loading');
  start.onLoadStart?.(uri);
  start.onLoadProgress?.(0);

  // A page of our origin may have finished before we started listening.
  if (onAppOrigin) {
    const doc = readDocument(frame);
    const href = documentUrl(doc);
    if (doc?.readyState === 'complete' && href && href !== 'about:blank') handleLoad();
  }

  return () => {
    detached = true;
    host.clearTimeout(timer);
    frame.removeEventListener('load', handleLoad);
    host.removeEventListener('message', handleMessage);
  };
}
