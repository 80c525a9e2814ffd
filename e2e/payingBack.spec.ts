/*
 * Pays for an order by card or by cash on delivery, then goes back twice in the browser to check
 * that no payment screen turns up again. Both tests share backTwice for what the shopper sees,
 * then read the sandbox's orders, charges and payment orders, where a repeated payment would show
 * even if the screen looked right.
 */
import type { Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { arrange, expect, test } from './fixtures';
import { FAILED_BANNER, fillCard, openCashOnDelivery, openPaymentScreen, paymentOrders, records, sheet } from './paying';

// The sandbox's refusal of a second payment order is off: a payment offered again here would be charged again.
test.beforeEach(async ({ request }) => {
  await arrange(request, '/__sandbox/paying', { refuseOrderedCheckout: false });
});

/** Back twice from the confirmation: Home, and never a payment screen of the paid checkout. */
async function backTwice(page: Page) {
  await page.goBack();
  await expect(page.getByText('ADD TO CART', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Your payment is being processed')).toHaveCount(0);
  await expectButtonsLaidOut(page);
  await page.goBack();
  // A check for absence passes at once, so without this pause a payment screen that appears late
  // would be missed.
  await page.waitForTimeout(1500);
  for (const text of ['Your payment is being processed', FAILED_BANNER, 'Payment Options', 'Credit/Debit Card', 'UPI']) {
    // Counts visible matches only: a screen may stay in the document while hidden, and that is
    // allowed.
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: /^PAY SECURELY|PAY WITH CASH/ }).filter({ visible: true })).toHaveCount(0);
}

test('back twice from a card order paid after a refused attempt: home, no second payment', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  const pay = await fillCard(page);
  await pay.click();
  await sheet(page).getByRole('button', { name: 'Refuse' }).click();
  await expect(page.getByText(FAILED_BANNER)).toBeVisible();

  const again = await fillCard(page);
  await again.click();
  await sheet(page).getByRole('button', { name: 'Pay and complete' }).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });

  await backTwice(page);

  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  // The refused sheet leaves no charge, so the completed attempt is the only entry.
  expect(charges.map((c) => c.outcome)).toEqual(['complete']);
  // One payment order for the refused attempt and one for the paid one; a third would mean that
  // going back had started another.
  expect(await paymentOrders(request)).toBe(2);
});

test('back twice from a cash-on-delivery order: home, the card and UPI options never again', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  const pay = await openCashOnDelivery(page);
  await pay.click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });

  await backTwice(page);

  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ method: 'cod' });
  expect(charges).toEqual([]);
  expect(await paymentOrders(request)).toBe(1);
});
