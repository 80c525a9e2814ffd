/*
 * Pins down the pure helpers behind the UPI card: reading the installed-apps answer, splitting it
 * into tiles and the rest, and the two separate rules for a UPI id. The helpers take and return
 * plain values, so nothing is rendered and no backend is asked.
 */
import { UPI } from '../../../ui/images';
import { formattedApps, isCheckableUpiId, normaliseUpiApps, upiIdFormError } from './upiApps';

describe('installed UPI apps', () => {
  // The second record has only appPackageName, which fills packageName. The third has no name and
  // is kept with an empty one, not dropped.
  it('takes both the Android and the iPhone form, dropping the icons', () => {
    expect(
      normaliseUpiApps({
        data: [
          { appName: 'Paytm', appLogo: 'l1', packageName: 'p.paytm', iconBase64: 'AAAA' },
          { appName: 'GPay', appLogo: 'l2', appPackageName: 'p.gpay', appIconBase64: 'BBBB' },
          { appLogo: 'l3', packageName: 'p.nameless' },
        ],
      }),
    ).toEqual([
      { appName: 'Paytm', appLogo: 'l1', packageName: 'p.paytm' },
      { appName: 'GPay', appLogo: 'l2', packageName: 'p.gpay' },
      { appName: '', appLogo: 'l3', packageName: 'p.nameless' },
    ]);
  });

  // BHIM and the nameless app fall outside the list, so the extra tile is added at index 3. With
  // 'gpay' alone nothing is left over and no extra tile appears.
  it('keeps the intent apps in any case as tiles and puts the rest, nameless ones too, behind "Other UPI"', () => {
    const app = (appName: string) => ({ appName, appLogo: '', packageName: `p.${appName}` });
    const { intent, other } = formattedApps([app('paytm'), app('BHIM'), app('PhonePe'), app(''), app('Google Pay')]);
    expect(intent.map((a) => a.appName)).toEqual(['paytm', 'PhonePe', 'Google Pay', 'Other UPI']);
    expect(intent[3]).toEqual({ appName: 'Other UPI', appLogo: UPI, packageName: '' });
    expect(other.map((a) => a.appName)).toEqual(['BHIM', '']);
    expect(formattedApps([app('gpay')]).intent.map((a) => a.appName)).toEqual(['gpay']);
  });
});

describe('UPI ids', () => {
  it.each([
    ['meera@okbank', true],
    ['my id is ka.v-y_a@ok.bank', true],
    ['a@okbank', false],
    ['meera@b', false],
    ['meera@9bank', false],
    ['meeraokbank', false],
  ])('%p is worth asking about: %p', (id, checkable) => {
    // 'a@okbank' fails with one character before the "@", 'meera@b' with one after it, and
    // 'meera@9bank' because a digit is not a handle letter.
    expect(isCheckableUpiId(id)).toBe(checkable);
  });

  // 'm+e@9' passes here although isCheckableUpiId refuses it: the two rules are separate.
  it.each([
    ['', 'Please enter your UPI ID'],
    ['meera', 'Please enter a valid UPI ID'],
    ['meera@', 'Please enter a valid UPI ID'],
    ['m+e@9', undefined],
  ])('the form rule for %p', (id, message) => {
    expect(upiIdFormError(id)).toBe(message);
  });
});
