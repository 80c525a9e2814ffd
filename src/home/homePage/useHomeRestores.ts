import { useEffect } from 'react';
import { crashReporter } from '../../platform/crashReporter';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { restoreCart, useCartDispatch, useCartLatest } from '../../state/cart';
import { loginSuccessful, lookUpStoredModals, useModalsDispatch } from '../../state/modals';
import { lookUpStoredNotifications, setRecentNotifications, useNotificationDispatch, useNotificationLatest } from '../../state/notification';
import { describeError } from '../../net/log';
import type { HomeRecord } from './homeRecord';

/**
 * Once the home record has arrived, puts the stored modals flags, cart and
 * notification list back into their holders. The cart and the list are
 * restored only while nothing has changed them since start, so a return to
 * the tab never overwrites a newer cart, a subscription cart or a new push.
 * A stored record that is damaged is left out: its holder stays as it is.
 */
export function useHomeRestores(record: HomeRecord | undefined) {
  const modalsDispatch = useModalsDispatch();
  const cartDispatch = useCartDispatch();
  const cartLatest = useCartLatest();
  const notificationDispatch = useNotificationDispatch();
  const notificationLatest = useNotificationLatest();

  useEffect(() => {
    if (!record?.banners) return;
    let mounted = true;
    try {
      crashReporter.log('Fetching modal details...');
      lookUpStoredModals()
        .then((looked) => {
          if (!mounted || looked.found === 'damaged') return;
          const isLoginSuccessful = looked.found === 'record' ? looked.record.isLoginSuccessful : undefined;
          modalsDispatch(loginSuccessful(isLoginSuccessful));
          trackMoEngageAppEvent({ event: 'login_status_app', values: [{ eventAttribute: 'login_status', value: isLoginSuccessful }] });
        })
        .catch(() => {});
      if (cartLatest() === undefined) {
        restoreCart((action) => {
          if (cartLatest() === undefined) cartDispatch(action);
        }).catch(() => {});
      }
      if (notificationLatest() === undefined) {
        lookUpStoredNotifications()
          .then((looked) => {
            if (looked.found === 'damaged' || notificationLatest() !== undefined) return;
            notificationDispatch(setRecentNotifications(looked.found === 'record' ? looked.record.recentNotifications : undefined));
          })
          .catch(() => {});
      }
      trackMoEngageAppEvent({ event: 'home_screen_viewed_app', values: [] });
    } catch (error) {
      console.log('error', 'error in cart init', JSON.stringify(describeError(error)));
    }
    return () => {
      mounted = false;
    };
  }, [record, modalsDispatch, cartDispatch, cartLatest, notificationDispatch, notificationLatest]);
}
