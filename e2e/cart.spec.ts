import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

// The product page's buy bar is not in the app yet; lines come from the product cards'
// ADD TO CART on the home page, which go through the same cart hook.
async function addFromHome(page: Page, titles: string[]) {
  for (const title of titles) {
    const card = page.getByText(title, { exact: true }).first().locator('xpath=ancestor::*[.//text()="ADD TO CART"][1]');
    const add = card.getByText('ADD TO CART', { exact: true });
    await add.scrollIntoViewIfNeeded();
    await add.click();
    await expect(page.getByText('Item added to cart')).toBeVisible();
  }
}

const priceDetails = (page: Page) => page.getByTestId('price-details');
const total = (page: Page) => page.getByTestId('total-row');

test('the cart: two products, quantities, a typed code, removing a line, and a reload', async ({ page, requests }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page, '/');
  await addFromHome(page, ['Kelva Multivitamin Women', 'Kelva Apple Cider Vinegar']);
  await page.getByRole('button', { name: 'Cart' }).first().click();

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
  await expect(page.getByTestId('cart-line-800000000000301')).toHaveCount(0);
  expect(dialogs).toEqual(['Remove Product\n\nAre you sure you want to remove this product?']);
  await expect(total(page)).toHaveText('Total₹898');

  // After a reload the cart is restored from storage and priced again.
  await page.reload();
  await expect(page.getByTestId('cart-line-800000000000501')).toBeVisible();
  await expect(page.getByTestId('cart-line-800000000000501').getByText('2', { exact: true })).toBeVisible();
  await expect(total(page)).toHaveText('Total₹898');
  await expectButtonsLaidOut(page);
  expect(offMachine(requests)).toEqual([]);
});
