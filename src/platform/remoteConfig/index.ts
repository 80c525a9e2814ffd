import { settings } from '../../config/settings';
import { readRemoteBoolean } from './booleanRule';

export { readRemoteBoolean };

/** The remote-configuration facility: defaults, a fetch that is throttled, and typed reads. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setMinimumFetchIntervalMillis(millis: number): Promise<void>;
  /** Fetches the values and makes them the active ones; resolves whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

export interface HttpRemoteConfigOptions {
  /** Address answering GET with `{ values: { key: text } }`. */
  url: string;
  now?: () => number;
  fetchImpl?: typeof fetch;
}

/** Reads the values over HTTP (the sandbox by default); a store build swaps in the vendor facility. */
export function createHttpRemoteConfig({ url, now = Date.now, fetchImpl }: HttpRemoteConfigOptions): RemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let minimumInterval = 0;
  let lastFetch: number | undefined;

  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async setMinimumFetchIntervalMillis(millis) {
      minimumInterval = millis;
    },
    async fetchAndActivate() {
      if (lastFetch !== undefined && now() - lastFetch < minimumInterval) return false;
      const response = await (fetchImpl ?? fetch)(url, { headers: { accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote configuration fetch failed with ${response.status}`);
      const body = (await response.json()) as { values?: Record<string, unknown> };
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(body.values ?? {})) {
        if (typeof value === 'string') values[key] = value;
      }
      active = values;
      lastFetch = now();
      return true;
    },
    getString(key) {
      return active[key] ?? defaults[key] ?? '';
    },
    getBoolean(key) {
      return readRemoteBoolean(active[key] ?? defaults[key] ?? '');
    },
  };
}

let impl: RemoteConfig = createHttpRemoteConfig({ url: settings.hosts.remoteConfig });

export const remoteConfig: RemoteConfig = {
  setDefaults: (defaults) => impl.setDefaults(defaults),
  setMinimumFetchIntervalMillis: (millis) => impl.setMinimumFetchIntervalMillis(millis),
  fetchAndActivate: () => impl.fetchAndActivate(),
  getString: (key) => impl.getString(key),
  getBoolean: (key) => impl.getBoolean(key),
};

export function setRemoteConfig(next: RemoteConfig) {
  impl = next;
}
