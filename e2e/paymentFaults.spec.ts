import { expectButtonsLaidOut } from './buttonLayout';
import { expect, injectFault, test } from './fixtures';
import { openPaymentScreen, records, sheet } from './paying';

// Whole roads under faults of the sandbox, counted from its books.

test('cash on delivery whose reply is lost after the order was placed ends on the confirmation with one order', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  await injectFault(request, { path: '/api/checkout/updatePayment/', method: 'POST', after: true, status: 500 });
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  const pay = page.getByRole('button', { name: 'PAY WITH CASH' });
  await expect(pay).toBeEnabled();
  await expectButtonsLaidOut(page);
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
  expect(await records(request)).toEqual({ orders: [], charges: [] });
  await expectButtonsLaidOut(page);

  await expect(pay).toBeEnabled();
  await pay.click();
  await sheet(page).getByRole('button', { name: 'Pay and complete' }).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(charges).toHaveLength(1);
  expect(charges[0]).toMatchObject({ outcome: 'complete' });
});
