/*
 * Sends the account requests (profile, orders, notification settings, wallet history and the chat
 * access check) through the shared `apiClient`. Each goes through `logged`, which puts the
 * operation's name in the error log and hands back the response body. The type parameter only
 * labels that body for the compiler; nothing here checks it at run time.
 */
import {
  ordersEndpoint,
  tarnelChatbotEndpoint,
  userEndpoint,
  userProfilePath,
  walletRedeemEndpoint,
} from '../../config/constants';
import { apiClient, NO_RETRY } from '../apiClient';
import { withErrorLog } from '../log';
import { query, segment } from '../url';

// The account screens own the shapes of these records; the services pass bodies on unchanged.

export interface ProfileUpdate {
  firstName?: string;
  lastName?: string;
  gender?: string;
  dateOfBirth?: string;
  phone?: string;
  email?: string;
}

/**
 * `boolean | unknown` collapses to `unknown`, so a caller has to narrow a setting before using it
 * as a boolean.
 */
export interface NotificationSettingsRecord {
  notification: Record<string, boolean | unknown>;
}

export interface AuthCheckRecord {
  phone: string;
  productID: string | number | null;
  orderID: string | number | null;
  hash: string;
}

/**
 * Takes a function, not a promise, so `withErrorLog` starts the request itself.
 */
const logged = <T>(operation: string, request: () => Promise<{ data: T }>) => withErrorLog(`Error in ${operation}:`, request);

export const getUserProfileDataService = <T = unknown>() =>
  logged<T>('getUserProfileDataService', () => apiClient.get<T>(userProfilePath));

export const updateUserProfileService = <T = unknown>(profile: ProfileUpdate) =>
  logged<T>('updateUserProfileService', () => apiClient.post<T>(userProfilePath, profile));

export const getOrderListService = <T = unknown>() =>
  logged<T>('getOrderListService', () => apiClient.get<T>(ordersEndpoint));

// Changes an order: never sent twice.
export const cancelOrderService = <T = unknown>(orderNumber: string | number) =>
  logged<T>('cancelOrderService', () =>
    apiClient.post<T>(`${userEndpoint}/order/cancel/${segment(orderNumber)}`, undefined, NO_RETRY),
  );

export const getNotificationService = <T = NotificationSettingsRecord>() =>
  logged<T>('getNotificationService', () => apiClient.get<T>(`${userEndpoint}/settings/notification`));

export const postNotificationService = <T = unknown>(settings: NotificationSettingsRecord) =>
  logged<T>('postNotificationService', () => apiClient.post<T>(`${userEndpoint}/settings/notification`, settings));

/**
 * `getKelvaCashService(3, 2)` ends in `?per_page=3&page=2`.
 */
export const getKelvaCashService = <T = unknown>(perPage: number, page: number) =>
  logged<T>('getKelvaCashService', () =>
    apiClient.get<T>(`${walletRedeemEndpoint}/users/transactions?${query({ per_page: perPage, page })}`),
  );

/**
 * The path is appended without a slash, so the chatbot endpoint has to end in one.
 */
export const userAuthCheckService = <T = unknown>(record: AuthCheckRecord) =>
  logged<T>('userAuthCheckService', () => apiClient.post<T>(`${tarnelChatbotEndpoint}chatwoot/auth-check/`, record));
