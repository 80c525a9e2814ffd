import { expectButtonsLaidOut } from './buttonLayout';
import { expect, test } from './fixtures';
import { fillCard, openPaymentScreen, records, sheet } from './paying';

// The e2e build's wait gives up after 12 s (KELVA_PAYMENT_STATUS_WAIT_MS in playwright.config.ts).
test('a payment still pending when the wait ends is being confirmed, never failed, and leads to the orders', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  const pay = await fillCard(page);
  await pay.click();
  const sheetFrame = sheet(page);
  await sheetFrame.getByLabel(/Stay pending for/).fill('600000');
  await sheetFrame.getByRole('button', { name: 'Pay and stay pending' }).click();

  await expect(page.getByText('Your payment is being processed')).toBeVisible();
  // The browser's back is held while the status is awaited.
  await page.goBack();
  await expect(page.getByText('Your payment is being processed')).toBeVisible();

  // The payment screen below says the same, so this checkout is not offered for payment again.
  await expect(page.getByText('Your payment is being confirmed.').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Your payment could not be processed, please try again.')).toHaveCount(0);
  await expectButtonsLaidOut(page);
  await page.getByRole('button', { name: 'VIEW MY ORDERS' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/orders$/);

  const { orders, charges } = await records(request);
  expect(charges.map((c) => c.outcome)).toEqual(['pending']);
  expect(orders).toEqual([]);
});
