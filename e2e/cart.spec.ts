import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

/** BUY NOW on the open product page: the one-time line goes into the cart, which opens. */
async function buyNow(page: Page, title: string) {
  await expect(page.getByText(title).first()).toBeVisible();
  await page.getByText('BUY NOW', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/cart-screen$/);
}

const priceDetails = (page: Page) => page.getByTestId('price-details');
const total = (page: Page) => page.getByTestId('total-row');

test('the cart: two products, quantities, a typed code, removing a line, and a reload', async ({ page, requests }) => {
  await openApp(page, '/product-details/8000000000003/Kelva_Multivitamin_Women');
  await buyNow(page, 'Kelva Multivitamin Women');
  await expect(page.getByTestId('total-row')).toHaveText('Total₹599');
  // Back to the product page, and on to a second product through search.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByTestId('search-input').fill('vinegar');
  await page.getByRole('button', { name: 'Kelva Apple Cider Vinegar' }).click();
  await buyNow(page, 'Kelva Apple Cider Vinegar');

  // ₹599 + ₹449, priced by the sandbox.
  await expect(total(page)).toHaveText('Total₹1048');
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  const labels = await expectButtonsLaidOut(page);
  expect(labels).toContain('PLACE ORDER');
  await expect(page.getByTestId('place-order')).toBeEnabled();

  // One more vinegar: the totals follow the new pricing.
  const vinegar = page.getByTestId('cart-line-800000000000501');
  await vinegar.getByRole('button', { name: /Increase quantity/ }).click();
  await expect(vinegar.getByText('2', { exact: true })).toBeVisible();
  await expect(total(page)).toHaveText('Total₹1497');
  await expect(priceDetails(page).getByText('Total MRP')).toBeVisible();

  // A code typed in lower case with blanks is sent trimmed and in capitals.
  await page.getByLabel('Coupon code').fill(' kelva10 ');
  await page.getByLabel('Apply coupon').click();
  await expect(page.getByText('KELVA10 Applied', { exact: true })).toBeVisible();
  await expect(page.getByText('You save ₹150 on your purchase')).toBeVisible();
  await expectButtonsLaidOut(page);
  await expect(page.getByText('KELVA10 Applied', { exact: true })).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('discount-row')).toHaveText('Discount KELVA10-₹150');
  await expect(total(page)).toHaveText('Total₹1347');
  await expect(page.getByText('KELVA10 applied', { exact: true })).toBeVisible();

  // REMOVE drops it.
  await page.getByText('REMOVE', { exact: true }).click();
  await expect(page.getByText('VIEW OFFERS')).toBeVisible();
  await expect(page.getByTestId('discount-row')).toHaveCount(0);
  await expect(total(page)).toHaveText('Total₹1497');

  // A line goes only through its confirmation.
  await page.getByTestId('cart-line-800000000000301').getByRole('button', { name: /Remove/ }).click();
  const confirm = page.getByRole('alert');
  await expect(confirm.getByText('Remove Product')).toBeVisible();
  await expect(confirm.getByText('Are you sure you want to remove this product?')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toEqual(expect.arrayContaining(['No', 'Yes']));
  // The backdrop answers No: the line stays.
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(confirm).toHaveCount(0);
  await expect(page.getByTestId('cart-line-800000000000301')).toBeVisible();
  await page.getByTestId('cart-line-800000000000301').getByRole('button', { name: /Remove/ }).click();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('cart-line-800000000000301')).toHaveCount(0);
  await expect(total(page)).toHaveText('Total₹898');

  // After a reload the cart is restored from storage and priced again.
  await page.reload();
  await expect(page.getByTestId('cart-line-800000000000501')).toBeVisible();
  await expect(page.getByTestId('cart-line-800000000000501').getByText('2', { exact: true })).toBeVisible();
  await expect(total(page)).toHaveText('Total₹898');
  await expectButtonsLaidOut(page);

  // And from the header's cart icon on the home page.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Cart' }).first().click();
  await expect(page.getByTestId('cart-line-800000000000501')).toBeVisible();
  await expect(total(page)).toHaveText('Total₹898');
  expect(offMachine(requests)).toEqual([]);
});
