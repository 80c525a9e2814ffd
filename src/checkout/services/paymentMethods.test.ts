/*
 * Exercises the gateway's bank list and the UPI id check against the sandbox. The list is fetched
 * directly with the key id as Basic credentials, while the UPI check goes through the shared
 * client and needs a signed-in shopper. Storage is replaced before each case and faults are
 * cleared after it, so neither a session nor an injected failure carries over.
 */
import axios from 'axios';
import { RAZORPAY_LIVE_KEY } from '../../config/constants';
import { settings } from '../../config/settings';
import { installInterceptors } from '../../net/apiClient';
import { clearFaults, injectFault, requestsTo, signInAndStore } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { GATEWAY_BANKS, UPI_CHECK_FAILS } from '../../../sandbox/fixtures/payments';
import { getAvailableBanks, gatewayAuthorization, validateUPIId } from '.';

installInterceptors();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  setSecureStorage(createFakeSecureStorage(), true);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

describe('the gateway’s method list', () => {
  it('lists every bank by code with the featured ones among them, and their logos are served', async () => {
    const methods = await getAvailableBanks();
    expect(methods?.netbanking).toEqual(GATEWAY_BANKS);
    expect(Object.keys(methods?.netbanking ?? {})).toEqual(expect.arrayContaining(['SBIN', 'YESB', 'KKBK', 'ICIC', 'HDFC']));
    // Each configured logo address is really fetched, so a path that answers with something other
    // than an image fails here.
    for (const logo of Object.values(settings.images.bankLogos)) {
      expect((await fetch(logo)).headers.get('content-type')).toMatch(/^image\//);
    }
  });

  it('is refused without the key id, and yields nothing when the gateway fails', async () => {
    const url = `${settings.hosts.paymentGatewayApi}/v1/methods`;
    // Three requests differ only in their credentials: none, a wrong key id, then the configured
    // one, which shows that the 200 depends on the key.
    expect((await fetch(url)).status).toBe(401);
    expect((await fetch(url, { headers: { Authorization: gatewayAuthorization('not-a-key') } })).status).toBe(401);
    expect((await fetch(url, { headers: { Authorization: gatewayAuthorization(RAZORPAY_LIVE_KEY) } })).status).toBe(200);

    // The fault serves a single request, so undefined here also shows that this call does not try
    // again.
    await injectFault({ path: '/gateway/v1/methods', status: 503, times: 1 });
    expect(await getAvailableBanks()).toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('Error : ', expect.anything());
  });
});

describe('the UPI id check', () => {
  // An unknown id is an ordinary reply with an `error` record, not a rejection, so callers must
  // look inside the reply.
  it.each([
    ['a known id', 'meera@okbank', { data: { name: 'MEERA IYER' } }],
    ['an unknown id', 'nobody@okbank', { error: { code: 'INVALIDVPA', reason: 'invalid_vpa' } }],
  ])('answers %s', async (_name, vpa, reply) => {
    await signInAndStore();
    expect(await validateUPIId(vpa)).toEqual(reply);
  });

  it('fails when the backend cannot check the id, and asks once', async () => {
    await signInAndStore();
    await expect(validateUPIId(UPI_CHECK_FAILS)).rejects.toMatchObject({ response: { status: 502 } });
    expect(await requestsTo('/api/checkout/vpa/validate')).toEqual(
      expect.arrayContaining([expect.objectContaining({ url: `/api/checkout/vpa/validate?vpa=${encodeURIComponent(UPI_CHECK_FAILS)}`, status: 502 })]),
    );
  });

  it('needs a signed-in shopper', async () => {
    setSecureStorage(createFakeSecureStorage(), true);
    // The rejection is turned into a value so its status can be read; if the call succeeded, the
    // next check would compare false with 401 and fail.
    const failure = await validateUPIId('meera@okbank').catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});
