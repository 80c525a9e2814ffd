/*
 * Opens product pages straight from their links and checks what the address, header and catalogue
 * request make of them. One link carries a bare id and must survive a reload unchanged; the other
 * holds a broken percent escape and must still reach a working app with a way home.
 */
import { expect, openApp, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

const VINEGAR = '8000000000005';

test('a product link with the id alone keeps its address, and a reload shows the title in the header', async ({ page }) => {
  await openProduct(page, `/product-details/${VINEGAR}`);
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Apple Cider Vinegar');
  await expect(page.getByText('Kelva Apple Cider Vi...')).toBeVisible();
  // Read after the title is on screen, so an address rewritten while the product loads would show
  // up here.
  expect(new URL(page.url()).pathname).toBe(`/product-details/${VINEGAR}`);

  await page.reload();
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Apple Cider Vinegar', { timeout: 30_000 });
  await expect(page.getByText('Kelva Apple Cider Vi...')).toBeVisible();
  await expect(page.getByText(/undefined/i)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(`/product-details/${VINEGAR}`);
  await page.getByLabel('Go to reviews').click();
  expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
});

test('a link the server cannot decode still opens the app, on the product the link names', async ({ page, request }) => {
  const products: { url: string; status: number }[] = [];
  // Registered before openApp, because the catalogue may answer while the page is still opening.
  page.on('response', (r) => {
    if (r.url().includes('/catalog/product/details/v2/')) products.push({ url: new URL(r.url()).pathname, status: r.status() });
  });
  // The last escape, %A, has one hex digit instead of two, so decoding the id throws. Sent on as
  // plain text, each % becomes %25: %E0%A4%A goes out as %25E0%25A4%25A, which is a valid path.
  const logs = await openApp(page, '/product-details/%E0%A4%A/x');
  // The header names the product by the link's title segment.
  await expect(page.getByText('X...', { exact: true })).toBeVisible({ timeout: 30_000 });
  // Means something only after the header is visible, since a blank page would pass it too.
  await expect(page.getByText('FST_ERR_BAD_URL')).toHaveCount(0);
  // The id as typed, sent whole to the catalogue, which does not know it.
  await expect.poll(() => products[0]).toEqual({ url: '/api/catalog/product/details/v2/%25E0%25A4%25A', status: 404 });
  expect(logs.join('\n')).toContain('Product details screen mounted');
  await expect(page.getByText('Product not found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // The app is live: its back arrow leads home.
  await page.getByLabel('Back', { exact: true }).click();
  await expect(page.getByText('Kelva Multivitamin Women', { exact: true }).first()).toBeVisible();
  expect(await buttonsLaidOut(page)).toContain('ADD TO CART');

  // The sandbox's services keep their own answer to such a path.
  const api = await request.get('/api/catalog/product/details/v2/%E0%A4%A', { headers: { accept: 'text/html' } });
  // Here the raw escape goes out without the app's extra encoding, so the answer is 400 rather
  // than the 404 above, and JSON even though the request accepts HTML.
  expect(api.status()).toBe(400);
  expect(await api.json()).toMatchObject({ code: 'FST_ERR_BAD_URL' });
});
