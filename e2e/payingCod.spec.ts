import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, sandboxRequests, test } from './fixtures';
import { openCashOnDelivery, openPaymentScreen, records } from './paying';

test('pay by cash on delivery: one order, no charge, the confirmation with the COD charge', async ({ page, request, requests }) => {
  await openPaymentScreen(page, request);
  const pay = await openCashOnDelivery(page);
  await expect(page.getByText('COD Charge of ₹49 has been added')).toBeVisible();
  await pay.dblclick();

  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Paid By Cash on Delivery')).toBeVisible();
  await expect(page.getByText('COD Charges')).toBeVisible();
  // The confirmation draws no kit button of its own (its header icon is a plain press).

  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ method: 'cod', amount: 64800 });
  // The sandbox refuses a second order for the checkout, so count what the double click sent. The browser
  // redraws between the two clicks; two taps before the redraw are for the Jest payment-order tests.
  const paymentOrders = (await sandboxRequests(request)).filter((hit) => hit.method === 'POST' && hit.url.split('?')[0] === `/api/checkout/updatePayment/${orders[0].checkoutId}`);
  expect(paymentOrders).toHaveLength(1);
  expect(charges).toEqual([]);
  expect(offMachine(requests)).toEqual([]);
});

test('the confirmation shows the order’s own figures and the order joins the orders list', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  await (await openCashOnDelivery(page)).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });

  // The multivitamin: ₹599 against a list price of ₹749, and the ₹49 charge.
  const row = (label: string) => page.getByTestId('price-row').filter({ hasText: label });
  await expect(row('Total MRP')).toHaveText('Total MRP₹749');
  await expect(row('Discount on MRP')).toHaveText('Discount on MRP-₹150');
  await expect(row('COD Charges')).toHaveText('COD Charges₹49');
  await expect(page.getByText(/-₹-/)).toHaveCount(0);
  const [{ orderNumber }] = (await records(request)).orders;
  await expect(page.getByText(`#${orderNumber}`, { exact: true })).toBeVisible();

  // The address sits inside its white card, inset as the other cards' contents.
  const card = await page.getByTestId('confirmation-address').boundingBox();
  const name = await page.getByTestId('confirmation-address').getByText('Asha Raman').boundingBox();
  expect(name!.x - card!.x).toBeGreaterThanOrEqual(16);

  await page.getByLabel('Back to shop').click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Track Order' }).first().click();
  const placed = page.getByTestId(`order-${orderNumber}`);
  await expect(placed.getByText(`Order Number: #${orderNumber}`)).toBeVisible();
  await expect(placed.getByText(/^Order Date: \d{1,2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
  await expect(placed.getByRole('button', { name: 'PENDING' })).toBeDisabled();
  await expect(page.getByText('Order Date: 11 Oct 2026')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('VIEW DETAILS');

  await placed.getByRole('button', { name: 'VIEW DETAILS' }).click();
  await expect(page.getByText('Paid by Cash on Delivery', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CANCEL ORDER' })).toBeVisible();
  await expectButtonsLaidOut(page);
});
