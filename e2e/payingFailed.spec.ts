/*
 * Takes one checkout through two unsuccessful card attempts, a payment that fails and then a sheet
 * that is refused, and checks that the shopper gets the banner and the payment methods back.
 */
import { expect, test } from './fixtures';
import { fillCard, openPaymentScreen, records, sheet } from './paying';

test('a failed payment returns to the methods with the banner, ready for another attempt', async ({ page, request }) => {
  await openPaymentScreen(page, request);
  const pay = await fillCard(page);
  await pay.click();
  await sheet(page).getByRole('button', { name: 'Pay and fail' }).click();

  await expect(page.getByText('Your payment is being processed')).toBeVisible();
  await expect(page.getByText('Your payment could not be processed, please try again.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Any amount deducted will be credited within 7-8 business days.')).toBeVisible();
  await expect(page.getByText('Payment Options')).toBeVisible();

  // A refused sheet keeps the banner, and nothing is charged for it.
  const again = await fillCard(page);
  await again.click();
  await sheet(page).getByRole('button', { name: 'Refuse' }).click();
  await expect(page.getByText('Your payment could not be processed, please try again.')).toBeVisible();
  await expect(page.locator('[data-testid="gateway-sheet"]')).toHaveCount(0);

  const { orders, charges } = await records(request);
  expect(orders).toEqual([]);
  // "Pay and fail" books a charge with the outcome fail, while "Refuse" books none, so two
  // attempts leave one entry and no order.
  expect(charges.map((c) => c.outcome)).toEqual(['fail']);
});
