import { platformTracking } from './platformTracking';
import type { TrackingPermission, TrackingStatus } from './types';

// The app-tracking permission: the system prompt on iPhones, granted elsewhere.

export type { TrackingPermission, TrackingStatus };

let impl: TrackingPermission = platformTracking;

export const trackingPermission: TrackingPermission = {
  getStatus: () => impl.getStatus(),
  request: () => impl.request(),
};

export function setTrackingPermission(next: TrackingPermission) {
  impl = next;
}

/** Whether tracking may go on: asks the shopper only while the system has no answer or a denial. */
export async function resolveTrackingConsent(permission: TrackingPermission = trackingPermission): Promise<boolean> {
  const status = await permission.getStatus();
  if (status === 'authorized' || status === 'unavailable') return true;
  if (status === 'denied' || status === 'not-determined') {
    const answer = await permission.request();
    return answer === 'authorized' || answer === 'unavailable';
  }
  return false;
}
