import axios from 'axios';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { setUser } from '../../state/auth/storedUser';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, readOtp, refreshCallsWith, signInAndStore, uniquePhone } from '../../net/testing/sandbox';
import { generateOtp, getRenewableAccessToken, policyAndTermsService, validateOtp } from './services';

jest.setTimeout(15000);
installInterceptors();

const otpBody = (phone: string) => ({ phone, source: 'order_management' as const, type: 'sms' as const });

let logSpy: jest.SpyInstance;
beforeEach(() => {
  setSecureStorage(createFakeSecureStorage(), true);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('one-time passwords', () => {
  it('sends a code and validates it into tokens; a wrong code brings none', async () => {
    const phone = uniquePhone();
    expect(await generateOtp(otpBody(phone))).toMatchObject({ status: '200' });
    const otp = await readOtp(phone);
    const wrong = otp === '1234' ? '4321' : '1234';

    const refused = await validateOtp({ ...otpBody(phone), OTP: wrong });
    expect(refused.tokens).toBeUndefined();

    const accepted = await validateOtp({ ...otpBody(phone), OTP: otp });
    expect(accepted.tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  });

  it('answers 429 to a number that asks too often, and logs no more than message, status and URL', async () => {
    const phone = uniquePhone();
    for (let i = 0; i < 3; i += 1) await generateOtp(otpBody(phone));
    const error = await generateOtp(otpBody(phone)).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(429);
    expect(logSpy).toHaveBeenCalledWith('Error while generating OTP:', expect.any(String));
    const line = JSON.parse(logSpy.mock.calls[0][1]);
    expect(line).toEqual({ message: expect.any(String), status: 429, url: expect.stringMatching(/\/vorta\/send\/$/) });
  });

  it('logs a failed validation without the code or the token', async () => {
    const phone = uniquePhone();
    await setUser({ authToken: 'acc_do_not_log', refreshToken: 'ref', phone });
    await injectFault({ method: 'POST', path: '/api/vorta/v2/validate/', status: 400, times: 1 });
    await expect(validateOtp({ ...otpBody(phone), OTP: '9731' })).rejects.toMatchObject({ response: { status: 400 } });
    const logged = JSON.stringify(logSpy.mock.calls);
    expect(logged).toContain('Error while validating OTP:');
    expect(logged).not.toContain('9731');
    expect(logged).not.toContain('acc_do_not_log');
  });
});

describe('renewal call', () => {
  it('sends the refresh token as Bearer and the expired token in the body, without the app headers', async () => {
    const tokens = await signInAndStore();
    const reply = await getRenewableAccessToken({ expired: tokens.accessToken });
    expect(reply.accesToken).toEqual(expect.any(String));
    const [call] = await refreshCallsWith(tokens.refreshToken);
    expect(call).toEqual({ authorization: `Bearer ${tokens.refreshToken}`, body: { expired: tokens.accessToken } });
  });

  it('fails with the reply status when the refresh token is refused', async () => {
    await setUser({ authToken: 'a', refreshToken: 'unknown', phone: uniquePhone() });
    await expect(getRenewableAccessToken({ expired: 'a' })).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('policy texts', () => {
  it.each(['privacyPolicy', 'termsOfService'] as const)('fetches %s from the storefront', async (field) => {
    const reply = await policyAndTermsService(field);
    expect(reply.data?.shop?.[field]).toEqual({ title: expect.any(String), body: expect.stringContaining('<') });
  });
});
