// The marketing-automation SDK (push, in-app campaigns, user attributes).
// There is no vendor SDK in this build: the default records what the app asks
// of it, so start-up and tracking run the same way offline.

export type MarketingAttributes = Record<string, unknown>;

export interface PushPayload {
  [key: string]: unknown;
}

export type PushClickListener = (payload: PushPayload) => void;

export interface MarketingInitOptions {
  pushConfig: 'default';
  logLevel: 'debug' | 'info' | 'error';
  enabledInRelease: boolean;
}

export interface MarketingSdk {
  initialize(appId: string, options: MarketingInitOptions): void;
  /** Android: asks the SDK to request the push permission. */
  requestPushPermission(): void;
  /** Other platforms: register for push. */
  registerForPush(): void;
  trackEvent(name: string, attributes: MarketingAttributes): void;
  setUserUniqueId(id: string): void;
  setUserAttribute(name: string, value: unknown): void;
  logout(): void;
  /** Returns a function that removes the listener. */
  addPushClickListener(listener: PushClickListener): () => void;
}

export type MarketingCall = { method: keyof MarketingSdk; args: unknown[] };

export function createRecordingMarketingSdk(): MarketingSdk & {
  calls: MarketingCall[];
  /** Delivers a push click to the listeners, as the SDK would when a push is opened. */
  clickPush(payload: PushPayload): void;
} {
  const calls: MarketingCall[] = [];
  const listeners = new Set<PushClickListener>();
  const record =
    (method: keyof MarketingSdk) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return {
    calls,
    initialize: record('initialize'),
    requestPushPermission: record('requestPushPermission'),
    registerForPush: record('registerForPush'),
    trackEvent: record('trackEvent'),
    setUserUniqueId: record('setUserUniqueId'),
    setUserAttribute: record('setUserAttribute'),
    logout: record('logout'),
    addPushClickListener(listener) {
      calls.push({ method: 'addPushClickListener', args: [] });
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clickPush(payload) {
      listeners.forEach((listener) => listener(payload));
    },
  };
}

let impl: MarketingSdk = createRecordingMarketingSdk();

export const marketingSdk: MarketingSdk = {
  initialize: (appId, options) => impl.initialize(appId, options),
  requestPushPermission: () => impl.requestPushPermission(),
  registerForPush: () => impl.registerForPush(),
  trackEvent: (name, attributes) => impl.trackEvent(name, attributes),
  setUserUniqueId: (id) => impl.setUserUniqueId(id),
  setUserAttribute: (name, value) => impl.setUserAttribute(name, value),
  logout: () => impl.logout(),
  addPushClickListener: (listener) => impl.addPushClickListener(listener),
};

export function setMarketingSdk(next: MarketingSdk) {
  impl = next;
}
