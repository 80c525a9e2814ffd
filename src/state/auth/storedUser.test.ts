/*
 * Exercises the stored user against a fake secure store and the plain key-value store. The cases
 * follow a record through writing, reading, the move from plain to secure storage, removal when
 * damaged, and logout. Most check both the returned value and what is left in the stores, since
 * getUser can itself write and delete.
 */
import { keyValueStorage, setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage, type FakeStore } from '../../platform/storage/fake';
import { getUser, getUserId, getUserPhone, localStorageUserKey, logout, setUser } from './storedUser';

const user = { authToken: 'tok-1', refreshToken: 'ref-1', phone: '9000000001' };
/**
 * Kept in a variable so tests can inspect or plant raw text through its values map, bypassing
 * setUser and getUser.
 */
let secure: FakeStore;

beforeEach(async () => {
  await keyValueStorage.clear();
  secure = createFakeSecureStorage();
  setSecureStorage(secure);
});

describe('stored user', () => {
  it('round-trips the record as JSON under "__user__" in the secure store', async () => {
    // The cast lets an extra field past the type check, to show that setUser copies just the three
    // known fields.
    await setUser({ ...user, extra: 'dropped' } as never);
    expect(JSON.parse(secure.values.get('__user__')!)).toEqual(user);
    expect(await keyValueStorage.getItem('__user__')).toBeNull();
    await expect(getUser()).resolves.toEqual(user);
    await expect(getUserPhone()).resolves.toBe('9000000001');
  });

  it('gives no user and an empty phone when nothing is stored', async () => {
    await expect(getUser()).resolves.toBeNull();
    await expect(getUserPhone()).resolves.toBe('');
  });

  it('sees a renewed token written just before the read', async () => {
    await setUser(user);
    // The write is deliberately not awaited: setUser reaches the secure store's setItem before
    // getUser begins its read, and the read must already see 'tok-2'.
    const write = setUser({ ...user, authToken: 'tok-2' });
    const read = getUser();
    await write;
    await expect(read).resolves.toMatchObject({ authToken: 'tok-2' });
  });

  // The second row is valid JSON but lacks refreshToken, so it fails the shape check rather than
  // the parse.
  it.each([
    ['text that is not JSON', '{"authToken":'],
    ['a record without a refresh token', JSON.stringify({ authToken: 't', phone: '1' })],
    ['a JSON value that is not a record', '"tok"'],
    ['null', 'null'],
  ])('treats %s as no user and removes it', async (_name, text) => {
    secure.values.set(localStorageUserKey, text);
    await expect(getUser()).resolves.toBeNull();
    expect(secure.values.has(localStorageUserKey)).toBe(false);
  });

  it('moves a record kept in plain storage by an earlier version into the secure store', async () => {
    await keyValueStorage.setItem('__user__', JSON.stringify(user));
    await expect(getUser()).resolves.toEqual(user);
    expect(JSON.parse(secure.values.get('__user__')!)).toEqual(user);
    expect(await keyValueStorage.getItem('__user__')).toBeNull();
  });

  it('reads the secure store only, where it is the key-value store itself', async () => {
    // Makes both stores one and the same, in which case getUser skips the move from plain storage.
    // The next beforeEach installs a fresh fake again.
    setSecureStorage(keyValueStorage, true);
    await setUser(user);
    expect(JSON.parse((await keyValueStorage.getItem('__user__'))!)).toEqual(user);
    await expect(getUser()).resolves.toEqual(user);
  });

  it.each([
    [null, 0],
    ['42', 42],
    ['abc', 0],
  ])('getUserId reads %j as %d', async (text, id) => {
    if (text !== null) await keyValueStorage.setItem('__userId__', text);
    await expect(getUserId()).resolves.toBe(id);
  });

  it('logout clears every key of the app and the stored user', async () => {
    await setUser(user);
    await keyValueStorage.setItem('cart', '{}');
    await keyValueStorage.setItem('cwCookie', 'abc');
    // Clearing plain storage does not reach the separate secure store, so logout has to remove the
    // user there as well.
    await logout();
    expect(await keyValueStorage.getItem('cart')).toBeNull();
    expect(await keyValueStorage.getItem('cwCookie')).toBeNull();
    await expect(getUser()).resolves.toBeNull();
  });
});
