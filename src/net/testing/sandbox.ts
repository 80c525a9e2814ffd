import axios from 'axios';
import type { Fault, Hit } from '../../../sandbox/faults';
import type { RefreshCall } from '../../../sandbox/routes/login';
import { setUser } from '../../state/auth/storedUser';

// Helpers for tests that talk to the Jest sandbox. Other test files share it,
// so every helper here works on paths and phones of the calling test only.

export const sandboxUrl = (): string => {
  const base = process.env.KELVA_SANDBOX_URL;
  if (!base) throw new Error('KELVA_SANDBOX_URL is not set: run through Jest so globalSetup starts the sandbox');
  return base;
};

// A client of its own: the app's client has interceptors, and the test
// environment's fetch trips over its missing resource-timing hook.
const control = axios.create();

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await control.request<T>({ method, url: `${sandboxUrl()}${path}`, data: body });
  return response.data;
}

export const injectFault = (fault: Fault) => call('POST', '/__sandbox/faults', fault);

/** Lets the next request to a path run its route and then loses the reply: a 500, or no answer with `hang`. */
export const loseReply = (path: string, options: Partial<Omit<Fault, 'path' | 'after'>> = {}) =>
  injectFault({ times: 1, ...options, path, after: true });

/** The URLs (with query) of the requests that reached a path. */
export async function requestsTo(path: string): Promise<Hit[]> {
  const { requests } = await call<{ requests: Hit[] }>('GET', '/__sandbox/requests');
  return requests.filter((r) => r.url.split('?')[0] === path);
}

/** How many requests reached a path, whatever their query. */
export const hitsOn = async (path: string): Promise<number> => (await requestsTo(path)).length;

let counter = 0;
/** A path nobody else uses, under one of the sandbox's echo prefixes. */
export const uniqueProbePath = (prefix: string, name: string) =>
  `${prefix}/__probe/${name}-${process.pid}-${Date.now()}-${(counter += 1)}`;

let phoneCounter = 0;
/** A mobile number of this test run alone, so OTP limits of other tests never meet it. */
export const uniquePhone = () => {
  phoneCounter += 1;
  const pid = String(process.pid % 1000).padStart(3, '0');
  const time = String(Math.floor(Date.now() / 10) % 10000).padStart(4, '0');
  return `9${pid}${time}${String(phoneCounter % 100).padStart(2, '0')}`;
};

/** The last code the sandbox sent to a number. */
export const readOtp = (phone: string) => call<{ otp: string }>('GET', `/__sandbox/otp/${phone}`).then((r) => r.otp);

/** Signs a phone in on the sandbox and returns its tokens. */
export async function signIn(phone: string) {
  await call('POST', '/api/vorta/send/', { phone, source: 'order_management', type: 'sms' });
  const otp = await readOtp(phone);
  const reply = await call<{ tokens: { accessToken: string; refreshToken: string } }>('POST', '/api/vorta/v2/validate/', {
    phone,
    OTP: otp,
    source: 'order_management',
    type: 'sms',
  });
  return reply.tokens;
}

/** Signs a fresh phone in and stores it as the app's user. */
export async function signInAndStore() {
  const phone = uniquePhone();
  const tokens = await signIn(phone);
  await setUser({ authToken: tokens.accessToken, refreshToken: tokens.refreshToken, phone });
  return { phone, ...tokens };
}

export const expireTokens = (phone: string, refresh = false) => call('POST', '/__sandbox/expire-tokens', { phone, refresh });

export async function refreshCallsWith(refreshToken: string) {
  const { calls } = await call<{ calls: RefreshCall[] }>('GET', '/__sandbox/refresh-calls');
  return calls.filter((c) => c.authorization === `Bearer ${refreshToken}`);
}


/** Makes a phone a non-member or a shopper without wallet cash on the sandbox. */
export const setShopperKind = (phone: string, kind: 'member' | 'nonMember' | 'noCash') =>
  call('POST', `/__sandbox/shoppers/${phone}`, { kind });

/** Drops every fault still waiting on this worker's sandbox. */
export const clearFaults = () => call('DELETE', '/__sandbox/faults');
