/*
 * Signs a shopper in through the profile screen, opens the deals list from there and copies two
 * coupon codes in turn. Each copy is checked on the card's label and in the browser's clipboard.
 */
import { expect, openApp, test } from './fixtures';
import { expectButtonsLaidOut } from './buttonLayout';

test('the deals list from the profile copies one code at a time', async ({ page, context, request }) => {
  // Needed by the readText calls below, which run inside the page and read the real clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const phone = '9000000031';
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await page.getByRole('button', { name: /^send otp$/i }).click();
  await expect(page.getByLabel('OTP digit 1')).toBeVisible();
  const { otp } = await (await request.get(`/__sandbox/otp/${phone}`)).json();
  // String() takes the code as text or number, and the labels count from 1, so index 0 fills "OTP
  // digit 1".
  for (const [index, digit] of [...String(otp)].entries()) await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  await page.getByRole('button', { name: /^verify otp$/i }).click();

  await page.getByText('Offers', { exact: true }).first().click();
  const first = page.getByTestId('deal-KELVA10');
  const second = page.getByTestId('deal-PREPAID15');
  await expect(first).toContainText('Flat 10% off on your order');
  await expect(first).toContainText('Apply at cart');
  await expect(page.getByTestId('deal-COMBO')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('COPY');

  await first.getByText('COPY', { exact: true }).click();
  await expect(first.getByText('COPIED!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KELVA10');

  await second.getByText('COPY', { exact: true }).click();
  await expect(second.getByText('COPIED!')).toBeVisible();
  // Copying the second code must turn the first card back to COPY, so the two never both claim the
  // clipboard.
  await expect(first.getByText('COPY', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PREPAID15');
  await expectButtonsLaidOut(page);
});
