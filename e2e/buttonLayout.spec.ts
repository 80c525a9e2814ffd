/*
 * Brings up kit buttons in the update prompt, the login steps and an error dialog, and checks that
 * each label sits centred inside its button. Every check also asks for the expected label, so a
 * screen showing some other button cannot pass. Sandbox answers are arranged before the step that
 * meets them.
 */
import { expectButtonsLaidOut } from './buttonLayout';
import { arrange, expect, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

const PHONE = '9876543210';

// Signed out, the Consult tab shows the full-page login.
async function openLoginPage(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-Consult').click();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
}

test('UPDATE NOW sits inside its button', async ({ page, request }) => {
  await arrange(request, '/__sandbox/remote-config', { values: { force_update_required: 'true' } });
  // Far above the app's own version, 1.0.0, so the store always has something newer.
  await arrange(request, '/__sandbox/store-version', { version: '99.0.0' });
  await openApp(page);
  await expect(page.getByText('UPDATE NOW')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('UPDATE NOW');
});

test('SEND OTP, ready and while sending', async ({ page, request }) => {
  await openLoginPage(page);
  await page.getByPlaceholder('Mobile Number').fill(PHONE);
  expect(await expectButtonsLaidOut(page)).toContain('SEND OTP');

  // The request is left hanging so the button stays in its sending state while it is measured. The
  // fault is set after the first measurement, which covers the ready state.
  await arrange(request, '/__sandbox/faults', { path: '/api/vorta/send/', hang: true });
  await page.getByText('SEND OTP').click();
  await expect(page.getByRole('button', { name: 'SEND OTP' })).toBeDisabled();
  expect(await expectButtonsLaidOut(page)).toContain('SEND OTP');
});

test('VERIFY OTP disabled and enabled, then PROCEED', async ({ page, request }) => {
  // Installed before the app opens, so that its timers run on the controlled clock; the 65 seconds
  // below then pass without a real wait.
  await page.clock.install();
  await openLoginPage(page);
  await page.getByPlaceholder('Mobile Number').fill(PHONE);
  await page.getByText('SEND OTP').click();

  const verify = page.getByRole('button', { name: 'VERIFY OTP' });
  // Measured before any digit is typed, as filling in the code enables the button.
  await expect(verify).toBeDisabled();
  expect(await expectButtonsLaidOut(page)).toContain('VERIFY OTP');

  const { otp } = await (await request.get(`/__sandbox/otp/${PHONE}`)).json();
  for (const [index, digit] of [...String(otp)].entries()) {
    await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  }
  await expect(verify).toBeEnabled();
  expect(await expectButtonsLaidOut(page)).toContain('VERIFY OTP');

  // The resend view opens once the minute is up.
  await page.clock.runFor('01:05');
  await page.getByText('Click here').click();
  await expect(page.getByText('PROCEED')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('PROCEED');
});

test('OKAY ! of the too-many-requests dialog', async ({ page, request }) => {
  await openLoginPage(page);
  // Must be in place before SEND OTP is tapped, because the 429 answer is what brings up the
  // dialog.
  await arrange(request, '/__sandbox/faults', { path: '/api/vorta/send/', status: 429 });
  await page.getByPlaceholder('Mobile Number').fill(PHONE);
  await page.getByText('SEND OTP').click();
  await expect(page.getByText('OKAY !')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('OKAY !');
});
