import type { KeyValueStore } from './orderedStore';
import { platformSecureStore, secureStoreIsKeyValueStore } from './secureBacking';

export { keyValueStorage } from './keyValueStorage';
export { createOrderedStore } from './orderedStore';
export type { BackingStore, ClearableStore, KeyValueStore } from './orderedStore';

export type SecureStorage = KeyValueStore;

let secureImpl: SecureStorage = platformSecureStore;
let secureIsKeyValue = secureStoreIsKeyValueStore;

/** Store for secrets (tokens): the platform's secure store, the key-value store on the web. */
export const secureStorage: SecureStorage = {
  getItem: (key) => secureImpl.getItem(key),
  setItem: (key, value) => secureImpl.setItem(key, value),
  removeItem: (key) => secureImpl.removeItem(key),
};

/** True where secrets share the key-value store (the web), so there is nothing to migrate. */
export function secureStorageIsKeyValueStorage(): boolean {
  return secureIsKeyValue;
}

/** Swaps the secure store (tests, or a build with its own vault). */
export function setSecureStorage(next: SecureStorage, sharesKeyValueStore = false) {
  secureImpl = next;
  secureIsKeyValue = sharesKeyValueStore;
}
