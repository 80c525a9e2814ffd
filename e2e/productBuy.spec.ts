/*
 * Walks the purchase path in a real browser: a product opened by link, the options sheet, the cart
 * screen and back, with the cart badge as the running count. One helper does the sheet for both
 * one-time and plan purchases, and the tests differ in what they expect after a reload. One-time
 * lines come back from storage, while a subscription replaces the cart on screen and is gone once
 * the page loads again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

const WHEY_LINK = '/product-details/8000000000001/Kelva_Whey_Protein';

const buyNow = (page: Page) => page.getByTestId('buy-now');
const badge = (page: Page) => page.getByTestId('cart-badge');
// Screens under the top one stay in the page, hidden: act on what shows.
const back = (page: Page) => page.getByLabel('Back').filter({ visible: true }).last().click();
/**
 * The same text may also sit in a hidden screen underneath, so hidden matches are dropped before
 * the first one is taken.
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();
const firstPicture = (page: Page) => page.getByLabel('Product picture 1').locator('img').first();

/** BUY NOW, then in "Purchase Options" the row given, then the sheet's own BUY NOW; the cart screen opens. */
async function buyThroughOptions(page: Page, row: 'one-time-row' | `plan-${number}`) {
  // Two buttons say BUY NOW: the page's own is found by test id, the sheet's by a name that goes
  // on with the price.
  await buyNow(page).click();
  await expect(page.getByText('Purchase Options')).toBeVisible();
  await page.getByTestId(row).click();
  expect(await buttonsLaidOut(page)).toEqual(expect.arrayContaining([expect.stringMatching(/^BUY NOW - ₹/)]));
  await page.getByRole('button', { name: /^BUY NOW - ₹/ }).click();
  await expect(page).toHaveURL(/\/cart-screen$/);
}

/** The header's row of the back arrow and the title beside it. */
const headerTitle = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().locator('xpath=..');

test('a product by link: change the variant, buy once, open another from People Also Bought, and the cart survives a reload', async ({ page }) => {
  await openProduct(page, WHEY_LINK);
  await expect(buyNow(page)).toContainText('₹1299');
  await expect(firstPicture(page)).toHaveAttribute('src', /p1-1/);

  // Chocolate in 1 kg: its own price, title and picture.
  await page.getByText('1 kg', { exact: true }).first().click();
  // Waiting for the new price shows that the variant has switched before the purchase starts; the
  // sheet then buys Chocolate / 1 kg, as the cart line confirms.
  await expect(buyNow(page)).toContainText('₹1999');
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Whey Protein - Chocolate / 1 kg');
  await expect(firstPicture(page)).toHaveAttribute('src', /p1-3/);

  await buyThroughOptions(page, 'one-time-row');
  await expect(shown(page, 'Kelva Whey Protein - Chocolate / 1 kg')).toBeVisible();
  await back(page);
  await expect(page).toHaveURL(/\/product-details\//);
  await expect(badge(page)).toHaveText('1');

  const strip = page.getByText('People Also Bought', { exact: true });
  await strip.scrollIntoViewIfNeeded();
  const card = page.getByText('Kelva Plant Protein', { exact: true }).first();
  await expect(card).toBeVisible();
  expect(await buttonsLaidOut(page)).toContain('ADD TO CART');
  // The header still names the first product here. The same check after the tap shows that it
  // follows the product opened from the strip.
  await expect(headerTitle(page)).toContainText('Kelva Whey Protein');
  await card.click();
  // This product is drawn in the second layout, hence the other test id for its title block.
  await expect(page.getByTestId('title-and-review-v2')).toContainText('Kelva Plant Protein');
  await expect(headerTitle(page)).toContainText('Kelva Plant Protein');

  await page.reload();
  await expect(page.getByTestId('title-and-review-v2')).toContainText('Kelva Plant Protein', { timeout: 30_000 });
  // The purchase was made before the reload, so a badge of 1 has to come from the stored cart.
  await expect(badge(page)).toHaveText('1');
});

test('subscribing replaces the cart with one line that is never stored: a reload brings back the one-time cart', async ({ page }) => {
  await openProduct(page, WHEY_LINK);
  await buyThroughOptions(page, 'one-time-row');
  await back(page);
  await expect(badge(page)).toHaveText('1');
  await buyThroughOptions(page, 'one-time-row');
  await back(page);
  // The badge counts units: buying the same variant twice gives 2. The plan below then brings it
  // down to 1, which shows that it replaces the cart and does not add to it.
  await expect(badge(page)).toHaveText('2');

  await buyThroughOptions(page, 'plan-3');
  await expect(shown(page, '3 Months').or(shown(page, '3 months'))).toBeVisible();
  // The product page under the cart counts the one subscription line.
  await expect(badge(page)).toHaveText('1');

  await page.reload();
  // The reload happens on the cart screen. No variant was picked in this test, so the line that
  // returns is the default one, Chocolate / 500 g.
  await expect(shown(page, 'Kelva Whey Protein - Chocolate / 500 g')).toBeVisible({ timeout: 30_000 });
  // An absence check passes at once on a page still loading, so it comes after the restored line
  // is seen.
  await expect(page.getByText('3 Months').or(page.getByText('3 months'))).toHaveCount(0);
});

test('a subscription with nothing stored leaves an empty cart after a reload', async ({ page }) => {
  await openProduct(page, WHEY_LINK);
  await buyThroughOptions(page, 'plan-6');
  await expect(badge(page)).toHaveText('1');
  await page.reload();
  await expect(page.getByText('Hey, it Feels So Light!')).toBeVisible({ timeout: 30_000 });
});
