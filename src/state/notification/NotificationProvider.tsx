import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { arrayOf, boolean, optional, shape, string, type Check } from '../persistence/guards';
import { createHolder } from '../createHolder';
import { lookUpStoredRecord, readStoredRecord, type StoredLookUp } from '../persistence/readStoredRecord';
import {
  notificationInitialState,
  recentNotificationsReducer,
  setRecentNotifications,
  type NotificationPayload,
  type NotificationState,
  type RecentNotification,
} from './notificationState';

const holder = createHolder({
  reducer: recentNotificationsReducer,
  initialState: notificationInitialState,
  storageKey: 'notifications',
  stateError: 'useNotificationState must be used within a NotificationProvider',
  dispatchError: 'useNotificationDispatch must be used within a NotificationProvider',
});

export const useNotificationState = holder.useHolderState;
export const useNotificationDispatch = holder.useHolderDispatch;
export const useNotification = holder.useHolder;
/** The record as of the last dispatch; undefined while nothing has changed it since start. */
export const useNotificationLatest = holder.useLatest;

const storedNotification = shape({ recievedAt: string }, { keepOthers: true });

const storedNotifications = shape(
  { recentNotifications: optional(arrayOf(storedNotification)), trackingTransparency: optional(boolean) },
  { keepOthers: true },
) as unknown as Check<Partial<NotificationState>>;

/** The record stored under "notifications", or null when none is usable. */
export function readStoredNotifications(): Promise<Partial<NotificationState> | null> {
  return readStoredRecord('notifications', storedNotifications);
}

/** The same read, telling a damaged record from none. */
export function lookUpStoredNotifications(): Promise<StoredLookUp<Partial<NotificationState>>> {
  return lookUpStoredRecord('notifications', storedNotifications);
}

type AddRecentNotification = (payload: NotificationPayload) => void;
const AddContext = createContext<AddRecentNotification | undefined>(undefined);

function AddRecentNotificationHost({ children }: { children?: ReactNode }) {
  const dispatch = useNotificationDispatch();
  const getHeld = holder.useLatest();
  const waiting = useRef<RecentNotification[] | null>(null);

  const add = useCallback<AddRecentNotification>(
    (payload) => {
      const entry: RecentNotification = { ...payload, recievedAt: new Date() };
      if (waiting.current) {
        waiting.current.push(entry);
        return;
      }
      const held = getHeld();
      if (held) {
        // The list as of the last dispatch, so clicks in quick succession all stay.
        dispatch(setRecentNotifications([...(held.recentNotifications ?? []), entry]));
        return;
      }
      // Nothing held yet this run (a click that opened the app): start from the
      // stored list so that the earlier history is not overwritten.
      waiting.current = [entry];
      readStoredNotifications()
        .catch(() => null)
        .then((stored) => {
          const entries = waiting.current ?? [];
          waiting.current = null;
          const heldNow = getHeld();
          const base = heldNow ? heldNow.recentNotifications : stored?.recentNotifications;
          dispatch(setRecentNotifications([...(base ?? []), ...entries]));
        });
    },
    [dispatch, getHeld],
  );

  return <AddContext.Provider value={add}>{children}</AddContext.Provider>;
}

/** The notification holder, written under "notifications" after each change. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return (
    <holder.Provider>
      <AddRecentNotificationHost>{children}</AddRecentNotificationHost>
    </holder.Provider>
  );
}

/** Adds an opened push message (stamped with the current time) to the end of the held list. */
export function useAddRecentNotification(): AddRecentNotification {
  const add = useContext(AddContext);
  if (add === undefined) throw new Error('useAddRecentNotification must be used within a NotificationProvider');
  return add;
}
