/** The app-tracking authorisation as the system reports it. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the shopper where the system still may; resolves with the answer. */
  request(): Promise<TrackingStatus>;
}
