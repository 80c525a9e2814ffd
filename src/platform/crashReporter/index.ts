import { settings } from '../../config/settings';

export interface CrashReporter {
  log(message: string): void;
  recordError(error: Error, context?: string): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
}

// Offline default: the console. A store build swaps in the vendor reporter at start.
// A release build prints no breadcrumbs unless its settings ask: each one costs
// time and would show replies in the console, with no reporter to keep them.
const printBreadcrumbs = __DEV__ || settings.consoleBreadcrumbs === true;

export const consoleCrashReporter: CrashReporter = {
  log: (message) => {
    if (printBreadcrumbs) console.log(message);
  },
  recordError: (error, context) => console.warn(context ? `${context}: ${error.message}` : error.message),
  setUserId: () => {},
  setAttribute: () => {},
};

let impl: CrashReporter = consoleCrashReporter;

export const crashReporter: CrashReporter = {
  log: (message) => impl.log(message),
  recordError: (error, context) => impl.recordError(error, context),
  setUserId: (id) => impl.setUserId(id),
  setAttribute: (name, value) => impl.setAttribute(name, value),
};

export function setCrashReporter(next: CrashReporter) {
  impl = next;
}

/** Turns whatever was thrown into an Error the reporter can record. */
export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : JSON.stringify(thrown));
}
