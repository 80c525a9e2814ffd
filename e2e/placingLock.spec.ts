/*
 * Buys one multivitamin by cash on delivery while the checkout request is held back for five
 * seconds, and taps the quantity control inside that gap. The screen, the checkouts kept by the
 * sandbox and the final order are then compared, so a change that slipped into just one of them
 * would show.
 */
import { expectButtonsLaidOut } from './buttonLayout';
import { addMultivitaminAndViewCart, expect, injectFault, sandboxRequests, test } from './fixtures';
import { openCashOnDelivery, PAYING_PHONE, records, signInFromCart } from './paying';

test('+ tapped while PLACE ORDER runs changes nothing: the cart, the checkout and the order hold one unit', async ({ page, request }) => {
  await addMultivitaminAndViewCart(page);
  // The order goes on by itself after the sign-in; its checkout is slow to be made.
  await signInFromCart(page, request, PAYING_PHONE, () => injectFault(request, { path: '/api/checkout/checkout/user', method: 'POST', delayMs: 5000 }));

  const plus = page.getByRole('button', { name: /^Increase quantity of/ }).first();
  await expect(plus).toBeVisible();
  // The taps must land after the checkout request has gone out. Tapped earlier, plus would be an
  // ordinary quantity change and the test would prove nothing.
  await expect.poll(async () => (await sandboxRequests(request)).some((r) => r.url.startsWith('/api/checkout/checkout/user'))).toBe(true);
  // With force, Playwright skips its actionability checks, so the click is sent even if the button
  // is disabled or covered.
  for (let i = 0; i < 3; i += 1) await plus.click({ force: true });
  await expect(page.getByText('Total₹599').first()).toBeVisible();

  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByText('Qty: 1').first()).toBeVisible();
  await expect(page.getByText(/Qty: [2-9]/)).toHaveCount(0);
  await expectButtonsLaidOut(page);
  const { checkouts } = (await (await request.get(`/__sandbox/checkouts?phone=${PAYING_PHONE}`)).json()) as { checkouts: { lines: { quantity: number }[] }[] };
  // One inner list per checkout, one number per line: a second checkout would give [[1], [1]], a
  // unit too many [[2]].
  expect(checkouts.map((c) => c.lines.map((l) => l.quantity))).toEqual([[1]]);

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await (await openCashOnDelivery(page)).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  // Amounts are in paise: 59900 is the ₹599 of the cart, and this order carries 4900 more, 64800
  // in all.
  expect(orders[0]).toMatchObject({ method: 'cod', amount: 59900 + 4900 });
  expect(charges).toEqual([]);
});
