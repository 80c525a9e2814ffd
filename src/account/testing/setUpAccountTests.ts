// Test-only: the set-up every account screen test shares.
import Toast from 'react-native-toast-message';
import { installInterceptors } from '../../net/apiClient';
import { freshPlatform } from './accountHarness';

export type AccountTestKit = {
  platform: Awaited<ReturnType<typeof freshPlatform>>;
  /** Toast.show, stubbed; only with `toast: true`. */
  toast: jest.SpyInstance;
  /** console.log, silenced. */
  log: jest.SpyInstance;
};

/**
 * Call at a test file's top: installs the interceptors, gives each test a fresh platform with
 * console.log silenced (and Toast.show stubbed with `toast: true`), and restores them after it.
 */
export function setUpAccountTests(options: { toast?: boolean } = {}): AccountTestKit {
  jest.setTimeout(30_000);
  installInterceptors();
  const kit = {} as AccountTestKit;
  beforeEach(async () => {
    kit.platform = await freshPlatform();
    if (options.toast) kit.toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    kit.log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    kit.platform.restore();
    if (options.toast) kit.toast.mockRestore();
    kit.log.mockRestore();
  });
  return kit;
}
