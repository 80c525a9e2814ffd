/*
 * Runs the profile hook inside a real `AuthProvider` against the sandbox backend and checks both
 * places a reply can end up: the caller's result and `userData` in the auth holder. `signedIn`
 * puts a shopper into storage, renders the hook next to `useAuth`, and returns once the provider
 * has picked that shopper up. `holdProfileReply` then lets a test change the user while a request
 * is under way. The last suite walks the sandbox shoppers one by one and compares what it saw with
 * the full set of status and chat-access pairs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MEMBERSHIP_STATUSES, SANDBOX_USERS } from '../../../sandbox/fixtures/account';
import { installInterceptors } from '../../net/apiClient';
import * as services from '../../net/services/userServices';
import { expireTokens, signIn, signInAndStore } from '../../net/testing/sandbox';
import { keyValueStorage, setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { AuthProvider, setAuthenticated, setUser, useAuth } from '../../state';
import { logout as clearStoredUser, setUser as storeUser } from '../../state/auth/storedUser';
import { useFetchUserProfile } from './useFetchUserProfile';
import { httpStatusOf } from '../../net/log';

jest.setTimeout(20000);
installInterceptors();

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Both hooks run under one provider, so what `fetch` dispatches can be read from `auth` in the
 * same render result.
 */
function renderFetch() {
  return renderHook(() => ({ fetch: useFetchUserProfile(), auth: useAuth() }), { wrapper });
}

let logSpy: jest.SpyInstance;
// Storage is emptied and replaced before each test, so no signed-in user carries over into the
// next one.
beforeEach(async () => {
  await keyValueStorage.clear();
  setSecureStorage(createFakeSecureStorage(), true);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * With a phone, `signIn` only yields tokens and the user is stored here; without one,
 * `signInAndStore` does both. Storing must come before the render, because the provider takes its
 * user from storage, and the wait keeps tests from fetching before that read is done.
 */
async function signedIn(phone?: string) {
  const stored = phone
    ? { phone, ...(await signIn(phone)) }
    : await signInAndStore();
  if (phone) await storeUser({ phone, authToken: stored.accessToken, refreshToken: stored.refreshToken });
  const view = renderFetch();
  await waitFor(() => expect(view.result.current.auth[0].user?.phone).toBe(stored.phone));
  return { ...view, phone: stored.phone };
}

/** The next profile request waits until the test lets its reply land. */
function holdProfileReply() {
  // The promise executors run at once, so both functions are assigned before they are returned;
  // `!` tells the compiler so.
  let land!: () => void;
  let markAsked!: () => void;
  const asked = new Promise<void>((resolve) => {
    markAsked = resolve;
  });
  const landed = new Promise<void>((resolve) => {
    land = resolve;
  });
  // `asked` resolves once the hook has reached the service call, which comes after it has read who
  // is asking. The reply then hangs until `land` is called. Just one call is replaced.
  jest.spyOn(services, 'getUserProfileDataService').mockImplementationOnce(async () => {
    markAsked();
    await landed;
    return { userDetails: { firstName: 'Late' } } as never;
  });
  return { asked, land };
}

afterEach(() => jest.restoreAllMocks());

describe('useFetchUserProfile', () => {
  it('resolves the typed profile and keeps it as userData', async () => {
    const { result, phone } = await signedIn();
    let profile;
    await act(async () => {
      profile = await result.current.fetch();
    });
    expect(profile).toMatchObject({ userDetails: { phone, firstName: 'Asha' }, chatlineAccess: true });
    expect(result.current.auth[0].userData).toEqual(profile);
  });

  type AuthHolder = Awaited<ReturnType<typeof signedIn>>['result']['current']['auth'];
  it.each<[string, (auth: AuthHolder) => Promise<void>]>([
    [
      'lands after the shopper logged out',
      async (auth) => {
        // As both logouts do: the stored user goes first, then the state.
        await clearStoredUser();
        auth[1](setAuthenticated(false));
        auth[1](setUser(null));
      },
    ],
    [
      'was asked for by another number than the one now signed in',
      async (auth) => {
        const other = { phone: '9111111111', authToken: 'a', refreshToken: 'r' };
        await storeUser(other);
        auth[1](setUser(other));
      },
    ],
  ])('drops a reply that %s', async (_case, change) => {
    const { result } = await signedIn();
    let profile: unknown = 'pending';
    const reply = holdProfileReply();
    await act(async () => {
      const pending = result.current.fetch();
      // Without this wait the user could change before the hook reads `askedBy`, and the reply
      // would no longer be a late one.
      await reply.asked;
      await change(result.current.auth);
      reply.land();
      profile = await pending;
    });
    expect(profile).toBeNull();
    expect(result.current.auth[0].userData).toBeUndefined();
  });

  it('passes a 401 on when the session cannot be renewed, and keeps no userData', async () => {
    const { result, phone } = await signedIn();
    await expireTokens(phone, true);
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value, so `act` completes and the status can be checked
      // afterwards.
      failure = await result.current.fetch().catch((error: unknown) => error);
    });
    expect(httpStatusOf(failure)).toBe(401);
    expect(result.current.auth[0].userData).toBeUndefined();
  });
});

describe('sandbox shoppers', () => {
  it('cover every membership status, each with and without chat access', async () => {
    const seen: string[] = [];
    for (const user of SANDBOX_USERS) {
      const { result, unmount } = await signedIn(user.phone);
      let profile;
      await act(async () => {
        profile = await result.current.fetch();
      });
      expect(profile).toMatchObject({ chatlineAccess: user.chatlineAccess, solvar: { current_status: user.status } });
      seen.push(`${user.status}/${user.chatlineAccess}`);
      // Each shopper's provider is gone before the next signs in, so no two are mounted together.
      unmount();
    }
    // Sorting makes the order of the fixtures irrelevant, but duplicates still count: a status
    // such as `expired` must give exactly `expired/false` and `expired/true`, once each.
    expect(seen.sort()).toEqual(MEMBERSHIP_STATUSES.flatMap((s) => [`${s}/false`, `${s}/true`]).sort());
  });
});
