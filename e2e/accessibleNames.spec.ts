/*
 * Looks for controls and pictures a screen reader could not name on the home page and on two
 * product pages. Each test waits for known landmarks first, so the audit reads a drawn screen
 * rather than an empty one. It then runs `unnamed` in the browser, scrolls to bring in the lazily
 * drawn sections, and audits again. The result is compared with two empty lists, so a failure
 * prints the test ids, picture paths or markup of the offenders.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

/**
 * What a screen reader would find unnamed on the page, as the browser's
 * accessibility audit counts it: controls (buttons, links) with no name, and
 * pictures with no text alternative (an empty one marks a picture as decoration).
 */
function unnamed(page: Page): Promise<{ controls: string[]; pictures: string[] }> {
  return page.evaluate(() => {
    // Called without options, `checkVisibility` ignores opacity, so a control faded to nothing
    // still needs a name.
    const shown = (el: Element) => el.checkVisibility() && !el.closest('[aria-hidden="true"]');
    const describe = (el: Element) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120);
    // The first source with more than blanks wins. When all are blank the result is undefined,
    // which the filter below takes as unnamed.
    const nameOf = (el: HTMLElement) =>
      [
        el.getAttribute('aria-label'),
        el.getAttribute('aria-labelledby') ? document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent : null,
        el.getAttribute('title'),
        el.innerText,
        ...[...el.querySelectorAll('img[alt]')].map((img) => img.getAttribute('alt')),
      ]
        .map((text) => (text ?? '').trim())
        .find((text) => text.length > 0);
    const controls = [...document.querySelectorAll<HTMLElement>('button, [role="button"], a[href], [role="link"]')]
      .filter((el) => shown(el) && !nameOf(el))
      .map(describe);
    const pictures = [
      ...[...document.querySelectorAll('img')].filter(
        (img) => shown(img) && !img.hasAttribute('alt') && !['presentation', 'none'].includes(img.getAttribute('role') ?? ''),
      ),
      ...[...document.querySelectorAll('[role="img"]')].filter((el) => shown(el) && !el.getAttribute('aria-label')),
    ].map((el) => el.getAttribute('src')?.replace(/^https?:\/\/[^/]+/, '') ?? describe(el));
    return { controls, pictures };
  });
}

/** Scrolls down the screen's list step by step, so the sections it draws lazily are drawn. */
async function scrollThrough(page: Page, steps = 30) {
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
  await page.mouse.move(200, 400);
  // Thirty steps of 600 ask for 18,000 pixels in all; the pause after each gives the list time to
  // draw.
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
}

const nothingUnnamed = { controls: [], pictures: [] };

test('every control and picture of the home page has a name', async ({ page }) => {
  await openApp(page, '/');
  await expect(page.getByText('Kelva Multivitamin Women', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show slide 1 of 3' })).toBeVisible();
  await expect(page.getByTestId('spotlight-0')).toHaveAccessibleName('Weight Management');
  await expect(page.getByRole('img', { name: 'Kelva Whey Protein' }).first()).toBeAttached();
  expect(await buttonsLaidOut(page)).toContain('ADD TO CART');
  expect(await unnamed(page)).toEqual(nothingUnnamed);

  await scrollThrough(page);
  await expect(page.getByText('Discover Now', { exact: true })).toBeVisible();
  await expect(page.getByTestId('clean-protein-card').first()).toHaveAccessibleName('Protein');
  await expect(page.getByRole('img', { name: 'Certified Vegan' })).toBeAttached();
  // Polled, unlike the audit before the scroll, because sections drawn on the way down may still
  // be filling in.
  await expect.poll(() => unnamed(page)).toEqual(nothingUnnamed);
});

test.describe('every control and picture of a product page has a name', () => {
  for (const [layout, path, title] of [
    ['the classic layout', '/product-details/8000000000001/Kelva_Whey_Protein', 'Kelva Whey Protein'],
    ['the second layout', '/product-details/8000000000002/Kelva_Plant_Protein', 'Kelva Plant Protein'],
  ]) {
    test(layout, async ({ page }) => {
      await openProduct(page, path);
      // The pager's pictures and the buy bar's carry the product's title.
      await expect(page.getByRole('img', { name: title }).first()).toBeAttached();
      await expect(page.getByTestId('footer-picture').locator('img')).toHaveAttribute('alt', title);
      expect(await unnamed(page)).toEqual(nothingUnnamed);
      await scrollThrough(page);
      await expect.poll(() => unnamed(page)).toEqual(nothingUnnamed);
      expect((await buttonsLaidOut(page)).length).toBeGreaterThan(0);
    });
  }
});
