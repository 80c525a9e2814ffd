import type { Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { expect, openApp } from './fixtures';

/** The kit buttons on screen, each checked for its layout, by label in capitals. */
export const buttonsLaidOut = async (page: Page) => (await expectButtonsLaidOut(page)).map((label) => label.toUpperCase());

/** Opens a product page by link and waits for its title block (either layout); a loaded machine gets time for the first load. */
export async function openProduct(page: Page, path: string) {
  const logs = await openApp(page, path);
  await expect(page.getByTestId('title-and-review').or(page.getByTestId('title-and-review-v2'))).toBeVisible({ timeout: 30_000 });
  return logs;
}
