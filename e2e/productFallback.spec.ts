/*
 * Covers product pages that cannot load: a server fault that ends, a product that does not exist,
 * and a failed page left lying under the cart. Faults are set in the sandbox before the page is
 * opened, and each is counted so that it runs out at a known request. The fallback offers Retry
 * for a fault but not for a missing product.
 */
import { addMultivitaminAndViewCart, arrange, expect, openApp, test } from './fixtures';
import { buttonsLaidOut } from './productPage';

const WHEY = '8000000000001';

test('a product whose first fold fails shows the fallback, and Retry loads it once the fault is gone', async ({ page, request }) => {
  // The first request and the client's three retries of a 503.
  await arrange(request, '/__sandbox/faults', { path: `/api/catalog/product/details/v2/${WHEY}`, status: 503, times: 4 });
  // The four faults are spent by the time the fallback appears, so the request made by Retry is
  // the fifth and succeeds. With three, the last automatic retry would already have loaded the
  // product; with more, Retry would meet the fault again.
  await openApp(page, `/product-details/${WHEY}/Kelva_Whey_Protein`);
  await expect(page.getByText('Uh oh... There is a problem. Try refreshing the app.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('We could not load this product.')).toBeVisible();
  expect(await buttonsLaidOut(page)).toContain('RETRY');
  // The exact match is case-sensitive and uses the text as written, while buttonsLaidOut gives
  // labels in capitals.
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Whey Protein');
  await page.getByLabel('Go to reviews').click();
  expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
  await expect(page.getByText('Uh oh... There is a problem. Try refreshing the app.')).toHaveCount(0);
});

test('a link to a product the catalogue does not hold shows "Product not found", with nothing to retry', async ({ page, requests }) => {
  await openApp(page, '/product-details/8999999999999/Nothing_Here');
  await expect(page.getByText('Product not found', { exact: true })).toBeVisible({ timeout: 30_000 });
  // The catalogue has no title for this id, so the words come from the link itself, with
  // Nothing_Here shown as "Nothing Here...".
  await expect(page.getByText('Nothing Here...')).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Uh oh... There is a problem. Try refreshing the app.')).toHaveCount(0);
  // A 404 is an answer: asked once, never again.
  expect(requests.filter((url) => url.includes('/catalog/product/details/v2/8999999999999'))).toHaveLength(1);
  await page.getByLabel('Back', { exact: true }).click();
  expect(await buttonsLaidOut(page)).toContain('ADD TO CART');
});

test('a failed product page under the cart adds no second login sheet to PLACE ORDER', async ({ page, request }) => {
  await addMultivitaminAndViewCart(page);
  await arrange(request, '/__sandbox/faults', { path: `/api/catalog/product/details/v2/${WHEY}`, status: 503, times: 4 });
  await page.goto(`/product-details/${WHEY}/Kelva_Whey_Protein`);
  await expect(page.getByText('Uh oh... There is a problem. Try refreshing the app.')).toBeVisible({ timeout: 30_000 });
  expect(await buttonsLaidOut(page)).toContain('RETRY');

  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page).toHaveURL(/\/cart-screen$/);
  // The goto above was a full page load, so this total also shows that the cart came back with its
  // one item.
  await expect(page.getByTestId('total-row')).toHaveText('Total₹599');
  expect(await buttonsLaidOut(page)).toContain('PLACE ORDER');
  await page.getByText('PLACE ORDER', { exact: true }).click();
  await expect(page.getByText('Verify your mobile number')).toBeVisible();
  // The count includes hidden matches, so a second sheet brought in by the page underneath would
  // make it 2.
  await expect(page.getByText('Verify your mobile number')).toHaveCount(1);
  // The sheet fades in: its button counts once it is drawn.
  await expect.poll(() => buttonsLaidOut(page)).toContain('SEND OTP');
});
