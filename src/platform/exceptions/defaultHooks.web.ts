import type { ExceptionHooks } from './types';

// In the browser an uncaught error ends the script like a fatal one; an
// unhandled rejection is reported without stopping anything.
export const defaultHooks: ExceptionHooks = {
  setScriptErrorHandler(handler) {
    window.addEventListener('error', (event) => {
      handler(event.error instanceof Error ? event.error : new Error(event.message), true);
    });
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      handler(reason instanceof Error ? reason : new Error(String(reason)), false);
    });
  },
  setNativeErrorHandler() {},
};
