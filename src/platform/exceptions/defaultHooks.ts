import type { ExceptionHooks } from './types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const defaultHooks: ExceptionHooks = {
  setScriptErrorHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) =>
      handler(error instanceof Error ? error : new Error(String(error)), Boolean(isFatal)),
    );
  },
  // No native crash binding ships in this build; native crashes end the app as usual.
  setNativeErrorHandler() {},
};
