/*
 * Pins two helpers of the product records: sameId treats 12 and '12' as equal but neither '012'
 * and 12 nor two undefined ids, and subscriptionPlansOf gives an empty list for the replies
 * without plans tried here.
 */
import { sameId, subscriptionPlansOf } from './types';

describe('product records', () => {
  it.each([
    ['12', 12, true],
    [12, 12, true],
    ['12', '12', true],
    ['012', 12, false],
    [13, 12, false],
    [undefined, undefined, false],
    [null, 0, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  const plan = { plan_id: 'p1', subscription_interval: 3, base_price: 3000, compare_at_price: 3600 };
  it.each([
    ['no reply', undefined, []],
    ['no data', {}, []],
    ['no plans', { data: {} }, []],
    ['an empty list', { data: { plans: [] } }, []],
    ['plans', { data: { plans: [plan] } }, [plan]],
  ])('a plans reply with %s gives %p', (_label, reply, expected) => {
    expect(subscriptionPlansOf(reply)).toEqual(expected);
  });
});
