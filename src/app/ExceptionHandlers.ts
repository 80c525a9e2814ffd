/*
 * Sends uncaught script and native errors to the crash reporter, the log line first and then the
 * error. A fatal script error also raises an alert, while a non-fatal one is only printed.
 */
import { showAlert } from '../platform/alert';
import { crashReporter } from '../platform/crashReporter';
import { exceptionHooks } from '../platform/exceptions';
import { describeError } from '../net/log';

export function handleScriptError(error: Error, isFatal: boolean) {
  crashReporter.log(`Exception caught inside handler-: ${String(error)}`);
  crashReporter.recordError(error);
  if (isFatal) {
    // Only tells the shopper; closing or restarting is left to them.
    showAlert(
      'Unexpected error occurred',
      'We have reported this error to our team ! Please close the app and start again',
      [{ text: 'Ok' }],
    );
  } else {
    // Prints the short description, since a failed request's error can hold the bearer token and
    // body.
    console.log(JSON.stringify(describeError(error)));
  }
}

export function handleNativeError(text: string) {
  crashReporter.log(`Exception caught-: ${text}`);
  // Native errors arrive as text, so this Error's stack starts here, not at the crash.
  crashReporter.recordError(new Error(text));
}

export function installExceptionHandlers(isDev: boolean) {
  // Development builds keep the platform's own red error screen.
  if (!isDev) exceptionHooks.setScriptErrorHandler(handleScriptError);
  exceptionHooks.setNativeErrorHandler(handleNativeError);
}

export const ExceptionHandlers = {
  init: () => installExceptionHandlers(__DEV__),
};
