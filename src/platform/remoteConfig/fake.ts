/*
 * In-memory remote configuration that logs its calls and lets the holder decide what a fetch
 * brings. Values placed in `remote` stay invisible to reads until fetchAndActivate copies them
 * into `active`. Reads take `active` first, then `defaults`, then empty text.
 */
import { readRemoteBoolean, type RemoteConfig } from './index';

export interface FakeRemoteConfig extends RemoteConfig {
  /** Values the next fetch activates. */
  remote: Record<string, string>;
  /** When set, fetchAndActivate rejects with it. */
  fetchError?: Error;
  calls: string[];
  defaults: Record<string, string>;
  /**
   * Recorded only; fetches here are not throttled by it.
   */
  minimumFetchInterval?: number;
}

export function createFakeRemoteConfig(remote: Record<string, string> = {}): FakeRemoteConfig {
  let active: Record<string, string> = {};
  const fake: FakeRemoteConfig = {
    remote,
    calls: [],
    defaults: {},
    async setDefaults(defaults) {
      fake.calls.push('setDefaults');
      fake.defaults = { ...defaults };
    },
    async setMinimumFetchIntervalMillis(millis) {
      fake.calls.push('setMinimumFetchIntervalMillis');
      fake.minimumFetchInterval = millis;
    },
    async fetchAndActivate() {
      fake.calls.push('fetchAndActivate');
      // Thrown before the copy, so a failed fetch leaves the earlier active values readable. It
      // keeps failing until fetchError is unset.
      if (fake.fetchError) throw fake.fetchError;
      // Replaces the whole set: a key gone from `remote` falls back to its default.
      active = { ...fake.remote };
      return true;
    },
    getString(key) {
      fake.calls.push(`getString:${key}`);
      return active[key] ?? fake.defaults[key] ?? '';
    },
    getBoolean(key) {
      fake.calls.push(`getBoolean:${key}`);
      return readRemoteBoolean(active[key] ?? fake.defaults[key] ?? '');
    },
  };
  return fake;
}
