/*
 * Checks which global errors are reported, printed or shown to the shopper. Each test swaps in
 * fakes for the alert, the crash reporter and the platform's exception hooks, installs the real
 * handlers on them, then calls a captured handler as the platform would and reads what the fakes
 * recorded.
 */
import { createFakeAlert } from '../platform/alert/fake';
import { setAlertImpl } from '../platform/alert';
import { createFakeCrashReporter } from '../platform/crashReporter/fake';
import { setCrashReporter } from '../platform/crashReporter';
import { createFakeExceptionHooks } from '../platform/exceptions/fake';
import { setExceptionHooks } from '../platform/exceptions';
import { installExceptionHandlers } from './ExceptionHandlers';

/**
 * The fake hooks go in before installExceptionHandlers, which registers its handlers straight
 * away; swapped in afterwards, they would hold none.
 */
function setUp(isDev: boolean) {
  const alert = createFakeAlert();
  const reporter = createFakeCrashReporter();
  const hooks = createFakeExceptionHooks();
  setAlertImpl(alert.show);
  setCrashReporter(reporter);
  setExceptionHooks(hooks);
  installExceptionHandlers(isDev);
  return { alert, reporter, hooks };
}

describe('global error handlers', () => {
  // The non-fatal path prints to the console, so the spy keeps test output quiet.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the alert once for a fatal script error and records it', () => {
    const { alert, reporter, hooks } = setUp(false);
    const error = new Error('boom');

    hooks.script!(error, true);

    expect(alert.shown).toEqual([
      {
        title: 'Unexpected error occurred',
        message: 'We have reported this error to our team ! Please close the app and start again',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    // String(error) puts the error's name before its message, which is where the second "Error:"
    // comes from.
    expect(reporter.logs).toEqual(['Exception caught inside handler-: Error: boom']);
    expect(reporter.errors.map((e) => e.error)).toEqual([error]);
    // "Ok" only closes the alert.
    expect(() => alert.press('Ok')).not.toThrow();
  });

  it('records a non-fatal script error without showing anything', () => {
    const { alert, reporter, hooks } = setUp(false);

    hooks.script!(new Error('minor'), false);

    expect(alert.shown).toEqual([]);
    expect(reporter.errors).toHaveLength(1);
  });

  it('leaves script errors to the development error screen in development builds', () => {
    const { hooks } = setUp(true);
    // Only the script handler depends on the flag; the native one is installed in both kinds of
    // build.
    expect(hooks.script).toBeUndefined();
    expect(hooks.native).toBeDefined();
  });

  it('logs and records native errors from their text', () => {
    const { reporter, hooks, alert } = setUp(false);

    hooks.native!('SIGSEGV in libfoo');

    expect(reporter.logs).toEqual(['Exception caught-: SIGSEGV in libfoo']);
    expect(reporter.errors[0].error.message).toBe('SIGSEGV in libfoo');
    expect(alert.shown).toEqual([]);
  });
});
