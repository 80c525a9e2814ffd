import type { PermissionResponse } from 'expo-tracking-transparency';
import type { TrackingPermission, TrackingStatus } from './types';

type Module = typeof import('expo-tracking-transparency');

// Loaded on first use, so nothing touches the native module until a screen asks.
let loaded: Module | undefined;
function tracking(): Module {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-tracking-transparency') as Module;
  return loaded;
}

/** The system's answer in the app's words; restricted phones report "denied" without a way to ask. */
export function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'not-determined';
    case 'denied':
      return 'denied';
    default:
      return 'restricted';
  }
}

export const platformTracking: TrackingPermission = {
  async getStatus() {
    const module = tracking();
    if (!module.isAvailable()) return 'unavailable';
    return statusOf(await module.getTrackingPermissionsAsync());
  },
  async request() {
    const module = tracking();
    if (!module.isAvailable()) return 'unavailable';
    return statusOf(await module.requestTrackingPermissionsAsync());
  },
};
