import type { APIRequestContext, Page } from '@playwright/test';
// Each attempt's card form runs the button-layout check (fillCard).
import { expect, injectFault, test } from './fixtures';
import { FAILED_BANNER, fillCard, openPaymentScreen, paymentOrders, records, sheet } from './paying';

const overlay = (page: Page) => page.locator('[data-testid="gateway-sheet"]');

/** Fills the card and pays; the sheet page's next load meets the fault. */
async function payIntoFault(page: Page, request: APIRequestContext, fault: { status?: number; hang?: boolean }) {
  const pay = await fillCard(page);
  await injectFault(request, { path: '/gateway/test-sheet', method: 'GET', times: 1, ...fault });
  await pay.click();
  await expect(overlay(page)).toBeVisible();
}

test('a sheet page answering 503 can be closed (control, Escape, backdrop); nothing is charged, and paying again works', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openPaymentScreen(page, request);

  await payIntoFault(page, request, { status: 503 });
  await page.getByRole('button', { name: 'Close payment' }).click();
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByText(FAILED_BANNER)).toBeVisible();

  await payIntoFault(page, request, { status: 503 });
  await page.keyboard.press('Escape');
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByText(FAILED_BANNER)).toBeVisible();

  await payIntoFault(page, request, { status: 503 });
  await overlay(page).click({ position: { x: 10, y: 10 } });
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByText(FAILED_BANNER)).toBeVisible();
  expect(await records(request)).toEqual({ orders: [], charges: [] });

  const pay = await fillCard(page);
  await pay.click();
  await sheet(page).getByRole('button', { name: 'Pay and complete' }).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(charges.map((c) => c.outcome)).toEqual(['complete']);
  expect(await paymentOrders(request)).toBe(4);
});

test('a sheet page that never answers counts as refused once its load time runs out', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openPaymentScreen(page, request);
  await payIntoFault(page, request, { hang: true });
  // The shopper does nothing: the layer's load time-out (20 s by default) ends the sheet.
  await expect(overlay(page)).toHaveCount(0, { timeout: 40_000 });
  await expect(page.getByText(FAILED_BANNER)).toBeVisible();
  expect(await records(request)).toEqual({ orders: [], charges: [] });
  expect(await paymentOrders(request)).toBe(1);
  // The cards are back, ready for another attempt (the form's buttons are checked as it fills).
  await expect(await fillCard(page)).toBeEnabled();
});
