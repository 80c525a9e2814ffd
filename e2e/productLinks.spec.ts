import { expect, openApp, test } from './fixtures';

test.describe('a product opens from both link forms', () => {
  test('the link with id and title', async ({ page }) => {
    await openApp(page, '/product-details/8000000000006/Kelva_Biotin_Gummies');
    await expect(page.getByTestId('title-and-review')).toContainText('Kelva Biotin Gummies');
    await expect(page.getByText('Kelva Biotin Gummies...')).toBeVisible();
  });

  test('the link with the id alone, under any path', async ({ page }) => {
    await openApp(page, '/shop/product-details/8000000000005');
    await expect(page.getByTestId('title-and-review')).toContainText('Kelva Apple Cider Vinegar');
  });
});
