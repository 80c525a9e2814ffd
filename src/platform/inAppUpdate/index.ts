import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import { settings } from '../../config/settings';
import { isNewerVersion } from './versions';
import { storePageUrl } from './storePage';

export { isNewerVersion, storePageUrl };

export interface UpdateCheck {
  /** The store holds a newer version than the one running. */
  shouldUpdate: boolean;
  currentVersion: string;
  storeVersion?: string;
}

/** The store's update check and update start. */
export interface InAppUpdate {
  checkNeedsUpdate(options: { debug: boolean }): Promise<UpdateCheck>;
  /** The immediate in-app update on Android; the app's store page elsewhere. */
  startUpdate(): Promise<void>;
}

export interface StoreUpdateChecker {
  checkNeedsUpdate(): Promise<UpdateCheck>;
  startUpdate(): Promise<void>;
}

export function runningVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

export interface HttpInAppUpdateOptions {
  /** Address answering GET `?platform=` with `{ version }`, the store's latest version. */
  url: string;
  platform?: string;
  currentVersion?: () => string;
  openURL?: (url: string) => Promise<unknown>;
  fetchImpl?: typeof fetch;
}

/** Asks a store look-up over HTTP (the sandbox by default) and opens the store page for the update. */
export function createHttpInAppUpdate({
  url,
  platform = Platform.OS,
  currentVersion = runningVersion,
  openURL = (target) => Linking.openURL(target),
  fetchImpl,
}: HttpInAppUpdateOptions): InAppUpdate {
  return {
    async checkNeedsUpdate({ debug }) {
      const response = await (fetchImpl ?? fetch)(`${url}?platform=${encodeURIComponent(platform)}`, {
        headers: { accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`Store look-up failed with ${response.status}`);
      const body = (await response.json()) as { version?: unknown };
      const current = currentVersion();
      const storeVersion = typeof body.version === 'string' ? body.version : undefined;
      const result = { currentVersion: current, storeVersion, shouldUpdate: !!storeVersion && isNewerVersion(storeVersion, current) };
      if (debug) console.log('Store update check', JSON.stringify(result));
      return result;
    },
    async startUpdate() {
      await openURL(
        storePageUrl(platform, {
          androidPackage: Constants.expoConfig?.android?.package ?? '',
          appStoreId: settings.appStoreId,
        }),
      );
    },
  };
}

let impl: InAppUpdate = createHttpInAppUpdate({ url: settings.hosts.storeVersion });

export function createStoreUpdateChecker({ debug = false }: { debug?: boolean } = {}): StoreUpdateChecker {
  return {
    checkNeedsUpdate: () => impl.checkNeedsUpdate({ debug }),
    startUpdate: () => impl.startUpdate(),
  };
}

export function setInAppUpdate(next: InAppUpdate) {
  impl = next;
}
