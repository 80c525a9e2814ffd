/*
 * Runs the real apiClient with its interceptors against the sandbox server, and checks the
 * headers, the retries and the token renewal. A test usually takes a fresh probe path, plants
 * faults on it with injectFault, sends the request, then asks the sandbox how many hits or refresh
 * calls arrived. The signed-in user lives in a fake secure storage that is replaced before each
 * test, so renewal tests must sign in first.
 */
import axios, { type AxiosError } from 'axios';
import { setSecureStorage } from '../platform/storage';
import { createFakeSecureStorage } from '../platform/storage/fake';
import { getUser, setUser } from '../state/auth/storedUser';
import { apiClient, getWhiteListHeaders, installInterceptors, isBrandRequest, NO_RETRY, REQUEST_TIMEOUT_MS } from './apiClient';
import { settings } from '../config/settings';
import {
  expireTokens,
  hitsOn,
  injectFault,
  refreshCallsWith,
  sandboxUrl,
  signInAndStore,
  uniqueProbePath,
} from './testing/sandbox';

jest.setTimeout(20000);

// Installing twice must not chain the handling twice (the retry counts below would grow).
installInterceptors();
installInterceptors();

const base = sandboxUrl();
/**
 * A probe path answers with the request as the server received it, so the header checks cover what
 * was really sent.
 */
type Echo = { headers: Record<string, string | undefined>; method: string; body: unknown };

/**
 * Turns an expected failure into a value to inspect. Errors that are not from axios are thrown on,
 * and a request that succeeds reaches the last throw, which stands outside the try and so fails
 * the test.
 */
const failureOf = async (promise: Promise<unknown>): Promise<AxiosError> => {
  try {
    await promise;
  } catch (error) {
    if (axios.isAxiosError(error)) return error;
    throw error;
  }
  throw new Error('expected the request to fail');
};

beforeEach(() => {
  // Each test starts with nobody stored.
  setSecureStorage(createFakeSecureStorage(), true);
});

describe('headers and authorisation', () => {
  it('sends the fixed headers and the stored token on a brand request', async () => {
    await setUser({ authToken: 'acc_1', refreshToken: 'ref_1', phone: '9876543210' });
    // A path of its own keeps this test's hits and faults apart from those of other tests.
    const path = uniqueProbePath('/api', 'headers');
    const { data } = await apiClient.post<Echo>(`${base}${path}`, { a: 1 }, { headers: { 'x-extra': 'yes' } });
    expect(data.headers).toMatchObject({
      'content-type': 'application/json',
      'x-channel': 'ios-app',
      'app-version': expect.stringMatching(/^.+\(.+\)$/),
      authorization: 'Bearer acc_1',
      'x-extra': 'yes',
    });
    expect(data.body).toEqual({ a: 1 });
  });

  it.each(['/api', '/config', '/wallet', '/chatbot/chatbot'])('reads the token anew for each request under %s', async (prefix) => {
    await setUser({ authToken: 'first', refreshToken: 'r', phone: '9876543210' });
    const path = uniqueProbePath(prefix, 'token');
    expect((await apiClient.get<Echo>(`${base}${path}`)).data.headers.authorization).toBe('Bearer first');
    // The path stays the same and only the stored user changes, so a token remembered from the
    // first request would show up below.
    await setUser({ authToken: 'second', refreshToken: 'r', phone: '9876543210' });
    expect((await apiClient.get<Echo>(`${base}${path}`)).data.headers.authorization).toBe('Bearer second');
  });

  it('sends an empty authorisation to the brand with nobody stored, and none to search or reviews', async () => {
    const brand = await apiClient.get<Echo>(`${base}${uniqueProbePath('/api', 'anon')}`);
    // The header is sent but empty, which differs from the missing header expected for search and
    // reviews.
    expect(brand.data.headers.authorization).toBe('');

    // A token is stored now, so its absence below comes from the address and not from having no
    // user.
    await setUser({ authToken: 'acc_secret', refreshToken: 'ref', phone: '9876543210' });
    for (const prefix of ['/search', '/reviews']) {
      const outside = await apiClient.get<Echo>(`${base}${uniqueProbePath(prefix, 'outside')}`);
      expect(outside.data.headers).not.toHaveProperty('authorization');
      expect(outside.data.headers['x-channel']).toBe('ios-app');
    }
  });

  it.each([
    [`${base}/api/catalog/product/1`, true],
    [`${base}/api`, true],
    [`${base}/config/config/app`, true],
    [`${base}/wallet/users/transactions?page=1`, true],
    [`${base}/chatbot/chatbot/chatwoot/auth-check/`, true],
    [`${base}/apix/catalog`, false],
    [`${base}/api/../search/v1/products/search`, false],
    [`${base}/search/v1/products/search`, false],
    [`${base}/reviews/api/v1/widgets`, false],
    [`${base}/chatbot/other`, false],
    [`${base}.evil.net/api/x`, false],
    [`${base}@evil.net/api/x`, false],
    [`http://evil.net/?u=${base}/api`, false],
    ['/api/relative', false],
  ])('%s is a brand request: %p', (url, expected) => {
    expect(isBrandRequest(url)).toBe(expected);
  });

  // Both settings must be filled; with either one empty there are no automation headers at all.
  it.each([
    ['set', 'yes', { 'X-Request-Purpose': 'set', 'x-automation-request': 'yes' }],
    ['set', '', undefined],
    ['', 'yes', undefined],
  ])('automation headers for %p and %p', (purpose, automation, expected) => {
    // The settings object is shared, so its values are copied first and put back in `finally`,
    // even when the expectation fails.
    const saved = { ...settings };
    Object.assign(settings, { WHITE_LIST_STAGING: purpose, AUTOMATION_REQUEST: automation });
    try {
      expect(getWhiteListHeaders()).toEqual(expected);
    } finally {
      Object.assign(settings, saved);
    }
  });
});

describe('retries', () => {
  it('makes four attempts 500 ms apart on repeated 500s and fails with the fourth', async () => {
    const path = uniqueProbePath('/api', 'r500');
    // Exactly four faults are planted, so a fifth attempt would succeed and no error would reach
    // the caller.
    await injectFault({ path, status: 500, times: 4 });
    const started = Date.now();
    const error = await failureOf(apiClient.get(`${base}${path}`));
    expect(error.response?.status).toBe(500);
    expect(error.status).toBe(500);
    // Four attempts have three pauses between them: 3 × 500 ms = 1500 ms at the least.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(await hitsOn(path)).toBe(4);
  });

  it('gives the caller the 200 that follows a 503', async () => {
    const path = uniqueProbePath('/search', 'r503');
    await injectFault({ path, status: 503, times: 1 });
    const reply = await apiClient.get<Echo>(`${base}${path}`);
    expect(reply.status).toBe(200);
    // The first hit meets the planted 503 and the second finds no fault left.
    expect(await hitsOn(path)).toBe(2);
  });

  it('does not repeat a request sent without retries', async () => {
    const path = uniqueProbePath('/api', 'noretry');
    // A second fault stays unused here: the single hit below shows that the first failure was
    // final.
    await injectFault({ path, status: 500, times: 2 });
    const error = await failureOf(apiClient.post(`${base}${path}`, { order: 1 }, NO_RETRY));
    expect(error.response?.status).toBe(500);
    expect(await hitsOn(path)).toBe(1);
  });

  // Only one fault is planted, so a repeated request would have come back with a 200 instead of
  // this status.
  it.each([404, 429, 400])('passes a %i on at once', async (status) => {
    const path = uniqueProbePath('/api', `s${status}`);
    await injectFault({ path, status, times: 1 });
    expect((await failureOf(apiClient.get(`${base}${path}`))).response?.status).toBe(status);
    expect(await hitsOn(path)).toBe(1);
  });

  it('uses a 20 s time-out and does not repeat a request that timed out', async () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    const path = uniqueProbePath('/api', 'hang');
    await injectFault({ path, hang: true, times: 3 });
    // A time-out of 300 ms for this request alone spares the test the full 20 s.
    const error = await failureOf(apiClient.get(`${base}${path}`, { timeout: 300 }));
    expect(error.response).toBeUndefined();
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(error.code);
    // 800 ms is longer than the 500 ms pause before a retry, so a repeated request would have been
    // counted by now.
    await new Promise((r) => setTimeout(r, 800));
    expect(await hitsOn(path)).toBe(1);
  });

  it('passes a transport failure on without retrying', async () => {
    const started = Date.now();
    // The connection is expected to fail at once, with no server to answer and hence no response
    // on the error.
    const error = await failureOf(apiClient.get('http://127.0.0.1:1/nothing'));
    expect(error.response).toBeUndefined();
    // One retry would wait 500 ms first, so ending within 450 ms proves there was none.
    expect(Date.now() - started).toBeLessThan(450);
  });
});

describe('token renewal', () => {
  it('renews an expired token once, stores it and replays the request with it', async () => {
    const { phone, accessToken, refreshToken } = await signInAndStore();
    // The client still holds the old token and learns that it has expired only from the server's
    // 401.
    await expireTokens(phone);

    const { data } = await apiClient.get<{ userDetails: { phone: string } }>(`${base}/api/vorta/user/profile`);
    expect(data.userDetails.phone).toBe(phone);

    const stored = await getUser();
    // Only the access token changes; the phone and the refresh token are stored again as they
    // were.
    expect(stored).toEqual({ authToken: expect.any(String), phone, refreshToken });
    expect(stored?.authToken).not.toBe(accessToken);

    const calls = await refreshCallsWith(refreshToken);
    expect(calls).toHaveLength(1);
    // The renewal sends the expired token in its body, and goes out without the channel and
    // version headers of ordinary requests.
    expect(calls[0].body).toEqual({ expired: accessToken });
    expect(calls[0].channel).toBeUndefined();
    expect(calls[0].appVersion).toBeUndefined();
  });

  it('replays with the new token and hands a second 401 to the caller without renewing again', async () => {
    const { refreshToken } = await signInAndStore();
    const path = uniqueProbePath('/api', 'twice401');
    // One 401 meets the first request and the other its replay. Two hits with one renewal show
    // that the replay does not start another round.
    await injectFault({ path, status: 401, times: 2 });
    const error = await failureOf(apiClient.get(`${base}${path}`));
    expect(error.response?.status).toBe(401);
    expect(await hitsOn(path)).toBe(2);
    expect(await refreshCallsWith(refreshToken)).toHaveLength(1);
  });

  it('sends the renewed token on the replay', async () => {
    await signInAndStore();
    const path = uniqueProbePath('/config', 'replay');
    await injectFault({ path, status: 401, times: 1 });
    const { data } = await apiClient.get<Echo>(`${base}${path}`);
    const stored = await getUser();
    expect(data.headers.authorization).toBe(`Bearer ${stored?.authToken}`);
  });

  it('fails with the renewal failure and keeps the stored user when the refresh token is refused', async () => {
    const { phone } = await signInAndStore();
    // With `true` the refresh token is refused as well, so the renewal itself fails.
    await expireTokens(phone, true);
    const before = await getUser();
    const error = await failureOf(apiClient.get(`${base}/api/vorta/user/profile`));
    expect(error.response?.status).toBe(401);
    // Both requests end in a 401, so the address tells which failure the caller got: here the
    // renewal's.
    expect(error.config?.url).toMatch(/\/vorta\/refresh\/$/);
    expect(await getUser()).toEqual(before);
  });

  it('fails with the 401 and keeps the stored user when the renewal brings no token', async () => {
    const { phone } = await signInAndStore();
    await expireTokens(phone);
    const before = await getUser();
    // The renewal succeeds by status but its body holds no token, so there is nothing to store or
    // replay with.
    await injectFault({ method: 'POST', path: '/api/vorta/refresh/', status: 200, body: {}, times: 1 });
    const error = await failureOf(apiClient.get(`${base}/api/vorta/user/profile`));
    expect(error.response?.status).toBe(401);
    // This time the error belongs to the original request, not to the renewal.
    expect(error.config?.url).toBe(`${base}/api/vorta/user/profile`);
    expect(await getUser()).toEqual(before);
  });

  it('passes a 401 of the reviews service on without renewing', async () => {
    const { refreshToken } = await signInAndStore();
    const path = uniqueProbePath('/reviews', 'r401');
    await injectFault({ path, status: 401, times: 1 });
    expect((await failureOf(apiClient.get(`${base}${path}`))).response?.status).toBe(401);
    // A refresh token was stored and could have been used; no call was made because the reviews
    // service is not a brand address.
    expect(await refreshCallsWith(refreshToken)).toHaveLength(0);
  });
});
