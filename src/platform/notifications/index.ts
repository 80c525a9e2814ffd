import * as Notifications from 'expo-notifications';

/** Asks for the notification permission (POST_NOTIFICATIONS on Android 13+). */
export async function requestNotificationPermission(): Promise<boolean> {
  const { granted } = await Notifications.requestPermissionsAsync();
  return granted;
}
