import { expect, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

const PLANT = '8000000000002';

test('a product in the second layout shows its blocks, and an article group opens its PDF', async ({ page, requests }) => {
  await openProduct(page, `/product-details/${PLANT}/Kelva_Plant_Protein`);
  const title = page.getByTestId('title-and-review-v2');
  await expect(title).toContainText('Kelva Plant Protein');
  await expect(title.getByText('FOR ')).toBeVisible();
  await expect(title.getByText('Muscle recovery')).toBeVisible();
  // The rating summary follows the second fold.
  await expect(title.getByText(/\d+ Reviews$/)).toBeVisible();
  await expect(page.getByText('Potent Plant')).toBeVisible();
  await expect(page.getByText('A clean daily protein that suits most diets.')).toBeVisible();

  const list = page.getByTestId('product-list-v2');
  const tile = page.getByLabel('Clinical Studies', { exact: true });
  // Down the list a screen at a time, as a shopper scrolls, until the section is well on screen.
  for (let i = 0; i < 30 && (await tile.count()) === 0; i += 1) await list.evaluate((el) => el.scrollBy(0, 400));
  await tile.scrollIntoViewIfNeeded();
  await list.evaluate((el) => el.scrollBy(0, 200));
  await expect(tile).toBeInViewport();
  // The tiles count up once the section has been seen.
  await expect(tile.getByText('03')).toBeVisible({ timeout: 5000 });
  await tile.click();
  await expect(page.getByText('Verify your mobile number')).toHaveCount(0);
  await page.getByText('Muscle recovery trial').click();
  const frame = page.locator('iframe[title="PDF document"]');
  await expect(frame).toHaveAttribute('src', /\/static\/articles\/muscle-recovery-trial\.pdf$/);
  await expect.poll(() => requests.some((url) => url.endsWith('/static/articles/muscle-recovery-trial.pdf'))).toBe(true);
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByText('Plant protein review')).toBeVisible();
  await page.getByLabel('Close').last().click();
  await expect(page.getByText('Plant protein review')).toHaveCount(0);
  // The title block's rating box steps the list down to the reviews.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await title.getByLabel('Go to reviews').click();
  await expect(page.getByText('Customer Reviews')).toBeInViewport({ timeout: 10_000 });
  expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
});
