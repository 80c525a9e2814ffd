/*
 * Drives the cart service through the shared client against the sandbox and checks what it sends
 * and what comes back. Pricing picks its address from the stored user, so a test counts as a guest
 * until it calls `signInAndStore`; `price` wraps the pricing call for the plain cases. Pricing
 * amounts are whole paise, while wallet cash and upsell prices are rupees. The sandbox's request
 * log shows which address was used and how often, and injected faults stand for server failures.
 */
import axios from 'axios';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo, setShopperKind, signInAndStore } from '../../net/testing/sandbox';
import { cartService, cartUpsellService, kelvaCashValueService } from './cartService';
import type { ServerCart } from './types';

// Gives each test 20 seconds instead of Jest's default of 5.
jest.setTimeout(20000);
installInterceptors();

/**
 * The notes give rupees, but pricing replies hold paise, so ₹1299 is expected below as 129900.
 */
const WHEY_CHOC_500 = 800000000000101; // ₹1299, MRP ₹1624
const WHEY_CHOC_1KG = 800000000000103; // ₹1999, MRP ₹2499
const ACV = 800000000000501; // ₹449, MRP ₹561
const GUMMIES_30 = 800000000000801; // ₹499, MRP ₹599
const MEMBERSHIP_VARIANT = 700000000000201;

/**
 * Anything but an axios error with a response gives undefined, so an unexpected failure, or a call
 * that wrongly resolves, fails the status check instead of throwing here.
 */
const statusOf = (error: unknown) => (axios.isAxiosError(error) ? error.response?.status : undefined);
/**
 * The `error` member is a text for a refused code and a record for a login demand, so it stays
 * `unknown` and tests compare the whole value.
 */
const errorOf = (error: unknown) => (axios.isAxiosError(error) ? (error.response?.data as { error?: unknown })?.error : undefined);
const price = (variants: { id: number; quantity: number }[], extra: { discountCode?: string; cashApply?: boolean } = {}) =>
  cartService.getCartFromServer({ variants, ...extra });

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // A new store for each test keeps a user stored by one test from turning the next test's guest
  // cart into a signed-in one.
  setSecureStorage(createFakeSecureStorage(), true);
  // Keeps the output quiet and records the calls, which the failure tests read to check what was
  // logged.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('server pricing', () => {
  it('prices a guest cart through corvane/cart/ with line totals, MRP and shipping from ₹499', async () => {
    // Worked in paise: 2 × 129900 + 44900 = 304700, and for the MRP 2 × 162400 + 56100 = 380900.
    // The member cashback is 5% of the total, 15235, and is reported even to a guest.
    const reply = await price([{ id: WHEY_CHOC_500, quantity: 2 }, { id: ACV, quantity: 1 }]);
    expect(reply).toMatchObject<Partial<ServerCart>>({
      discount_code: '',
      order_subtotal: 2 * 129900 + 44900,
      order_total_mrp: 2 * 162400 + 56100,
      total_discount: 0,
      free_shipping: true,
      shipping_charges: 0,
      order_total: 304700,
      cashback_non_solvar: 0,
      cashback_solvar: Math.floor(304700 * 0.05),
    });
    // Line prices are per unit: the first line keeps 129900 at quantity 2, and only the subtotal
    // multiplies.
    expect(reply.line_items.map((l) => [l.variant_id, l.quantity, l.price, l.compare_at_price])).toEqual([
      [WHEY_CHOC_500, 2, 129900, 162400],
      [ACV, 1, 44900, 56100],
    ]);
    expect(reply.line_items[0]).toMatchObject({ product_id: 8000000000001, title: 'Kelva Whey Protein - Chocolate / 500 g' });
    expect(await requestsTo('/api/corvane/cart/')).not.toHaveLength(0);
  });

  // 44900 is under the 49900 limit, so 4900 is added and the total is 49800.
  it('charges ₹49 shipping below ₹499', async () => {
    const reply = await price([{ id: ACV, quantity: 1 }]);
    expect(reply).toMatchObject({ free_shipping: false, shipping_charges: 4900, order_total: 44900 + 4900 });
  });

  // The last row shows that blanks and lower case don't matter to the server: the code comes back
  // as KELVA10 with the same 10% off.
  it.each([
    ['KELVA10', 0.1, 0],
    ['PREPAID15', 0.15, 0],
    [' kelva10 ', 0.1, 0],
  ])('applies the percentage code %p', async (code, percent) => {
    const subtotal = 199900;
    const reply = await price([{ id: WHEY_CHOC_1KG, quantity: 1 }], { discountCode: code });
    // For 10% this is 19990, which leaves 179910 to pay; the cart is above ₹499, so no shipping
    // enters the total.
    const discount = Math.floor(subtotal * percent);
    expect(reply).toMatchObject({ discount_code: code.trim().toUpperCase(), total_discount: discount, order_total: subtotal - discount });
  });

  // The code gives 10% of 129900 = 12990 to anyone, and a member gets 5% more, 6495, making 19485.
  // Both amounts come in one reply; `pricingFromReply` later picks one.
  it('applies a cashback code with no discount: cashback for anyone, more for a member', async () => {
    const reply = await price([{ id: WHEY_CHOC_500, quantity: 1 }], { discountCode: 'CASHBACK10' });
    expect(reply).toMatchObject({ discount_code: 'CASHBACK10', total_discount: 0, cashback_non_solvar: 12990, cashback_solvar: 12990 + 6495 });
  });

  // The COMBO refusal carries the id of the variant it wants in its text, which the `getCart`
  // tests depend on to see that line added.
  it.each([
    ['DIWALI25', 'Offer not applicable: DIWALI25 has expired'],
    ['NOPE', 'Invalid discount code'],
    ['COMBO', `Missing variant : ${ACV}`],
  ])('refuses the code %p', async (code, error) => {
    const failure = await price([{ id: WHEY_CHOC_500, quantity: 1 }], { discountCode: code }).catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(400);
    expect(errorOf(failure)).toBe(error);
  });

  it('applies COMBO once the variant it names is in the cart', async () => {
    // The sum is 174800 and a fifth of it is 34960.
    const reply = await price([{ id: WHEY_CHOC_500, quantity: 1 }, { id: ACV, quantity: 1 }], { discountCode: 'COMBO' });
    expect(reply.total_discount).toBe(Math.floor((129900 + 44900) * 0.2));
  });

  it('demands a login for wallet cash or the membership in a guest cart', async () => {
    // Two separate triggers with no stored user: asking for wallet cash on an ordinary line, and a
    // cart that holds the membership variant.
    for (const body of [{ variants: [{ id: ACV, quantity: 1 }], cashApply: true }, { variants: [{ id: MEMBERSHIP_VARIANT, quantity: 1 }] }]) {
      const failure = await cartService.getCartFromServer(body).catch((e: unknown) => e);
      expect(errorOf(failure)).toEqual({ errorCode: 'LOGIN_REQUIRED', description: 'Please login to continue' });
    }
  });

  it('prices a signed-in cart through corvane/cart/user and spends wallet cash in place of the code', async () => {
    await signInAndStore();
    // The log may already hold requests from earlier tests, so the check is on growth by one and
    // not on a fixed count.
    const before = await requestsTo('/api/corvane/cart/user');
    // The code is sent along with the cash flag but comes back empty. It would have taken 19990;
    // the 19900 taken shows that whole rupees of cash were spent instead.
    const reply = await price([{ id: WHEY_CHOC_1KG, quantity: 1 }], { discountCode: 'KELVA10', cashApply: true });
    // min(balance 240, floor(10% of ₹1999)) = ₹199
    expect(reply).toMatchObject({ discount_code: '', total_discount: 19900, order_total: 199900 - 19900 });
    expect((await requestsTo('/api/corvane/cart/user')).length).toBe(before.length + 1);
  });

  it('spends nothing for a shopper without wallet cash', async () => {
    const { phone } = await signInAndStore();
    // The kind is set on the phone that signing in returned, so this must follow `signInAndStore`.
    await setShopperKind(phone, 'noCash');
    const reply = await price([{ id: WHEY_CHOC_1KG, quantity: 1 }], { cashApply: true });
    expect(reply.total_discount).toBe(0);
    expect(await kelvaCashValueService({ phone, cartValue: 1999 })).toEqual({ redeemable_cash: 0, kelva_cash: 0 });
  });

  it('prices the membership for a signed-in shopper', async () => {
    await signInAndStore();
    const reply = await price([{ id: MEMBERSHIP_VARIANT, quantity: 1 }]);
    // The membership costs 9900 paise (₹99) against an MRP of 299900 (₹2999).
    expect(reply).toMatchObject({ order_subtotal: 9900, order_total_mrp: 299900, line_items: [{ product_id: 7000000000002 }] });
  });
});

describe('usable wallet cash', () => {
  // The usable amount is a tenth of the cart in whole rupees, capped by the balance of 240: 1999
  // gives 199, 5000 would give 500 but stops at 240, and 9 gives 0.
  it.each([
    [1999, 199],
    [5000, 240],
    [9, 0],
  ])('for a cart of ₹%d is ₹%d', async (cartValue, redeemable) => {
    const { phone } = await signInAndStore();
    expect(await kelvaCashValueService({ phone, cartValue })).toEqual({ redeemable_cash: redeemable, kelva_cash: 240 });
    // Takes the newest entry, since the log can hold older calls; the path is given without its
    // query, which the recorded address includes.
    const [request] = (await requestsTo(`/wallet/users/${phone}/cash`)).slice(-1);
    expect(request.url).toBe(`/wallet/users/${phone}/cash?cart_value=${cartValue}`);
  });

  it('logs a failure and passes it on', async () => {
    // No one is signed in here, so the wallet answers 401. Unlike the upsell service, this one
    // logs and still rejects.
    const failure = await kelvaCashValueService({ phone: '9876500000', cartValue: 10 }).catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(401);
    expect(logSpy).toHaveBeenCalledWith('Error while fetching kelva cash value : ', expect.stringContaining('401'));
  });
});

describe('offers visibility', () => {
  // COMBO is missing only from the third row, whose product and variant it does not cover; the
  // other three codes show everywhere, in the same order.
  it.each([
    ['DEALS', [], [], ['KELVA10', 'PREPAID15', 'CASHBACK10', 'COMBO']],
    ['PRODUCT', ['8000000000001'], [String(WHEY_CHOC_500)], ['KELVA10', 'PREPAID15', 'CASHBACK10', 'COMBO']],
    ['PRODUCT', ['8000000000006'], ['800000000000601'], ['KELVA10', 'PREPAID15', 'CASHBACK10']],
    ['CART', [], [String(WHEY_CHOC_1KG), String(ACV)], ['KELVA10', 'PREPAID15', 'CASHBACK10', 'COMBO']],
  ] as const)('for %s %j lists %j', async (category, productIds, variantIds, codes) => {
    // The rows are readonly because of `as const`, so the ids are copied into the mutable arrays
    // that `OffersQuery` asks for.
    const response = await cartService.fetchOffersService({ category, productIds: [...productIds], variantIds: [...variantIds] });
    expect(response.status).toBe(200);
    expect(response.data.map((offer) => offer.code)).toEqual(codes);
    expect(response.data[0]).toMatchObject({ description: 'Flat 10% off on your order', validOn: 'All products' });
  });
});

describe('upsell', () => {
  it('suggests up to three in-stock products not already asked about, ids sent with their commas', async () => {
    const list = await cartUpsellService(`${WHEY_CHOC_500},${GUMMIES_30}`);
    expect(list?.map((item) => item.product_id)).toEqual([8000000000002, 8000000000003, 8000000000005]);
    expect(list?.[0]).toMatchObject({ variant_id: 800000000000201, price: 1499, compare_at_price: 1874, benefitsNew: { for: 'Muscle recovery' } });
    const [request] = (await requestsTo('/api/catalog/product/variants/upsell')).slice(-1);
    // Encoding the joined text in one go would turn the comma into %2C; this pins that each id is
    // encoded by itself.
    expect(request.url).toBe(`/api/catalog/product/variants/upsell?ids=${WHEY_CHOC_500},${GUMMIES_30}`);
  });

  it('gives no list and hands the failure to the caller on an error', async () => {
    await injectFault({ method: 'GET', path: '/api/catalog/product/variants/upsell', status: 401, times: 1 });
    const onError = jest.fn();
    // The promise resolves even though the request failed, so a caller learns of the 401 only
    // through `onError`.
    await expect(cartUpsellService('1', onError)).resolves.toBeUndefined();
    expect(statusOf(onError.mock.calls[0][0])).toBe(401);
    expect(logSpy).toHaveBeenCalledWith('Error in the upsell service : ', expect.stringContaining('401'));
  });
});

describe('subscription checkout', () => {
  it('creates a checkout and is never sent twice', async () => {
    await signInAndStore();
    const response = await cartService.proceedToCheckoutWithSubsriptionItem({ variantId: WHEY_CHOC_500, planId: 'plan_3m_2', duration: 3 });
    // The first `data` is the axios response body and the second is the reply's own member.
    expect(response.data.data.checkoutId).toMatch(/^sub_chk_/);
    // The fault serves one request only, so a repeated send would get past it: the call would then
    // resolve and the count would rise by two.
    await injectFault({ method: 'POST', path: '/api/subscription', status: 503, times: 1 });
    const before = (await requestsTo('/api/subscription')).length;
    const failure = await cartService.proceedToCheckoutWithSubsriptionItem({ variantId: WHEY_CHOC_500, planId: 'p', duration: 3 }).catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(503);
    expect((await requestsTo('/api/subscription')).length).toBe(before + 1);
  });
});
