import { SCRIPT_MESSAGE, acceptsMessageFrom, allowedOriginsFor, originOf } from './rules';
import type { WebPageLoadError, WebPageMessage } from './types';

// The web build's frame handling, kept apart from the component so it can be
// driven by small stand-ins for the frame and the window. Every framed page is
// treated as another origin: its document is never read, and scripts and
// texts reach it only by message, addressed to the origin of its source.

export interface FrameWindowLike {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface FrameLike {
  readonly contentWindow: FrameWindowLike | null | unknown;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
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

/** What the caller gives the page; read at each event, so its latest values are used. */
export interface FramePage extends FrameCallbacks {
  /** Posted to the frame after each load as a `SCRIPT_MESSAGE`, addressed to the origin of the source. */
  injectedScript?: string;
  /** Posted to the frame after each load, addressed to the origin of the source. */
  pageMessages?: readonly string[];
  /** Origins whose messages are passed on (default: the source's). */
  allowedMessageOrigins?: readonly string[];
}

export interface FrameOptions {
  uri: string;
  timeoutMs: number;
  page: () => FramePage;
}

/** Follows one frame's loads and messages; returns the function that stops it. */
export function attachFrame(frame: FrameLike, host: HostWindowLike, options: FrameOptions): () => void {
  const { uri, timeoutMs, page } = options;
  const target = originOf(uri);
  let settled = false;
  let detached = false;

  // The browser tells a frame's parent nothing of an error page, so only a
  // load that never comes counts as a failure.
  const timer = host.setTimeout(() => {
    if (settled || detached) return;
    settled = true;
    page().onStatus?.('failed');
    page().onLoadError?.({ url: uri, description: `The page did not load within ${timeoutMs} ms` });
  }, timeoutMs);

  const postToPage = () => {
    const win = frame.contentWindow as FrameWindowLike | null;
    if (!target || !win || typeof win.postMessage !== 'function') return;
    const { injectedScript, pageMessages } = page();
    // Addressed to the source's origin: a frame that went elsewhere gets nothing.
    if (injectedScript) win.postMessage({ type: SCRIPT_MESSAGE, script: injectedScript }, target);
    for (const message of pageMessages ?? []) win.postMessage(message, target);
  };

  const handleLoad = () => {
    if (detached) return;
    host.clearTimeout(timer);
    settled = true;
    postToPage();
    const current = page();
    current.onLoadProgress?.(1);
    current.onStatus?.('loaded');
    current.onLoad?.(uri);
  };

  const handleMessage = (event: MessageEventLike) => {
    if (detached || event.source !== frame.contentWindow) return;
    const current = page();
    const allowed = allowedOriginsFor(uri, current.allowedMessageOrigins);
    if (!acceptsMessageFrom(event.origin, allowed) || typeof event.data !== 'string') return;
    current.onMessage?.({ data: event.data, origin: originOf(event.origin) as string });
  };

  frame.addEventListener('load', handleLoad);
  host.addEventListener('message', handleMessage);
  const start = page();
  start.onStatus?.('loading');
  start.onLoadStart?.(uri);
  start.onLoadProgress?.(0);

  return () => {
    detached = true;
    host.clearTimeout(timer);
    frame.removeEventListener('load', handleLoad);
    host.removeEventListener('message', handleMessage);
  };
}
