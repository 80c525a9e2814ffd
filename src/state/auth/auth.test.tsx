/*
 * Tests the auth reducer alone, then the provider together with real reads of the stored user. The
 * reducer cases apply one action to a known record and compare the whole result. The provider
 * cases first write to storage, then mount useAuth or call readAuthRestoreRecord directly, and
 * check which source wins: the stored user decides who is signed in, while an old "auth" record
 * can add only a profile. Storage must be filled before mounting, since the restore starts on
 * mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { keyValueStorage, setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { AuthActionTypes, authInitialState, authReducer, initAuth, setAuthenticated, setOTPError, setUser, setUserData } from './authState';
import { AuthProvider, readAuthRestoreRecord, useAuth } from './AuthProvider';
import * as storedUser from './storedUser';

const user = { authToken: 'tok-1', refreshToken: 'ref-1', phone: '9000000001' };

describe('authReducer', () => {
  it('makes every action type equal to its name', () => {
    // The reducer's error quotes the action type, so keeping value and key equal makes that
    // message lead straight to the constant.
    for (const [name, value] of Object.entries(AuthActionTypes)) expect(value).toBe(name);
  });

  // The third column lists only the fields the action may change; the test lays it over the
  // starting record to build the full expectation.
  it.each([
    ['setAuthenticated', setAuthenticated(true), { isAuthenticated: true }],
    ['setUser', setUser(user), { user }],
    ['setOTPError', setOTPError('Invalid OTP'), { setOTPError: 'Invalid OTP' }],
    ['setUserData', setUserData({ userDetails: {}, solvar: { current_status: 'solvar' } }), { userData: { userDetails: {}, solvar: { current_status: 'solvar' } } }],
    ['setUserData(undefined) clears it', setUserData(undefined), { userData: undefined }],
    ['initAuth replaces only the fields it has', initAuth({ isAuthenticated: true, user }), { isAuthenticated: true, user }],
  ])('%s', (_name, action, change) => {
    // Starting from 'old' instead of null exposes a case that resets other fields: after setUser,
    // for example, setOTPError must still be 'old'.
    const start = { ...authInitialState, setOTPError: 'old' };
    expect(authReducer(start, action)).toEqual({ ...start, ...change });
  });

  it('fails on a type it does not handle', () => {
    expect(() => authReducer(authInitialState, { type: 'SET_SOMETHING' })).toThrow(new Error('Unsupported action type SET_SOMETHING'));
  });
});

describe('AuthProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

  // Both stores are emptied because getUser falls back to plain storage when the secure store has
  // no record; a user left in either one would sign in the next test.
  beforeEach(async () => {
    await keyValueStorage.clear();
    setSecureStorage(createFakeSecureStorage());
  });

  // Lets the restore's storage reads finish and its dispatch land.
  const settleRestore = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('stays logged out when no user is stored', async () => {
    await expect(readAuthRestoreRecord()).resolves.toEqual(authInitialState);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await settleRestore();
    expect(result.current[0]).toEqual(authInitialState);
  });

  it('restores the stored user as logged in', async () => {
    await storedUser.setUser(user);
    const { result } = renderHook(() => useAuth(), { wrapper });
    // The first render comes before the restore's storage reads finish, so even a stored user
    // starts as signed out.
    expect(result.current[0].isAuthenticated).toBe(false);
    await waitFor(() => expect(result.current[0]).toEqual({ isAuthenticated: true, user, setOTPError: null }));
  });

  it('keeps its copy of the user when only the stored token is renewed', async () => {
    await storedUser.setUser(user);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current[0].isAuthenticated).toBe(true));
    // This writes to storage without dispatching, and the restore runs just once per mount, so the
    // holder keeps 'tok-1' while storage moves on to 'tok-2'.
    await storedUser.setUser({ ...user, authToken: 'tok-2' });
    await expect(storedUser.getUser()).resolves.toMatchObject({ authToken: 'tok-2' });
    expect(result.current[0].user?.authToken).toBe('tok-1');
  });

  it('ignores a damaged "auth" record', async () => {
    // The closing brace is missing, so the text cannot be parsed as JSON; the stored user must
    // still be restored, without a profile.
    await keyValueStorage.setItem('auth', '{"isAuthenticated": "yes"');
    await storedUser.setUser(user);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current[0]).toEqual({ ...authInitialState, isAuthenticated: true, user }));
  });

  // Columns are the case name, the old "auth" record, and the text put under the stored user's
  // key, where null means nothing is written.
  it.each([
    ['says signed in, next to a damaged stored user', { isAuthenticated: true }, '{"authToken": "tok-1"'],
    ['says signed in, with no stored user', { isAuthenticated: true }, null],
    ['holds a whole old user, with no stored user', { isAuthenticated: true, user: { authToken: 'old', refreshToken: 'old-ref', phone: '9000000009' } }, null],
  ])('an old "auth" record that %s restores signed out, as getUser says', async (_case, old, storedText) => {
    await keyValueStorage.setItem('auth', JSON.stringify(old));
    // The text goes into plain storage while the secure store is empty, so getUser first moves it
    // across, then fails to parse it and removes it.
    if (storedText !== null) await keyValueStorage.setItem(storedUser.localStorageUserKey, storedText);
    await expect(storedUser.getUser()).resolves.toBeNull();
    await expect(readAuthRestoreRecord()).resolves.toEqual(authInitialState);
  });

  it('an old "auth" record with a whole old user gives way to the stored user, keeping its profile', async () => {
    const old = { authToken: 'old', refreshToken: 'old-ref', phone: '9000000009' };
    await keyValueStorage.setItem('auth', JSON.stringify({ isAuthenticated: true, user: old, userData: { userDetails: { firstName: 'Asha' } } }));
    await storedUser.setUser(user);
    // The profile passes through parseUserProfile on its way in, so only firstName is pinned and
    // other fields may be present.
    await expect(readAuthRestoreRecord()).resolves.toEqual({ ...authInitialState, isAuthenticated: true, user, userData: expect.objectContaining({ userDetails: expect.objectContaining({ firstName: 'Asha' }) }) });
  });

  it('makes an unknown action fail at the caller', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    // Letting the restore land first keeps its dispatch from arriving after the test has ended.
    await settleRestore();
    // The reducer's error has to come out of the dispatch call itself, not out of a later render.
    expect(() => result.current[1]({ type: 'NOPE' })).toThrow('Unsupported action type NOPE');
  });
});
