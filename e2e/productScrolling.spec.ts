import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

const WHEY = '8000000000001';
// One picture of its own and two shared by every variant: three in the pager.
const MULTIVITAMIN = '8000000000003';

/** A sideways swipe of `pages` pictures, as a trackpad or a shift-wheel sends it over the pager. */
async function swipe(page: Page, pager: Locator, pages: number) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(pages * box.width, 0);
}

/** A scroll of the page by the wheel, over its middle. */
async function wheelPage(page: Page, scroller: Locator, by: number) {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the page is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
  await page.mouse.wheel(0, by);
}

test('a swipe of the pictures moves the current thumbnail and the arrows, and Next goes on from there', async ({ page }) => {
  await openProduct(page, `/product-details/${MULTIVITAMIN}/Kelva_Multivitamin_Women`);
  const pager = page.getByTestId('product-pictures');
  const thumbs = page.getByLabel(/^Show picture \d$/);
  await expect(thumbs).toHaveCount(3);
  // The current thumbnail is drawn whole; the others are faded.
  const current = () => thumbs.evaluateAll((els) => els.flatMap((el, i) => (getComputedStyle(el).opacity === '1' ? [i + 1] : [])));
  const shown = () => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth) + 1);
  const previous = page.getByLabel('Previous picture');
  const next = page.getByLabel('Next picture');
  await expect.poll(current).toEqual([1]);
  await expect(previous).toBeDisabled();

  await swipe(page, pager, 2);
  await expect.poll(shown).toBe(3);
  await expect.poll(current).toEqual([3]);
  await expect(previous).toBeEnabled();
  await expect(next).toBeDisabled();

  await swipe(page, pager, -1);
  await expect.poll(current).toEqual([2]);
  await next.click();
  await expect.poll(shown).toBe(3);
  await expect.poll(current).toEqual([3]);
  await previous.click();
  await expect.poll(shown).toBe(2);
  await expect.poll(current).toEqual([2]);
  expect(await buttonsLaidOut(page)).toContain('ADD TO CART');
});

test('back to top shows once the classic page rests past 300, not at 300, and goes away above it', async ({ page }) => {
  await openProduct(page, `/product-details/${WHEY}/Kelva_Whey_Protein`);
  const scroller = page.getByTestId('product-scroll');
  const backToTop = page.getByText('Back to top', { exact: true });
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  // A scroll that comes to rest exactly at 300, as a scroll bar drag or a key press may leave it.
  const restAt300 = async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = 300;
    });
    await expect.poll(offset).toBe(300);
    // Longer than the page waits for a scroll to come to rest.
    await page.waitForTimeout(600);
  };
  await expect(page.getByTestId('reviews-anchor')).toBeAttached();
  await expect(backToTop).toHaveCount(0);

  await wheelPage(page, scroller, 450);
  await expect.poll(offset).toBeGreaterThan(300);
  await expect(backToTop).toBeVisible();
  await restAt300();
  await expect(backToTop).toBeVisible();

  await wheelPage(page, scroller, -200);
  await expect.poll(offset).toBeLessThan(300);
  await expect(backToTop).toHaveCount(0);
  await restAt300();
  await expect(backToTop).toHaveCount(0);

  await wheelPage(page, scroller, 900);
  await expect(backToTop).toBeVisible();
  expect(await buttonsLaidOut(page)).toContain('ADD TO CART');
  await backToTop.click();
  await expect.poll(offset).toBe(0);
  await expect(backToTop).toHaveCount(0);
});

test('go to reviews on the classic page ends with the reviews at the top, after the blocks above them have grown', async ({ page }) => {
  await openProduct(page, `/product-details/${WHEY}/Kelva_Whey_Protein`);
  const scroller = page.getByTestId('product-scroll');
  const reviews = page.getByTestId('reviews-anchor');
  await expect(page.getByText('Customer Reviews', { exact: true })).toBeAttached();
  // The description is drawn last, and grows above the reviews without changing their size.
  await expect(page.getByText('Kelva Whey Protein is made with clean, tested ingredients.')).toBeAttached();
  const reviewsFromTop = async () => {
    const top = async (l: Locator) => (await l.boundingBox())?.y ?? NaN;
    return Math.round((await top(reviews)) - (await top(scroller)));
  };
  await page.getByLabel('Go to reviews').click();
  await expect.poll(reviewsFromTop, { timeout: 10_000 }).toBe(0);
  await expect(page.getByText('Customer Reviews', { exact: true })).toBeInViewport();
  expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
});
