import type { SmsListener, SmsReader } from './index';

export interface FakeSmsReader extends SmsReader {
  /** Number of start() and stop() calls so far. */
  starts: number;
  stops: number;
  /** Listeners currently attached. */
  listeners: SmsListener[];
  /** Makes the next start() reject with this error. */
  failNextStart(error: Error): void;
  /** Hands a message to every attached listener, as the phone would on arrival. */
  deliver(message: string): void;
}

export function createFakeSmsReader(): FakeSmsReader {
  let startError: Error | null = null;
  const fake: FakeSmsReader = {
    starts: 0,
    stops: 0,
    listeners: [],
    start: () => {
      fake.starts += 1;
      const error = startError;
      startError = null;
      return error ? Promise.reject(error) : Promise.resolve();
    },
    addListener: (listener) => {
      fake.listeners.push(listener);
      return () => {
        fake.listeners = fake.listeners.filter((l) => l !== listener);
      };
    },
    stop: () => {
      fake.stops += 1;
    },
    failNextStart: (error) => {
      startError = error;
    },
    deliver: (message) => {
      [...fake.listeners].forEach((listener) => listener(message));
    },
  };
  return fake;
}
