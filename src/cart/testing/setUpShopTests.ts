// Test-only: the set-up the cart and checkout tests share.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearFaults } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';

/**
 * Call at a test file's top, before its own hooks: each test starts with fresh secure storage, an empty
 * AsyncStorage and console.log silenced; after it every mock is restored and the sandbox faults cleared.
 */
export function setUpShopTests() {
  beforeEach(async () => {
    setSecureStorage(createFakeSecureStorage(), true);
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await clearFaults();
  });
}
