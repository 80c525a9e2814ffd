import { expectButtonsLaidOut } from './buttonLayout';
import { addMultivitaminAndViewCart, expect, injectFault, sandboxRequests, test } from './fixtures';
import { PAYING_PHONE, records } from './paying';

test('+ tapped while PLACE ORDER runs changes nothing: the cart, the checkout and the order hold one unit', async ({ page, request }) => {
  await addMultivitaminAndViewCart(page);
  await page.getByText('PLACE ORDER', { exact: true }).click();
  await expect(page.getByText('Verify your mobile number')).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(PAYING_PHONE);
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByLabel('OTP digit 1')).toBeVisible();
  const { otp } = await (await request.get(`/__sandbox/otp/${PAYING_PHONE}`)).json();
  for (const [index, digit] of [...String(otp)].entries()) await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  // The order goes on by itself after the sign-in; its checkout is slow to be made.
  await injectFault(request, { path: '/api/checkout/checkout/user', method: 'POST', delayMs: 5000 });
  await page.getByText('VERIFY OTP', { exact: true }).click();

  const plus = page.getByRole('button', { name: /^Increase quantity of/ }).first();
  await expect(plus).toBeVisible();
  await expect.poll(async () => (await sandboxRequests(request)).some((r) => r.url.startsWith('/api/checkout/checkout/user'))).toBe(true);
  for (let i = 0; i < 3; i += 1) await plus.click({ force: true });
  await expect(page.getByText('Total₹599').first()).toBeVisible();

  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByText('Qty: 1').first()).toBeVisible();
  await expect(page.getByText(/Qty: [2-9]/)).toHaveCount(0);
  await expectButtonsLaidOut(page);
  const { checkouts } = (await (await request.get(`/__sandbox/checkouts?phone=${PAYING_PHONE}`)).json()) as { checkouts: { lines: { quantity: number }[] }[] };
  expect(checkouts.map((c) => c.lines.map((l) => l.quantity))).toEqual([[1]]);

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  await page.getByRole('button', { name: 'PAY WITH CASH' }).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ method: 'cod', amount: 59900 + 4900 });
  expect(charges).toEqual([]);
});
