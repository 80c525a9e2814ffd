// Each worker talks to its own sandbox (started by the global setup); set
// before the app config is first read.
const ownSandbox = process.env[`KELVA_SANDBOX_URL_${process.env.JEST_WORKER_ID ?? '1'}`];
if (ownSandbox) process.env.KELVA_SANDBOX_URL = ownSandbox;
const ownPages = process.env[`KELVA_SANDBOX_PAGES_URL_${process.env.JEST_WORKER_ID ?? '1'}`];
if (ownPages) process.env.KELVA_SANDBOX_PAGES_URL = ownPages;

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app reads its build settings from the Expo config; give tests the real
// one (evaluated with this process's environment, so the sandbox port applies).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const appConfig = jest.requireActual('./app.config').default;
  const withConfig = Object.create(Constants, { expoConfig: { value: appConfig } });
  return { __esModule: true, ...actual, default: withConfig };
});

// Expo installs its native fetch as the global, which has no native side under
// Jest; service tests talk to the real sandbox, so give them a real fetch.
// undici reads this hook when it loads and calls it when a request is aborted
// (a client time-out); this environment's performance object lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

// An in-memory secure store, so the stored user survives within a test as on a phone.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => store.clear(),
  };
});

// Screen tests wait on the real sandbox; on a loaded machine (CI runs every suite at once) a reply can
// take longer than the library's one-second default.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A worker's sandbox outlives the test files it runs: each file starts from a fresh one, so no
// file reads another's requests, faults or shoppers.
beforeAll(async () => {
  const sandboxUrl = process.env.KELVA_SANDBOX_URL;
  if (sandboxUrl) await undici.fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
});
