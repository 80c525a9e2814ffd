import { keyValueStorage } from './keyValueStorage';
import type { KeyValueStore } from './orderedStore';

// A browser has no keychain: fall back to the key-value store (same queue, so
// its order with other reads and writes holds too).
export const platformSecureStore: KeyValueStore = keyValueStorage;

export const secureStoreIsKeyValueStore = true;
