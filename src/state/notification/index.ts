export * from './notificationState';
export {
  NotificationProvider,
  readStoredNotifications,
  useAddRecentNotification,
  useNotification,
  useNotificationDispatch,
  useNotificationLatest,
  useNotificationState,
} from './NotificationProvider';
