/*
 * Runs the checkout services mostly against the sandbox backend, and with mocked clients where
 * only the outgoing request or an unreachable server matters. Cases usually sign a shopper in,
 * create a checkout, attach an address and then price it, since the later calls need the id that
 * creation returns. Throughout, they separate requests that may be asked again, such as pricing,
 * from those that must be sent once, such as address saves and checkout creation. Storage, spies
 * and faults are reset around each case.
 */
import axios from 'axios';
import { RAZORPAY_API_URL, RAZORPAY_LIVE_KEY, subscriptionPaymentInitiateEndpoint } from '../../config/constants';
import { apiClient, installInterceptors } from '../../net/apiClient';
import { hitsOn, injectFault, signIn, signInAndStore, clearFaults } from '../../net/testing/sandbox';
import { setUser } from '../../state/auth/storedUser';
import { ADDRESS_SHOPPERS } from '../../../sandbox/fixtures/checkout';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { sandboxCheckout, seedAddresses } from '../testing/sandbox';
import type { AddressSaveBody, CheckoutCreationBody } from '../types';
import {
  checkForCodDisabledVariants,
  createRazorpayOrderService,
  createSubscription,
  createUserAddressService,
  createUserCheckoutService,
  fetchCheckoutByIdService,
  fetchCityStateFromPincode,
  getAllAddressService,
  getAvailableBanks,
  getProvinceFromPincode,
  incentiveAmountService,
  patchAddressService,
  postPaymentStatus,
  serverErrorOf,
  unserviceableMessageOf,
  updateUserAddressService,
  validateUPIId,
} from '.';

// Raises Jest's default of five seconds to thirty, as one case can make many requests to the
// sandbox in turn.
jest.setTimeout(30000);
installInterceptors();

const WHEY_CHOC_500 = 800000000000101; // ₹1299
const ACV = 800000000000501; // ₹449

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // A new store holds no user, so a case is signed out until it signs in itself.
  setSecureStorage(createFakeSecureStorage(), true);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

/**
 * Any error that does not come from axios gives undefined, so a programming mistake cannot pass
 * for an expected status.
 */
const statusOf = (error: unknown) => (axios.isAxiosError(error) ? error.response?.status : undefined);

/**
 * `extra` is spread last and so overrides the defaults; adding `addressId` turns the same body
 * into an update.
 */
const saveBody = (extra: Partial<AddressSaveBody> = {}): AddressSaveBody => ({
  acceptsMarketing: false,
  address1: '21 Lake View',
  firstName: 'Meera',
  lastName: 'Iyer',
  city: 'Chennai',
  phone: '9876543210',
  zip: '600001',
  country: 'India',
  province: 'Tamil nadu',
  addressType: 'Home',
  defaultAddress: true,
  ...extra,
});

/**
 * Amounts are in hundredths of a rupee: one item at ₹1299 is 129900. A case that changes the lines
 * must change the subtotal and total with them, because the backend refuses a total that does not
 * fit the cart.
 */
const creationBody = (extra: Partial<CheckoutCreationBody> = {}): CheckoutCreationBody => ({
  line_items: [{ variant_id: WHEY_CHOC_500, image: '', properties: {}, id: WHEY_CHOC_500, quantity: 1 }],
  order_subtotal: 129900,
  order_total: 129900,
  discount_code: '',
  channel: 'app',
  cash_apply: false,
  ...extra,
});

/**
 * Creation returns its error instead of throwing, so on a refusal `reply.data` is undefined and
 * the next line throws a TypeError. When that appears in a case, look at the creation request
 * first.
 */
async function newCheckout(extra: Partial<CheckoutCreationBody> = {}): Promise<string> {
  const reply = (await createUserCheckoutService(creationBody(extra))) as { data: { checkout_id: string } };
  return reply.data.checkout_id;
}

describe('pin codes', () => {
  it('answers a known pin with its post office and an unknown one with an empty list', async () => {
    expect((await fetchCityStateFromPincode('600001')).data[0]).toMatchObject({ statename: 'TAMIL NADU', Districtname: 'Chennai' });
    expect((await fetchCityStateFromPincode('999999')).data).toEqual([]);
  });

  // The first row starts from a province that is already filled, showing that the look-up
  // overwrites it; the last row's empty list leaves the value alone.
  it.each([
    ['520001', 'Chennai', 'Andhra pradesh'],
    ['600001', 'Chennai', 'Tamil nadu'],
    ['999999', 'Left alone', 'Left alone'],
  ])('fills the province of %p', async (zip, before, after) => {
    const record = { zip, province: before };
    // `toBe` compares identity: the record handed in is changed and handed back, not copied.
    expect(await getProvinceFromPincode(record)).toBe(record);
    expect(record.province).toBe(after);
  });

  it('fails the province fill when the look-up fails, after its log line', async () => {
    // The fault lasts for one request, so the 404 has to reach the caller from the first attempt.
    await injectFault({ path: '/api/checkout/shipping/560001', status: 404, times: 1 });
    await expect(getProvinceFromPincode({ zip: '560001' })).rejects.toMatchObject({ response: { status: 404 } });
    expect(logSpy).toHaveBeenCalledWith('Error fetching city and state : ', expect.any(String));
  });

  it('sends the pin as one path segment', async () => {
    const spy = jest.spyOn(apiClient, 'get');
    // The outcome of this odd pin is irrelevant and is swallowed; only the address that was asked
    // for is checked.
    await fetchCityStateFromPincode('12/../x').catch(() => undefined);
    // The slashes become %2F while the dots stay, so `..` remains text inside one segment and
    // cannot climb to another route.
    expect(spy.mock.calls[0][0]).toMatch(/\/checkout\/shipping\/12%2F..%2Fx$/);
  });
});

describe('saved addresses', () => {
  it('creates, lists and updates the signed-in shopper’s addresses, keeping one default', async () => {
    const { phone } = await signInAndStore();
    // The seeded address starts as the default and the new one also asks to be, so the list below
    // must show the flag moved from First to Meera.
    await seedAddresses(phone, [{ firstName: 'First', defaultAddress: true }]);
    await createUserAddressService(saveBody());
    let list = await getAllAddressService();
    expect(list.map((a) => [a.firstName, a.defaultAddress])).toEqual([
      ['First', false],
      ['Meera', true],
    ]);
    // The body carried no `address2`, and the stored record must not gain an empty one.
    expect(list[1]).not.toHaveProperty('address2');
    // `addressId` selects the record to change; the unchanged id below shows it was edited in
    // place rather than added again.
    await updateUserAddressService(saveBody({ addressId: list[1].id, city: 'Madurai', defaultAddress: false }));
    list = await getAllAddressService();
    expect(list[1]).toMatchObject({ id: list[1].id, city: 'Madurai' });
  });

  it('gives the named shoppers their addresses and a new phone none', async () => {
    await signInAndStore();
    expect(await getAllAddressService()).toEqual([]);
    const tokens = await signIn(ADDRESS_SHOPPERS.twoAddresses);
    // Signing in alone only yields tokens; storing them here is what makes the next list request
    // run as the other shopper.
    await setUser({ authToken: tokens.accessToken, refreshToken: tokens.refreshToken, phone: ADDRESS_SHOPPERS.twoAddresses });
    expect((await getAllAddressService()).map((a) => [a.city, a.defaultAddress])).toEqual([
      ['Bengaluru', true],
      ['Mumbai', false],
    ]);
  });

  it('never repeats an address save on a 503', async () => {
    await signInAndStore();
    // With a single fault, a second attempt would get through and save the address. The empty list
    // at the end therefore proves that none was made.
    await injectFault({ path: '/api/vorta/user/address', method: 'POST', status: 503, times: 1 });
    await expect(createUserAddressService(saveBody())).rejects.toMatchObject({ response: { status: 503 } });
    expect(logSpy).toHaveBeenCalledWith('Error while creating address', expect.any(String));
    expect(await getAllAddressService()).toEqual([]);
  });

  it('lets a 401 reach the caller once renewal fails', async () => {
    setSecureStorage(createFakeSecureStorage(), true);
    // No user is stored, so the request goes out without a session and the rejection is kept as a
    // value.
    const failure = await getAllAddressService().catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(401);
  });
});

describe('checkout', () => {
  it('creates a checkout of the cart’s lines, code and wallet cash, and reads it back', async () => {
    const { phone } = await signInAndStore();
    // One item at 129900 and two at 44900 make a subtotal of 219700; the code takes off a tenth,
    // giving a total of 197730. Rounding keeps the amount a whole number after the multiplication
    // by 0.9.
    const id = await newCheckout({
      line_items: [
        { variant_id: WHEY_CHOC_500, image: '', properties: {}, quantity: 1 },
        { variant_id: ACV, image: '', properties: {}, quantity: 2 },
      ],
      order_subtotal: 129900 + 2 * 44900,
      order_total: Math.round((129900 + 2 * 44900) * 0.9),
      discount_code: 'KELVA10',
    });
    // Lines are sent with `variant_id` alone, and the sandbox holds the same number as `id`.
    expect(await sandboxCheckout(id)).toMatchObject({ phone, discountCode: 'KELVA10', cashApply: false, lines: [{ id: WHEY_CHOC_500, quantity: 1 }, { id: ACV, quantity: 2 }] });
    const read = await fetchCheckoutByIdService(id);
    expect(read.data?.checkoutType).toBe('regular');
  });

  it('returns a refused creation as the error with the server’s description, and sends it once', async () => {
    await signInAndStore();
    // The line still costs 129900, so a stated total of 1 is refused. The refusal arrives as the
    // returned value, which is why nothing is caught here.
    const refused = await createUserCheckoutService(creationBody({ order_total: 1 }));
    expect(serverErrorOf(refused)?.description).toBe('Your cart has changed. Please review it and try again.');

    await injectFault({ path: '/api/checkout/checkout/user', status: 503, body: '', times: 1 });
    // Counted after the refused creation above, so the difference below covers only the faulted
    // request.
    const before = await hitsOn('/api/checkout/checkout/user');
    const failed = (await createUserCheckoutService(creationBody())) as { response?: { data?: unknown } };
    expect(axios.isAxiosError(failed)).toBe(true);
    // The 503 has no `error` record to read, so callers need a message of their own for this case.
    expect(serverErrorOf(failed)).toBeUndefined();
    expect((await hitsOn('/api/checkout/checkout/user')) - before).toBe(1);
    expect(logSpy).toHaveBeenCalledWith('Error while creating checkout : ', expect.any(String));
  });

  it('yields an error without a reply body when the server cannot be reached', async () => {
    await signInAndStore();
    // An axios error built without a response stands for a connection that never got an answer, as
    // opposed to a refusal by the server.
    const spy = jest.spyOn(apiClient, 'post').mockRejectedValueOnce(new axios.AxiosError('Network Error'));
    const failed = (await createUserCheckoutService(creationBody())) as { response?: unknown };
    // The last argument is what keeps the client from sending the creation again.
    expect(spy).toHaveBeenCalledWith(expect.stringMatching(/\/checkout\/checkout\/user\?v=v2$/), expect.anything(), { retry: false });
    expect(failed.response).toBeUndefined();
  });

  it('attaches an address as billing and shipping address, and refuses an unserviceable pin', async () => {
    await signInAndStore();
    const id = await newCheckout();
    const address = { ...saveBody(), checkoutId: id };
    await patchAddressService(id, address);
    const held = await sandboxCheckout(id);
    // One address is sent under both names, so the two held copies must agree.
    expect(held.shippingAddress).toEqual(held.billingAddress);
    expect(held.shippingAddress).toMatchObject({ zip: '600001', checkoutId: id });

    // Unlike creation, attaching an address rejects when refused, so the error is caught to be
    // inspected.
    const refused = await patchAddressService(id, { ...address, zip: '744101' }).catch((e: unknown) => e);
    expect(statusOf(refused)).toBe(400);
    expect(unserviceableMessageOf(refused)).toBe('Sorry, we do not deliver to this pincode yet');
    // A refused address must not replace the one attached earlier: the pin is still 600001, not
    // 744101.
    expect((await sandboxCheckout(id)).shippingAddress).toMatchObject({ zip: '600001' });
    expect(logSpy).toHaveBeenCalledWith('Error while updating address : ', expect.any(String));
  });

  it('prices the checkout per payment method', async () => {
    await signInAndStore();
    const id = await newCheckout();
    // The address goes on before pricing, and the reply below carries it back as
    // `shipping_address`.
    await patchAddressService(id, { ...saveBody(), checkoutId: id });
    const online = await incentiveAmountService(id, { paymentMethod: 'netbanking' });
    const cod = await incentiveAmountService(id, { paymentMethod: 'cod' });
    expect(online).toMatchObject({ order_subtotal: 129900, order_total: 129900, shipping_address: { city: 'Chennai' } });
    expect(online.customer?.id).toEqual(expect.any(Number));
    expect(online.line_items?.[0]).toMatchObject({ variant_id: WHEY_CHOC_500, discounted_price: 129900, quantity: 1 });
    // Cash on delivery adds 4900, or ₹49, so the same cart costs 134800 instead of 129900.
    expect(cod.order_total).toBe(129900 + 4900);
    expect(online.paymentOptions?.find((o) => o.method === 'COD')).toMatchObject({ isActive: true });
  });

  it.each([500, 503])('asks for the price again after a %d, as for any question', async (status) => {
    await signInAndStore();
    const id = await newCheckout();
    await patchAddressService(id, { ...saveBody(), checkoutId: id });
    const path = `/api/corvane/paymentMethod/${id}`;
    // The fault is set only after the checkout and address are ready, and it fails just the first
    // pricing request.
    await injectFault({ path, status, times: 1 });
    expect(await incentiveAmountService(id, { paymentMethod: 'cod' })).toMatchObject({ order_total: 129900 + 4900 });
    // One hit for the failed request and one for the repeat. The path contains the new checkout's
    // id, so no earlier count needs to be subtracted.
    expect(await hitsOn(path)).toBe(2);
  });

  it('keeps one shopper out of another’s checkout', async () => {
    await signInAndStore();
    const id = await newCheckout();
    // The second sign-in replaces the stored user, so the id created above now belongs to someone
    // else and is answered with 404.
    await signInAndStore();
    const failure = await incentiveAmountService(id, { paymentMethod: 'netbanking' }).catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(404);
  });

  it('takes up a subscription checkout of the cart routes', async () => {
    await signInAndStore();
    // This client call is used directly, so the id sits two levels down: the axios response's
    // `data`, then the reply's own `data`.
    const { data } = await apiClient.post<{ data: { checkoutId: string } }>(`${process.env.KELVA_SANDBOX_URL}/api/subscription`, {
      variantId: WHEY_CHOC_500,
      planId: 1,
      duration: 1,
    });
    await patchAddressService(data.data.checkoutId, { ...saveBody(), checkoutId: data.data.checkoutId });
    expect((await incentiveAmountService(data.data.checkoutId, { paymentMethod: 'netbanking' })).shipping_address).toMatchObject({ zip: '600001' });
  });
});

describe('requests that change a checkout or a payment are never repeated', () => {
  // Each call is wrapped in a function so that it runs only after the spy is in place. The mocked
  // reply means the id `c1` need not exist.
  it.each([
    ['patchAddressService', () => patchAddressService('c1', {}), '/checkout/c1'],
    ['createRazorpayOrderService', () => createRazorpayOrderService('c1', { payment_method: 'card', channel: 'razorpay' }), '/checkout/updatePayment/c1'],
  ])('%s', async (_name, call, path) => {
    const spy = jest.spyOn(apiClient, 'post').mockResolvedValueOnce({ data: {} });
    await call();
    // The trailing `$` ties the match to the end of the address, so extra segments or a query
    // would fail it.
    expect(spy).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${path.replace(/\//g, '\\/')}$`)), expect.anything(), { retry: false });
  });
});

describe('payment look-ups', () => {
  it('sends a UPI id as one query value and the payment id as one segment', async () => {
    // The mock answers every call, as both look-ups below use the same spy; they are told apart by
    // their order in `mock.calls`.
    const spy = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: {} });
    await validateUPIId('a&b=c@bank');
    await postPaymentStatus('pay/1');
    // Sent raw, the `&` would end the value after `a` and start a second parameter named `b`.
    expect(spy.mock.calls[0][0]).toMatch(/\/checkout\/vpa\/validate\?vpa=a%26b%3Dc%40bank$/);
    expect(new URL(spy.mock.calls[0][0]).searchParams.get('vpa')).toBe('a&b=c@bank');
    expect(spy.mock.calls[1][0]).toMatch(/\/checkout\/post-payment-status\/pay%2F1$/);
  });

  // A missing code falls back to the default and leaves cash on delivery on. Matching is on the
  // whole code in exact case, so `prepaid` does not count although `PREPAID` does.
  it.each([
    [undefined, false],
    ['PREPAID', true],
    ['PREPAID15', true],
    ['prepaid', false],
    ['KELVA10', false],
  ])('cash on delivery is off for the code %p: %p', (code, off) => {
    expect(checkForCodDisabledVariants(code)).toBe(off);
  });

  it('asks the gateway for its methods with the key id alone, and yields nothing on a failure', async () => {
    // The gateway is reached through the global `fetch`, so a spy on `apiClient` would not see
    // this request.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ netbanking: { HDFC: 'HDFC Bank' } })));
    expect(await getAvailableBanks()).toEqual({ netbanking: { HDFC: 'HDFC Bank' } });
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(RAZORPAY_API_URL);
    // `toEqual` on the whole object means that no app or session header may be sent to the gateway
    // along with the credentials.
    expect(init.headers).toEqual({ Authorization: `Basic ${Buffer.from(`${RAZORPAY_LIVE_KEY}:`).toString('base64')}` });

    // `fetch` resolves even for a 500; the service has to check the status itself and turn it into
    // undefined.
    fetchSpy.mockResolvedValueOnce(new Response('no', { status: 500 }));
    expect(await getAvailableBanks()).toBeUndefined();
  });

  it('sends the subscription payment as a form with the app headers, and yields nothing on a failure', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ ok: 1 })));
    expect(await createSubscription('a=1&b=2')).toEqual({ ok: 1 });
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${subscriptionPaymentInitiateEndpoint}/v2/subscription`);
    expect(init).toMatchObject({ method: 'POST', body: 'a=1&b=2' });
    // `toMatchObject` allows the further headers that the service adds, such as the channel and
    // app version.
    expect(init.headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', 'cache-control': 'no-cache' });
    // Here `fetch` itself rejects, the other way to fail, and the caller still gets undefined
    // rather than an exception.
    fetchSpy.mockRejectedValueOnce(new Error('offline'));
    expect(await createSubscription('a=1')).toBeUndefined();
  });
});
