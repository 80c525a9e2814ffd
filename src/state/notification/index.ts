export * from './notificationState';
export {
  NotificationProvider,
  lookUpStoredNotifications,
  readStoredNotifications,
  useAddRecentNotification,
  useNotification,
  useNotificationDispatch,
  useNotificationLatest,
  useNotificationState,
} from './NotificationProvider';
