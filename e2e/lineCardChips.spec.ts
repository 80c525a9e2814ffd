import { expectButtonsLaidOut } from './buttonLayout';
import { addMultivitaminAndViewCart, expect, test } from './fixtures';

test('a cart line shows the benefit chips that fit on its one line, and nothing of those that wrap', async ({ page }) => {
  await addMultivitaminAndViewCart(page);
  const row = page.getByTestId('benefit-chips').first();
  await expect(row).toBeVisible();
  // Where each chip lies against the bottom of the row's clip: whole above it, or wholly below.
  const chips = await row.evaluate((el) => {
    const clip = el.getBoundingClientRect();
    return [...el.children].map((chip) => {
      const box = chip.getBoundingClientRect();
      return { text: chip.textContent, top: box.top - clip.bottom, bottom: box.bottom - clip.bottom };
    });
  });
  const shown = chips.filter((chip) => chip.bottom <= 0.5);
  const hidden = chips.filter((chip) => chip.top >= -0.5);
  expect(shown.length + hidden.length, `a chip is cut by the clip: ${JSON.stringify(chips)}`).toBe(chips.length);
  expect(shown.length, JSON.stringify(chips)).toBeGreaterThan(0);
  // The card is too narrow for all three, so one wraps under the clip.
  expect(hidden.length, JSON.stringify(chips)).toBeGreaterThan(0);
  await expectButtonsLaidOut(page);
});
