/*
 * Runs the start-up steps against fake crash and marketing services that record their calls, with
 * the permission request and stored-user read mocked. Each case installs fresh fakes, runs the
 * steps, then checks the synchronous calls at once and the user id after a flush, since the user
 * is read through a promise.
 */
import { createFakeCrashReporter } from '../platform/crashReporter/fake';
import { setCrashReporter } from '../platform/crashReporter';
import { createFakeMarketingSdk } from '../platform/marketing/fake';
import { setMarketingSdk } from '../platform/marketing';
import { requestNotificationPermission } from '../platform/notifications';
import { getUser } from '../state/auth/storedUser';
import { runStartUpSteps } from './startUp';

// Jest hoists these mocks above the imports, so startUp binds to them. The permission mock must
// return a promise because the code chains catch on it.
jest.mock('../platform/notifications', () => ({ requestNotificationPermission: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../state/auth/storedUser', () => ({ getUser: jest.fn() }));

const mockedGetUser = getUser as jest.MockedFunction<typeof getUser>;
/**
 * A zero timer fires after the promise callbacks already queued, so the stored-user chain has
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must run before the steps, which look up the services and the user when called. It also replaces
 * any user result left by an earlier case.
 */
function setUp(user: Awaited<ReturnType<typeof getUser>>) {
  const reporter = createFakeCrashReporter();
  const marketing = createFakeMarketingSdk();
  setCrashReporter(reporter);
  setMarketingSdk(marketing);
  mockedGetUser.mockResolvedValue(user);
  return { reporter, marketing };
}

describe('start-up steps', () => {
  // Clears recorded calls but keeps the implementations, so the permission mock still resolves to
  // true.
  beforeEach(() => jest.clearAllMocks());

  it('starts no marketing SDK and asks for no permission without an app id', () => {
    const { marketing } = setUp(null);
    runStartUpSteps({ moeAppId: '', os: 'android' });
    expect(marketing.calls).toEqual([]);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['android', ['initialize', 'requestPushPermission']],
    ['ios', ['initialize', 'registerForPush']],
  ] as const)('on %s starts the marketing SDK and asks for push', (os, methods) => {
    const { marketing } = setUp(null);
    runStartUpSteps({ moeAppId: 'MOE123', os });
    expect(marketing.calls.map((c) => c.method)).toEqual(methods);
    expect(marketing.calls[0].args).toEqual([
      'MOE123',
      { pushConfig: 'default', logLevel: 'debug', enabledInRelease: true },
    ]);
    // Android 13 and later has a runtime notification permission, so that request belongs to the
    // android branch; on ios the count is 0.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });

  it('sets the crash user id after "App mounted." when the stored user has a token', async () => {
    const { reporter } = setUp({ authToken: 'tok', refreshToken: 'ref', phone: '9876543210' });
    runStartUpSteps({ moeAppId: '' });
    expect(reporter.logs).toEqual(['App mounted.']);
    // Still empty here: the log is written synchronously, while the id waits for the promise.
    expect(reporter.userIds).toEqual([]);
    await flush();
    expect(reporter.userIds).toEqual(['User Contact Number : 9876543210']);
  });

  it.each([
    ['no stored user', null],
    ['a stored user without a token', { authToken: '', refreshToken: 'ref', phone: '9876543210' }],
  ])('sets no crash user id with %s', async (_label, user) => {
    const { reporter } = setUp(user);
    runStartUpSteps({ moeAppId: '' });
    await flush();
    expect(reporter.logs).toEqual(['App mounted.']);
    expect(reporter.userIds).toEqual([]);
  });

  it('leaves no unhandled failure and sets no id when the stored-user read fails', async () => {
    const { reporter } = setUp(null);
    mockedGetUser.mockRejectedValue(new Error('storage down'));
    const unhandled = jest.fn();
    // Node reports a rejection only after the promise queue drains, so the test listens across two
    // timer turns and detaches in finally to keep the listener out of other tests.
    process.on('unhandledRejection', unhandled);
    try {
      runStartUpSteps({ moeAppId: '' });
      await flush();
      await flush();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(reporter.userIds).toEqual([]);
    expect(reporter.logs).toEqual(['App mounted.']);
  });
});
