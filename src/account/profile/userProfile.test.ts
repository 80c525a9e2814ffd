/*
 * Pins down how an untyped reply becomes a profile: known fields of the right type are copied,
 * everything else is dropped without an error, and only a reply that is not a plain record gives
 * null. The inputs are literals, so no backend or provider is involved.
 */
import { parseUserProfile } from './userProfile';

describe('parseUserProfile', () => {
  it('keeps the fields the app reads and drops the rest', () => {
    const profile = parseUserProfile({
      userDetails: { customerId: 61, firstName: 'Asha', lastName: 'Verma', phone: '9000000001', extra: 'x' },
      identityHash: 'hash',
      urls: { chatline: 'http://127.0.0.1/chat', other: 'y' },
      chatlineAccess: true,
      wallet: { kelva_cash_balance: 240, solvar_savings: 812.5 },
      solvar: { current_status: 'free_trial', activation_date: '2026-10-20' },
      unknown: { deep: true },
    });
    expect(profile).toEqual({
      userDetails: { customerId: 61, firstName: 'Asha', lastName: 'Verma', phone: '9000000001' },
      identityHash: 'hash',
      urls: { chatline: 'http://127.0.0.1/chat' },
      chatlineAccess: true,
      wallet: { kelva_cash_balance: 240, solvar_savings: 812.5 },
      solvar: { current_status: 'free_trial', activation_date: '2026-10-20' },
    });
  });

  // The last case shows two levels of dropping: `wallet` is a record, so it stays as `{}` without
  // its text balance, while `solvar` is an array and its key disappears altogether.
  it.each([
    ['a text customer id is kept as text', { userDetails: { customerId: '61' } }, { userDetails: { customerId: '61' } }],
    ['a missing userDetails reads as empty', { chatlineAccess: false }, { userDetails: {}, chatlineAccess: false }],
    [
      'fields of the wrong type are left out',
      { userDetails: { firstName: 3, customerId: {} }, chatlineAccess: 'yes', wallet: { kelva_cash_balance: '240' }, solvar: [] },
      { userDetails: {}, wallet: {} },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(parseUserProfile(reply)).toEqual(expected);
  });

  // `null` and `[]` both have `typeof` "object", so they cover the extra checks that the parser's
  // record test needs.
  it.each([null, 'text', 42, [], undefined])('refuses a reply that is not a record: %p', (reply) => {
    expect(parseUserProfile(reply)).toBeNull();
  });
});
