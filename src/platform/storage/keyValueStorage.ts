import AsyncStorage from '@react-native-async-storage/async-storage';
import { createOrderedStore } from './orderedStore';

/** The app's persistent text store; reads and writes run in the order they were started. */
export const keyValueStorage = createOrderedStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
});
