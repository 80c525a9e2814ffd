import { keyValueStorage, secureStorage, secureStorageIsKeyValueStorage } from '../../platform/storage';
import { parseWith, shape, string, type Check } from '../persistence/guards';

/** The logged-in user as kept across restarts. */
export interface StoredUser {
  authToken: string;
  refreshToken: string;
  phone: string;
}

export const localStorageUserKey = '__user__';
/** Kept for its name only; nothing reads or writes it. */
export const localStorageTokenKey = '__auth_token__';
const userIdKey = '__userId__';

/** The three string fields; anything else in the record is dropped. */
export const storedUserCheck: Check<StoredUser> = shape({ authToken: string, refreshToken: string, phone: string });

/** Parses stored user text; null for text that is not a stored user. */
export function parseStoredUser(text: string): StoredUser | null {
  try {
    return parseWith(storedUserCheck, JSON.parse(text));
  } catch {
    return null;
  }
}

async function readUserText(): Promise<string | null> {
  const text = await secureStorage.getItem(localStorageUserKey);
  if (text != null || secureStorageIsKeyValueStorage()) return text;
  // Earlier versions kept the record in plain key-value storage: move it into
  // the secure store so a signed-in shopper stays signed in after updating.
  const legacy = await keyValueStorage.getItem(localStorageUserKey);
  if (legacy == null) return null;
  await secureStorage.setItem(localStorageUserKey, legacy);
  await keyValueStorage.removeItem(localStorageUserKey);
  return legacy;
}

/** The stored user, or null when none is stored. A damaged record counts as none and is removed. */
export async function getUser(): Promise<StoredUser | null> {
  const text = await readUserText();
  if (text == null) return null;
  const user = parseStoredUser(text);
  if (!user) await secureStorage.removeItem(localStorageUserKey);
  return user;
}

export async function getUserPhone(): Promise<string> {
  const user = await getUser();
  return user ? user.phone : '';
}

/** Replaces the stored user; only the three fields of the record are kept. */
export async function setUser(user: StoredUser): Promise<void> {
  const record: StoredUser = { authToken: user.authToken, phone: user.phone, refreshToken: user.refreshToken };
  await secureStorage.setItem(localStorageUserKey, JSON.stringify(record));
}

/** The number stored under "__userId__"; 0 when absent or not a number. */
export async function getUserId(): Promise<number> {
  const text = await keyValueStorage.getItem(userIdKey);
  if (text == null) return 0;
  const id = Number(text);
  return Number.isFinite(id) ? id : 0;
}

/** Clears every key of the app, the stored user included. */
export async function logout(): Promise<void> {
  await Promise.all([keyValueStorage.clear(), secureStorage.removeItem(localStorageUserKey)]);
}
