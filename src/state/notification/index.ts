export * from './notificationState';
export {
  NotificationProvider,
  readStoredNotifications,
  useAddRecentNotification,
  useNotification,
  useNotificationDispatch,
  useNotificationState,
} from './NotificationProvider';
