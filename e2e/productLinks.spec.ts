/*
 * Opens products by a link with id and title and by one with the id alone, then follows each page
 * down to its reviews.
 */
import { expect, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

test.describe('a product opens from both link forms', () => {
  test('the link with id and title', async ({ page }) => {
    await openProduct(page, '/product-details/8000000000006/Kelva_Biotin_Gummies');
    await expect(page.getByTestId('title-and-review')).toContainText('Kelva Biotin Gummies');
    await expect(page.getByText('Kelva Biotin Gummies...')).toBeVisible();
    await page.getByLabel('Go to reviews').click();
    expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
  });

  test('the link with the id alone, under any path', async ({ page }) => {
    // This link has an extra leading segment and no title, so the name expected below cannot have
    // been taken from the link.
    await openProduct(page, '/shop/product-details/8000000000005');
    await expect(page.getByTestId('title-and-review')).toContainText('Kelva Apple Cider Vinegar');
    await page.getByLabel('Go to reviews').click();
    expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
  });
});
