import type { TrackingPermission } from './types';

// Only iPhones ask for tracking; everywhere else it is granted.
export const platformTracking: TrackingPermission = {
  getStatus: async () => 'authorized',
  request: async () => 'authorized',
};
