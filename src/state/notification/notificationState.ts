import { makeActionCreator } from '../actionCreators';
import { fieldReducer } from '../fieldReducer';

/** The payload of a push message as the marketing SDK delivers it. */
export interface NotificationPayload {
  title?: string;
  gcm_title?: string;
  image?: string;
  url?: string;
  ButtonTitle?: string;
  MOE_NOTIFICATION_ID?: string;
  [field: string]: unknown;
}

/** An opened push message; `recievedAt` is a date in memory and its ISO text once read back from storage. */
export interface RecentNotification extends NotificationPayload {
  recievedAt: Date | string;
}

export interface NotificationState {
  /** Absent only after a restore found no stored list; readers treat that as empty. */
  recentNotifications: RecentNotification[] | undefined;
  trackingTransparency: boolean;
}

export const notificationInitialState: NotificationState = Object.freeze({
  recentNotifications: [],
  trackingTransparency: false,
}) as NotificationState;

export const NotificationActionType = {
  SET_RECENT_NOTIFICATIONS: 'SET_RECENT_NOTIFICATIONS',
  SET_TRACKING_TRANSPARENCY: 'SET_TRACKING_TRANSPARENCY',
} as const;

export const setRecentNotifications = makeActionCreator<RecentNotification[] | undefined>(NotificationActionType.SET_RECENT_NOTIFICATIONS);
export const setTrackingTransparency = makeActionCreator<boolean>(NotificationActionType.SET_TRACKING_TRANSPARENCY);

export const recentNotificationsReducer = fieldReducer<NotificationState>({
  [NotificationActionType.SET_RECENT_NOTIFICATIONS]: 'recentNotifications',
  [NotificationActionType.SET_TRACKING_TRANSPARENCY]: 'trackingTransparency',
});
