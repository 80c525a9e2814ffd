/*
 * Checks the tabs and entry by address. The table pairs each tab's route, which forms its test id,
 * with the label drawn on it, and aria-selected tells which tab is active.
 */
import { expect, openApp, test } from './fixtures';

const tabs = [
  ['HomeScreen', 'Home'],
  ['Concerns', 'Concerns'],
  ['Categories', 'Categories'],
  ['Consult', 'Consult'],
] as const;

test('the home page shows the four tabs', async ({ page }) => {
  await openApp(page);
  for (const [route, label] of tabs) {
    await expect(page.getByTestId(`tab-${route}`)).toBeVisible();
    await expect(page.getByTestId(`tab-${route}`)).toContainText(label);
  }
  await expect(page.getByTestId('tab-HomeScreen')).toHaveAttribute('aria-selected', 'true');
});

test('a link typed into the address bar resets the stack to its screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await page.getByTestId('tab-Categories').click();
  await expect(page.getByTestId('tab-Categories')).toHaveAttribute('aria-selected', 'true');

  // Categories was selected just before, so both tabs are checked: one has to gain the selection
  // and the other has to lose it.
  await page.goto('/concerns/hair');
  await expect(page.getByTestId('tab-Concerns')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Categories')).toHaveAttribute('aria-selected', 'false');
  await expect(page).toHaveURL(/\/concerns\/hair$/);
  expect(errors).toEqual([]);
});
