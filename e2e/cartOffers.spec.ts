import type { APIRequestContext, Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { addMultivitaminAndViewCart, arrange, expect, offMachine, test } from './fixtures';

async function logIn(page: Page, request: APIRequestContext, phone: string) {
  await expect(page.getByText('Verify your mobile number')).toBeVisible();
  // The offers screen's own actions are text links; its kit buttons are the login sheet's.
  expect(await expectButtonsLaidOut(page)).toContain('Send OTP');
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByLabel('OTP digit 1')).toBeVisible();
  const { otp } = await (await request.get(`/__sandbox/otp/${phone}`)).json();
  for (const [index, digit] of [...String(otp)].entries()) await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  await page.getByText('VERIFY OTP', { exact: true }).click();
  await expect(page.getByText('Verify your mobile number')).toHaveCount(0);
}

test('wallet cash applied on the offers screen shows in the cart; a member sees what the order earns', async ({ page, request, requests }) => {
  const phone = '9000000021';
  await arrange(request, `/__sandbox/shoppers/${phone}`, { kind: 'member' });
  await addMultivitaminAndViewCart(page);
  await expect(page.getByTestId('earn-line')).toHaveCount(0);

  await page.getByText('VIEW OFFERS', { exact: true }).click();
  await expect(page.getByTestId('offer-KELVA10')).toBeVisible();
  await expect(page.getByText('Use 375 Kelva Cash to get ₹375 off')).toBeVisible();

  // Signing in from the teaser brings the wallet cash this cart may spend: 10% of ₹599.
  await page.getByLabel('Log in for Kelva Cash').click();
  await logIn(page, request, phone);
  await expect(page.getByText('Use 59 Kelva Cash to get ₹59 off')).toBeVisible();
  await expect(page.getByText('Your Kelva Cash balance is ₹240')).toBeVisible();
  await page.getByLabel('Apply Kelva Cash').click();
  await expect(page.getByText("'Kelva Cash' Applied", { exact: true })).toBeVisible();
  await expect(page.getByText('You save ₹59 on your purchase')).toBeVisible();

  // Back in the same cart after the dialog, still priced with the wallet cash.
  await expect(page.getByTestId('discount-row')).toHaveText('Discount Kelva Cash applied-₹59', { timeout: 10_000 });
  await expect(page.getByTestId('total-row')).toHaveText('Total₹540');
  await expect(page.getByText('Kelva Cash & Offers')).toBeVisible();
  await expect(page.getByText('You saved ₹59')).toBeVisible();

  // The member's earn line: 15% of ₹540 and the member cashback.
  const earn = page.getByTestId('earn-line');
  await expect(earn).toContainText(/You earn \d+ Kelva Cash on this order/);
  await earn.getByRole('button', { name: 'How Kelva Cash is earned' }).click();
  await expect(earn).toContainText('Solvar Member Discount: ₹81');
  await expectButtonsLaidOut(page);

  // The offers screen went back to the cart it came from rather than opening a second one:
  // one step back is the home page, not the offers screen.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('ADD TO CART', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('offer-KELVA10')).toHaveCount(0);
  await expect(page.getByTestId('total-row')).toHaveCount(0);
  expect(offMachine(requests)).toEqual([]);
});
