/*
 * Puts the checkout through lost replies, a reload during the payment wait and refused sheets,
 * using cash on delivery, wallet and net banking. Each test opens the payment screen, upsets an
 * attempt, and compares what the shopper sees with the orders and charges the sandbox recorded.
 * Where a reply is to be lost, the fault is set between opening the payment screen and pressing
 * the pay button, so that it hits the payment order.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { arrange, expect, injectFault, test } from './fixtures';
import { FAILED_BANNER, openCashOnDelivery, openPaymentScreen, PAYING_PHONE, records, sheet } from './paying';

// Whole roads under faults of the sandbox, counted from its books.

test('cash on delivery whose reply is lost after the order was placed ends on the confirmation with one order', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  // With after set, the sandbox carries out the request and only then answers 500. The app sees an
  // error although the order exists, and must still end on the confirmation.
  await injectFault(request, { path: '/api/checkout/updatePayment/', method: 'POST', after: true, status: 500 });
  const pay = await openCashOnDelivery(page);
  await pay.click();

  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your payment could not be processed, please try again.')).toHaveCount(0);
  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ method: 'cod' });
  expect(charges).toEqual([]);
});

test('a wallet payment order whose reply is lost shows the banner; the next attempt pays once', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  await injectFault(request, { path: '/api/checkout/updatePayment/', method: 'POST', after: true, status: 500 });
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  const pay = page.getByRole('button', { name: /^PAY SECURELY ₹\d+$/ });
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByText('Your payment could not be processed, please try again.')).toBeVisible();
  // Unlike cash on delivery, a wallet payment order alone books nothing: the order and the charge
  // appear only once the sheet is completed. The banner is therefore right here, and a new attempt
  // cannot pay twice.
  expect(await records(request)).toEqual({ orders: [], charges: [] });
  await expectButtonsLaidOut(page);

  // The wallet is not chosen again: the same button comes back on by itself, unlike after a
  // refused sheet in the tests further down.
  await expect(pay).toBeEnabled();
  await pay.click();
  await sheet(page).getByRole('button', { name: 'Pay and complete' }).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(charges).toHaveLength(1);
  expect(charges[0]).toMatchObject({ outcome: 'complete' });
});

/**
 * The label carries the amount in whole rupees, such as "PAY SECURELY ₹599". The locator is looked
 * up at each use, so it also works on the page built after a reload.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^PAY SECURELY ₹\d+$/ });

/** A bearer token of the paying shopper, for asking the sandbox what the app no longer can. */
async function shopperToken(request: APIRequestContext, phone = PAYING_PHONE): Promise<string> {
  // The order matters: sending makes the sandbox issue a code for this phone, the next call reads
  // that code, and validating it yields the token.
  await arrange(request, '/api/vorta/send/', { phone, source: 'order_management', type: 'sms' });
  const { otp } = await (await request.get(`/__sandbox/otp/${phone}`)).json();
  const reply = await request.post('/api/vorta/v2/validate/', { data: { phone, OTP: otp, source: 'order_management', type: 'sms' } });
  return (await reply.json()).tokens.accessToken as string;
}

test('a reload during the payment wait: one order and one charge once it settles, and no second payment for that checkout', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  await page.getByRole('button', { name: 'Net Banking', exact: true }).click();
  await page.getByRole('radio', { name: 'State Bank of India' }).click();
  await expect(payButton(page)).toBeEnabled();
  await payButton(page).click();
  // Pending well past the reload, then completed by the gateway on its own.
  await sheet(page).getByLabel(/Stay pending for/).fill('10000');
  // The bank has been picked and the sheet answered, so from here the payment no longer needs the
  // page; that is what lets the reload below leave it running.
  await sheet(page).getByRole('button', { name: 'Pay and stay pending' }).click();
  await expect(page.getByText('Your payment is being processed')).toBeVisible();
  expect((await records(request)).orders).toEqual([]);

  await page.reload();
  // The app starts afresh: no wait, no payment screen, no pay button.
  await expect(page.getByText('Kelva Multivitamin Women', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your payment is being processed')).toHaveCount(0);
  await expect(payButton(page)).toHaveCount(0);
  await expectButtonsLaidOut(page);

  // Nothing on the page shows the payment settling any more, so the sandbox's records are polled
  // until the order appears.
  await expect.poll(async () => (await records(request)).orders.length, { timeout: 30_000 }).toBe(1);
  const { orders, charges } = await records(request);
  expect(charges).toHaveLength(1);
  // The shared charge type does not declare checkoutId, hence the cast. Matching it against the
  // order shows that both belong to the same checkout.
  expect(orders[0]).toMatchObject({ method: 'netbanking', checkoutId: (charges[0] as { checkoutId?: string }).checkoutId });

  // The ordered checkout takes no second payment.
  const token = await shopperToken(request);
  // Sent straight to the API because the reloaded app offers no pay button. The 409 and the
  // unchanged charge count together show that the request was turned down and had no effect.
  const again = await request.post(`/api/checkout/updatePayment/${orders[0].checkoutId}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { payment_method: 'netbanking', channel: 'razorpay' },
  });
  expect(again.status()).toBe(409);
  expect((await records(request)).charges).toHaveLength(1);
});

// The card of each method is built anew after the sheet, so it is chosen again for the second attempt.
const refusedRoads: { name: string; method: string; choose: (page: Page) => Promise<void> }[] = [
  {
    name: 'net banking',
    method: 'netbanking',
    // Opening the card is not enough for net banking: a bank has to be picked as well, while the
    // wallet needs only its card.
    choose: async (page) => {
      await page.getByRole('button', { name: 'Net Banking', exact: true }).click();
      await page.getByRole('radio', { name: 'State Bank of India' }).click();
    },
  },
  { name: 'wallet', method: 'wallet', choose: (page) => page.getByRole('button', { name: 'Wallet', exact: true }).click() },
];

// Builds one test per method from the table; road.method is the value the finished order must
// carry.
for (const road of refusedRoads) {
  test(`${road.name}: a sheet the shopper refuses shows the banner, and the next attempt pays once`, async ({ page, request }) => {
    await openPaymentScreen(page, request);
    await road.choose(page);
    await expect(payButton(page)).toBeEnabled();
    await expectButtonsLaidOut(page);
    await payButton(page).click();
    await sheet(page).getByRole('button', { name: 'Refuse' }).click();
    await expect(page.getByText(FAILED_BANNER)).toBeVisible({ timeout: 20_000 });
    expect(await records(request)).toEqual({ orders: [], charges: [] });

    await road.choose(page);
    await expect(payButton(page)).toBeEnabled();
    // The banner from the refused attempt is still there after a method has been chosen again; it
    // does not keep the pay button off.
    await expect(page.getByText(FAILED_BANNER)).toBeVisible();
    await expectButtonsLaidOut(page);
    await payButton(page).click();
    await sheet(page).getByRole('button', { name: 'Pay and complete' }).click();
    await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
    const { orders, charges } = await records(request);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ method: road.method });
    // Two sheets were opened but only one charge is expected, because the refused one books
    // nothing.
    expect(charges.map((c) => c.outcome)).toEqual(['complete']);
  });
}
