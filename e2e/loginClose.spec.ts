import { expectButtonsLaidOut } from './buttonLayout';
import { addMultivitaminAndViewCart, expect, test } from './fixtures';

test('the login sheet closes on the first press of its close icon while the number field has focus', async ({ page }) => {
  await addMultivitaminAndViewCart(page);
  await page.getByText('PLACE ORDER', { exact: true }).click();
  const title = page.getByText('Verify your mobile number');
  await expect(title).toBeVisible();
  const field = page.getByPlaceholder('Mobile Number');
  await field.focus();
  await expect(field).toBeFocused();
  // The sheet fades in: its button counts once it is drawn.
  await expect.poll(async () => (await expectButtonsLaidOut(page)).map((label) => label.toUpperCase())).toContain('SEND OTP');

  // One press, as a shopper's mouse gives it: down and up at the icon.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByText('*Please enter a valid mobile number')).toHaveCount(0);
  expect(await expectButtonsLaidOut(page)).toContain('PLACE ORDER');
});
