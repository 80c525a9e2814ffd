import { AxiosHeaders, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { checkoutEndpoint, configEndpoint, PLATFORM_HEADERS, tarnelChatbotEndpoint, walletRedeemEndpoint } from '../config/constants';
import { settings } from '../config/settings';
import { getUser, setUser } from '../state/auth/storedUser';
import { createHttpClient } from './httpClient';
import { getRenewableAccessToken } from './tokenRenewal';
import { isUnderBase } from './url';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * false: a 500 or 503 is not sent again. Requests that place or change an
     * order or a payment, and form submissions, pass it: a repeat could charge twice.
     */
    retry?: boolean;
  }
  interface InternalAxiosRequestConfig {
    retryCount?: number;
  }
}

/** Per-request option for calls that must never be sent twice. */
export const NO_RETRY = { retry: false } as const;

export const REQUEST_TIMEOUT_MS = 20000;
export const RETRY_DELAY_MS = 500;
export const MAX_RETRIES = 3;

const brandBases = [checkoutEndpoint, configEndpoint, walletRedeemEndpoint, tarnelChatbotEndpoint];

/** A request to the brand's own backend, by parsed origin and path, never by text prefix. */
export function isBrandRequest(url: string): boolean {
  return brandBases.some((base) => isUnderBase(url, base));
}

/** The automation pair, only when the build sets both values. */
export function getWhiteListHeaders(): Record<string, string> | undefined {
  const purpose = settings.WHITE_LIST_STAGING;
  const automation = settings.AUTOMATION_REQUEST;
  if (!purpose || !automation) return undefined;
  return { 'X-Request-Purpose': purpose, 'x-automation-request': automation };
}

export const apiClient: AxiosInstance = createHttpClient({
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'content-type': 'application/json',
    'X-Channel': PLATFORM_HEADERS.channel,
    'App-Version': PLATFORM_HEADERS.appVersion,
    ...getWhiteListHeaders(),
  },
});

// Sends the renewed request once, outside the handling below, so it can neither
// retry nor renew again.
const replayClient: AxiosInstance = createHttpClient();

/** The renewal answered without a new token. */
export class NoRenewedTokenError extends Error {
  constructor() {
    super('Token renewal returned no access token');
    this.name = 'NoRenewedTokenError';
  }
}

export async function getAccessToken(): Promise<string | undefined> {
  const user = await getUser();
  return user?.authToken || undefined;
}

/** Renews the access token and stores it; the refresh token stays as it was. */
export async function getRefreshToken(): Promise<string> {
  const expired = await getAccessToken();
  const reply = await getRenewableAccessToken({ expired });
  const token = reply?.accesToken;
  if (typeof token !== 'string' || token === '') {
    throw new NoRenewedTokenError();
  }
  const stored = await getUser();
  await setUser({ authToken: token, phone: stored?.phone ?? '', refreshToken: stored?.refreshToken ?? '' });
  return token;
}

const requestUrl = (config: InternalAxiosRequestConfig) => apiClient.getUri(config);

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (isBrandRequest(requestUrl(config))) {
    const token = await getAccessToken();
    config.headers.set('Authorization', token ? `Bearer ${token}` : '');
  }
  return config;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function onFailure(error: AxiosError) {
  const config = error.config;
  const status = error.response?.status;
  // No reply (time-out, no network) or no config: nothing to repeat.
  if (!config || status === undefined) throw error;

  if ((status === 500 || status === 503) && config.retry !== false) {
    config.retryCount = (config.retryCount ?? 0) + 1;
    if (config.retryCount > MAX_RETRIES) throw error;
    await wait(RETRY_DELAY_MS);
    return apiClient.request(config);
  }

  if (status === 401 && isBrandRequest(requestUrl(config))) {
    let token: string;
    try {
      token = await getRefreshToken();
    } catch (renewalError) {
      // No token came back: the session cannot go on, so the caller gets the
      // 401 that tells the screens to log out.
      if (renewalError instanceof NoRenewedTokenError) throw error;
      throw renewalError;
    }
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    return replayClient.request({ ...config, headers });
  }

  throw error;
}

let installed = false;

/** Sets up the request and reply handling once; later calls do nothing. */
export function installInterceptors(): void {
  if (installed) return;
  installed = true;
  apiClient.interceptors.request.use(onRequest);
  apiClient.interceptors.response.use(undefined, onFailure);
}
