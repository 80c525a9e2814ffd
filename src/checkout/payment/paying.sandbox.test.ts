/*
 * Drives the checkout service calls against a running sandbox over HTTP and checks the replies
 * against the sandbox's own books. A card payment goes through a payment order, a charge on the
 * test sheet and a status read, in that order, since the charge needs the order id and the status
 * needs the payment id from the charge. Cash on delivery has no sheet step. Amounts are in
 * hundredths of a rupee, so 129900 is ₹1299.
 */
import { installInterceptors, apiClient } from '../../net/apiClient';
import { clearFaults, sandboxUrl, signInAndStore } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { deliveryDurationEndpoint } from '../../config/constants';
import { createRazorpayOrderService, fetchCheckoutByIdService, postPaymentStatus } from '../services/checkoutService';
import { WHEY, createWheyCheckout } from '../testing/harness';
import { placeOrder } from '../testing/placeOrder';
import { chargeOnTestSheet } from '../testing/sandbox';

jest.setTimeout(30000);
installInterceptors();

beforeEach(() => {
  // Fresh storage keeps one test's sign-in out of the next; the delivery test counts on starting
  // signed out for its 401.
  setSecureStorage(createFakeSecureStorage(), true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The sandbox outlives a test, so a fault left in it would hit the next one.
  await clearFaults();
});

const sandbox = () => sandboxUrl();
/**
 * `pendingMs` is for the 'pending' outcome and stays undefined for the others.
 */
const charge = (orderId: string, amount: number, outcome: string, pendingMs?: number) =>
  chargeOnTestSheet({ orderId, amount, method: 'card', outcome, pendingMs, cardLast4: '1111' });
/**
 * The endpoint lists the books of all checkouts, so both lists are cut down to one. Filtering
 * keeps their order, which the failed-then-pending test compares.
 */
async function records(checkoutId: string) {
  const all = (await (await fetch(`${sandbox()}/__sandbox/orders`)).json()) as {
    orders: { checkoutId: string; method: string; amount: number }[];
    charges: { checkoutId: string; outcome: string }[];
  };
  return { orders: all.orders.filter((o) => o.checkoutId === checkoutId), charges: all.charges.filter((c) => c.checkoutId === checkoutId) };
}

describe('paying on the sandbox', () => {
  it('a completed card payment is one charge and one order, with its number on the checkout read', async () => {
    await signInAndStore();
    const id = await createWheyCheckout();
    const reply = await createRazorpayOrderService(id, { payment_method: 'card', channel: 'razorpay' });
    const orderId = reply.data?.razorPayOrderId as string;
    expect(reply.data).toMatchObject({ amount: 129900 });
    // The refused attempt must also leave no trace: `toMatchObject` compares array lengths, so the
    // single charge expected below would fail if this one had been booked.
    expect((await charge(orderId, 1, 'complete')).status).toBe(400); // not the order's amount
    const paid = await charge(orderId, 129900, 'complete');
    expect((await postPaymentStatus(paid.body.razorpay_payment_id!)).data?.status).toBe('COMPLETED');
    expect(await records(id)).toMatchObject({ orders: [{ method: 'card', amount: 129900 }], charges: [{ outcome: 'complete' }] });
    expect((await fetchCheckoutByIdService(id)).data?.checkout?.store_order_number).toEqual(expect.any(Number));
    // An ordered checkout takes no second payment.
    await expect(createRazorpayOrderService(id, { payment_method: 'card', channel: 'razorpay' })).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('with the ordered-checkout check off, an ordered checkout takes another payment order, until a reset', async () => {
    // Typed `unknown` so that the test can also send a value that is not a boolean and see it
    // refused.
    const setRefusal = (refuseOrderedCheckout: unknown) =>
      fetch(`${sandbox()}/__sandbox/paying`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refuseOrderedCheckout }) });
    const card = { payment_method: 'card', channel: 'razorpay' } as const;
    expect((await setRefusal('no')).status).toBe(400);
    await signInAndStore();
    const ordered = await placeOrder({ lines: [{ id: WHEY, quantity: 1 }], method: 'card' });
    expect((await setRefusal(false)).status).toBe(200);
    expect((await createRazorpayOrderService(ordered, card)).data).toMatchObject({ razorPayOrderId: expect.any(String), amount: 129900 });
    // The reset turns the check back on. The test then signs in and orders afresh instead of
    // leaning on anything from before it.
    await fetch(`${sandbox()}/__sandbox/reset`, { method: 'POST' });
    await signInAndStore();
    const again = await placeOrder({ lines: [{ id: WHEY, quantity: 1 }], method: 'card' });
    await expect(createRazorpayOrderService(again, card)).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('a failed payment is a charge without an order; a pending one completes when its time is up', async () => {
    await signInAndStore();
    const id = await createWheyCheckout();
    const first = (await createRazorpayOrderService(id, { payment_method: 'card', channel: 'razorpay' })).data?.razorPayOrderId as string;
    const failed = await charge(first, 129900, 'fail');
    expect((await postPaymentStatus(failed.body.razorpay_payment_id!)).data?.status).toBe('FAILED');
    const second = (await createRazorpayOrderService(id, { payment_method: 'card', channel: 'razorpay' })).data?.razorPayOrderId as string;
    // The status below has to be read within these 600 ms, while the charge is still pending. The
    // later wait of 700 ms leaves 100 ms to spare.
    const pending = await charge(second, 129900, 'pending', 600);
    expect((await postPaymentStatus(pending.body.razorpay_payment_id!)).data?.status).toBe('PENDING');
    expect((await records(id)).orders).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect((await postPaymentStatus(pending.body.razorpay_payment_id!)).data?.status).toBe('COMPLETED');
    // The books keep the outcome asked of the sheet, so the second charge still says 'pending'
    // although its status is now COMPLETED.
    expect(await records(id)).toMatchObject({ orders: [{ method: 'card' }], charges: [{ outcome: 'fail' }, { outcome: 'pending' }] });
  });

  it('cash on delivery places the order with its charge once; the read carries the charge', async () => {
    await signInAndStore();
    const id = await createWheyCheckout();
    expect(await createRazorpayOrderService(id, { payment_method: 'cod', channel: 'razorpay' })).toMatchObject({ status: 'success' });
    const read = (await fetchCheckoutByIdService(id)).data?.checkout as Record<string, unknown>;
    // The delivery charge is part of the total: 129900 + 4900 = 134800, the amount booked on the
    // order below. No sheet took money, so `charges` stays empty.
    expect(read).toMatchObject({ order_total: 129900 + 4900, shipping_charges: 4900 });
    expect(await records(id)).toMatchObject({ orders: [{ method: 'cod', amount: 134800 }], charges: [] });
  });

  it('answers the delivery estimate per known pin and 404 for others; a status needs a signed-in shopper', async () => {
    expect((await apiClient.get(`${deliveryDurationEndpoint}/560001`)).data).toMatchObject({ displayRange: '2-3' });
    expect((await apiClient.get(`${deliveryDurationEndpoint}/520001`)).data).toMatchObject({ displayRange: '4-7' });
    await expect(apiClient.get(`${deliveryDurationEndpoint}/999999`)).rejects.toMatchObject({ response: { status: 404 } });
    // Must run before the sign-in: the same call from a signed-in shopper gets past the 401 and
    // ends in a 404 for an unknown payment.
    await expect(postPaymentStatus('pay_x')).rejects.toMatchObject({ response: { status: 401 } });
    await signInAndStore();
    await expect(postPaymentStatus('pay_unknown')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
