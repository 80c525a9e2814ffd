import { keyValueStorage, secureStorage, secureStorageIsKeyValueStorage } from '../../platform/storage';

// The chat conversation token, kept beside the stored user (the secure store on
// phones), with the number it belongs to under a key of its own. Another number
// signing in on the same phone never resumes that conversation.
export const CW_COOKIE_KEY = 'cwCookie';
export const CW_COOKIE_OWNER_KEY = 'cwCookieOwner';

async function readToken(): Promise<string | null> {
  const token = await secureStorage.getItem(CW_COOKIE_KEY);
  if (token != null || secureStorageIsKeyValueStorage()) return token;
  // Earlier versions kept the token in plain storage: move it beside the user.
  const legacy = await keyValueStorage.getItem(CW_COOKIE_KEY);
  if (legacy == null) return null;
  await secureStorage.setItem(CW_COOKIE_KEY, legacy);
  await keyValueStorage.removeItem(CW_COOKIE_KEY);
  return legacy;
}

export const storeHelper = {
  /** The stored token of this number's conversation, or "" (none, or another number's). */
  async getCookie(phone: string): Promise<string> {
    const token = await readToken();
    if (!token) return '';
    const owner = await secureStorage.getItem(CW_COOKIE_OWNER_KEY);
    // A token stored without its number counts as the signed-in number's.
    return owner == null || owner === phone ? token : '';
  },
  async storeCookie(token: string, phone: string): Promise<void> {
    await secureStorage.setItem(CW_COOKIE_KEY, token);
    await secureStorage.setItem(CW_COOKIE_OWNER_KEY, phone);
  },
  /** The full logout's part: both keys go. */
  async clearCookie(): Promise<void> {
    await Promise.all([
      secureStorage.removeItem(CW_COOKIE_KEY),
      secureStorage.removeItem(CW_COOKIE_OWNER_KEY),
      keyValueStorage.removeItem(CW_COOKIE_KEY),
    ]);
  },
};
