/*
 * Checks what a shopper is left with when saving an address ends in a 500 from the sandbox
 * backend. The caller gets the same error whether the request was stopped before the route ran or
 * its reply was dropped afterwards, so the saved list is read back to tell the two apart. Each run
 * starts on fresh fake storage and clears the sandbox's faults at the end.
 */
import { createUserAddressService, getAllAddressService } from '.';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { installInterceptors } from '../../net/apiClient';
import { clearFaults, injectFault, loseReply, requestsTo, signInAndStore } from '../../net/testing/sandbox';

installInterceptors();

const address = {
  acceptsMarketing: false,
  address1: '4 Temple Road',
  firstName: 'Kavya',
  lastName: 'Rao',
  city: 'Chennai',
  phone: '9876543210',
  zip: '600001',
  country: 'India',
  province: 'Tamil nadu',
  addressType: 'Home',
  defaultAddress: true,
} as const;

beforeEach(() => {
  setSecureStorage(createFakeSecureStorage(), true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

// The app meets the sandbox's two kinds of failure as a shopper's request would.
describe('a request whose reply is lost', () => {
  it.each([
    ['refused before the route runs', () => injectFault({ path: '/api/vorta/user/address', method: 'POST', status: 500, times: 1 }), 0, 'before'],
    ['lost after the route ran', () => loseReply('/api/vorta/user/address', { method: 'POST' }), 1, 'after'],
  ] as const)('%s: the save fails once, and the list shows whether it was made', async (_name, arrange, saved, kind) => {
    await signInAndStore();
    const postsTo = async () => (await requestsTo('/api/vorta/user/address')).filter((r) => r.method === 'POST');
    // Only posts logged after this count are compared, so entries from earlier runs do not matter.
    const earlier = (await postsTo()).length;
    await arrange();
    await expect(createUserAddressService({ ...address })).rejects.toMatchObject({ response: { status: 500 } });
    // Exactly one new entry means the client did not send the save again.
    expect((await postsTo()).slice(earlier)).toEqual([expect.objectContaining({ status: 500, fault: kind })]);
    expect(await getAllAddressService()).toHaveLength(saved);
  });
});
