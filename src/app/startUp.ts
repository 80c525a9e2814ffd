import { Platform } from 'react-native';
import { crashReporter } from '../platform/crashReporter';
import { marketingSdk } from '../platform/marketing';
import { requestNotificationPermission } from '../platform/notifications';
import { hideSplash } from '../platform/splash';
import { getUser } from '../state/auth/storedUser';
import { ExceptionHandlers } from './ExceptionHandlers';

export interface StartUpOptions {
  moeAppId: string;
  os?: typeof Platform.OS;
}

/** The root's once-only start-up, run after every holder below it has started. */
export function runStartUpSteps({ moeAppId, os = Platform.OS }: StartUpOptions) {
  hideSplash();

  if (moeAppId) {
    marketingSdk.initialize(moeAppId, { pushConfig: 'default', logLevel: 'debug', enabledInRelease: true });
    if (os === 'android') {
      // Not awaited: the SDK's own push request follows at once.
      requestNotificationPermission().catch(() => {});
      marketingSdk.requestPushPermission();
    } else {
      marketingSdk.registerForPush();
    }
  }

  ExceptionHandlers.init();

  getUser()
    .then((user) => {
      if (user?.authToken) crashReporter.setUserId(`User Contact Number : ${user.phone}`);
    })
    // A failed read only means no user id on crash reports.
    .catch(() => {});

  crashReporter.log('App mounted.');
}
