/*
 * Runs the consent decision against a fake permission that records its calls, then checks how the
 * iPhone module's answers are translated.
 */
import { createFakeTrackingPermission } from './fake';
import { resolveTrackingConsent } from './index';
import { statusOf } from './platformTracking.ios';
import type { TrackingStatus } from './types';

describe('tracking consent', () => {
  // Each row gives the current status, the answer to a request, the expected consent and the
  // expected calls. A row listing getStatus alone proves the shopper is not prompted, as with
  // restricted, which ends in false without a request.
  it.each<[TrackingStatus, TrackingStatus | undefined, boolean, string[]]>([
    ['authorized', undefined, true, ['getStatus']],
    ['unavailable', undefined, true, ['getStatus']],
    ['not-determined', 'authorized', true, ['getStatus', 'request']],
    ['not-determined', 'denied', false, ['getStatus', 'request']],
    ['denied', 'unavailable', true, ['getStatus', 'request']],
    ['denied', 'denied', false, ['getStatus', 'request']],
    ['restricted', undefined, false, ['getStatus']],
  ])('status %s, answer %s: %s', async (status, answer, expected, calls) => {
    const fake = createFakeTrackingPermission(status, answer);
    await expect(resolveTrackingConsent(fake)).resolves.toBe(expected);
    expect(fake.calls).toEqual(calls);
  });

  it('reads the iPhone answer in the app words', () => {
    const base = { expires: 'never' as const, granted: false, canAskAgain: true };
    // statusOf switches on status alone, so granted and canAskAgain just complete the response
    // type.
    expect(statusOf({ ...base, status: 'granted' as never, granted: true })).toBe('authorized');
    expect(statusOf({ ...base, status: 'undetermined' as never })).toBe('not-determined');
    expect(statusOf({ ...base, status: 'denied' as never, canAskAgain: false })).toBe('denied');
  });
});
