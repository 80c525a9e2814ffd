import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, test } from './fixtures';
import { openPaymentScreen, records } from './paying';

test('pay by cash on delivery: one order, no charge, the confirmation with the COD charge', async ({ page, request, requests }) => {
  await openPaymentScreen(page, request);
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  await expect(page.getByText('COD Charge of ₹49 has been added')).toBeVisible();
  const pay = page.getByRole('button', { name: 'PAY WITH CASH' });
  await expectButtonsLaidOut(page);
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
  const { requests: hits } = (await (await request.get('/__sandbox/requests')).json()) as { requests: { method: string; url: string }[] };
  const paymentOrders = hits.filter((hit) => hit.method === 'POST' && hit.url.split('?')[0] === `/api/checkout/updatePayment/${orders[0].checkoutId}`);
  expect(paymentOrders).toHaveLength(1);
  expect(charges).toEqual([]);
  expect(offMachine(requests)).toEqual([]);
});
