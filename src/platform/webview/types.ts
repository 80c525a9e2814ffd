import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page did not load. */
export interface WebPageLoadError {
  url: string;
  description: string;
  /** HTTP status when the server answered with an error. */
  statusCode?: number;
}

/** A text a page posted to the app, with the origin it came from. */
export interface WebPageMessage {
  data: string;
  origin: string;
}

export interface WebPageViewProps {
  /** Only http(s) addresses load; anything else is reported as a load error. */
  source: { uri: string };
  /**
   * Script run in the page after each load, only while the page is on the
   * origin of `source`. On phones it is injected; the web build cannot script a
   * frame, so it posts `{type: SCRIPT_MESSAGE, script}` (rules.ts) to the frame, addressed
   * to that origin, and a page that takes such messages from the app runs it.
   * Build it from JSON literals (`scriptLiteral`), never by pasting text into code.
   */
  injectedScript?: string;
  /**
   * Texts posted to the page after each load, only while it is on the origin
   * of `source`: on the web build through postMessage to the frame (addressed
   * to that origin, so it works across origins), on phones by a script built
   * from JSON literals.
   */
  pageMessages?: readonly string[];
  /**
   * Texts the page posts. Only messages from `allowedMessageOrigins` reach it
   * (default: the origin of `source`); the rest are dropped.
   */
  onMessage?: (message: WebPageMessage) => void;
  allowedMessageOrigins?: readonly string[];
  onLoadStart?: (url: string) => void;
  /** A page finished loading. */
  onLoad?: (url: string) => void;
  /**
   * Once per failed load: no connection, an HTTP error or a blocked address; on the web only a
   * blocked address or a load that has not come within `loadTimeoutMs` (a frame's parent is not told
   * of an error page).
   */
  onLoadError?: (error: WebPageLoadError) => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Shows `renderLoading` (or a spinner) over the page while it loads. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** false draws the page in software on Android (some pages flicker otherwise). */
  hardwareAccelerated?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  /** Web build: milliseconds after which a frame that has not loaded counts as failed. */
  loadTimeoutMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_LOAD_TIMEOUT_MS = 20000;
