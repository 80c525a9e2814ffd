// The phone's one-time-password SMS reader. The app only needs a callback with
// the text of each received message; how the reader is bound to the platform
// is the implementation's business.

export type SmsListener = (message: string) => void;

export interface SmsReader {
  /** Starts the platform reader; rejects when it cannot start. */
  start(): Promise<void>;
  /** Delivers each received message's text; returns a function that removes the listener. */
  addListener(listener: SmsListener): () => void;
  /** Stops the platform reader. */
  stop(): void;
}

// Offline default: starts, never delivers. There is no native SMS binding in
// this build, so shoppers type the code themselves.
export const silentSmsReader: SmsReader = {
  start: () => Promise.resolve(),
  addListener: () => () => {},
  stop: () => {},
};

let impl: SmsReader = silentSmsReader;

export const smsReader: SmsReader = {
  start: () => impl.start(),
  addListener: (listener) => impl.addListener(listener),
  stop: () => impl.stop(),
};

export function setSmsReader(next: SmsReader) {
  impl = next;
}
