import { readOtpFromSms } from './otpFromSms';

describe('readOtpFromSms', () => {
  it.each([
    ['four digits as the second word', 'Code 4821 is your Kelva login OTP', '4821'],
    ['only the first line counts', 'OTP 1234\nIgnore 9999 here', '1234'],
    ['leading zeros are kept', 'Use 0042 to sign in', '0042'],
  ])('takes %s', (_case, message, expected) => {
    expect(readOtpFromSms(message)).toBe(expected);
  });

  it.each([
    ['a five-character word', 'Code 48213 is your OTP'],
    ['four characters that are not digits', 'Code 12a4 is your OTP'],
    ['a three-digit word', 'Code 482 is your OTP'],
    ['a single word', 'Hello'],
    ['a code on the second line only', 'Your Kelva code\n4821'],
    ['a double space before the code', 'Code  4821 is your OTP'],
    ['an empty message', ''],
  ])('ignores %s', (_case, message) => {
    expect(readOtpFromSms(message)).toBeNull();
  });
});
