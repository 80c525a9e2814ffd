/*
 * Tracking permission with scripted results that logs its calls in order, so a test can tell
 * whether the user would have been asked.
 */
import type { TrackingPermission, TrackingStatus } from './types';

export interface FakeTrackingPermission extends TrackingPermission {
  calls: ('getStatus' | 'request')[];
}

/** Reports `status`, and answers `answer` when asked. */
export function createFakeTrackingPermission(status: TrackingStatus, answer: TrackingStatus = status): FakeTrackingPermission {
  const calls: FakeTrackingPermission['calls'] = [];
  return {
    calls,
    getStatus: async () => {
      calls.push('getStatus');
      return status;
    },
    // The answer is not remembered: getStatus goes on reporting `status` afterwards.
    request: async () => {
      calls.push('request');
      return answer;
    },
  };
}
