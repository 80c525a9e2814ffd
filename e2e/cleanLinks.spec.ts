import { expect, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

const VINEGAR = '8000000000005';

test('a product link with the id alone keeps its address, and a reload shows the title in the header', async ({ page }) => {
  await openProduct(page, `/product-details/${VINEGAR}`);
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Apple Cider Vinegar');
  await expect(page.getByText('Kelva Apple Cider Vi...')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/product-details/${VINEGAR}`);

  await page.reload();
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Apple Cider Vinegar', { timeout: 30_000 });
  await expect(page.getByText('Kelva Apple Cider Vi...')).toBeVisible();
  await expect(page.getByText(/undefined/i)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(`/product-details/${VINEGAR}`);
  await page.getByLabel('Go to reviews').click();
  expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
});
