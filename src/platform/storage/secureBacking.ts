/*
 * Binds the phone's secret store to expo-secure-store. The queue is its own, so secret operations
 * are ordered among themselves but not against keyValueStorage.
 */
import * as SecureStore from 'expo-secure-store';
import { createOrderedStore, type KeyValueStore } from './orderedStore';

// Phones keep secrets in the platform keychain / keystore.
export const platformSecureStore: KeyValueStore = createOrderedStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});

export const secureStoreIsKeyValueStore = false;
