/*
 * Pays for the same ₹599 cart by UPI id, net banking and wallet, and refuses one payment started
 * from a UPI app tile. Each test opens the payment screen, picks a method and goes on in the
 * gateway's test sheet. The successful ones share two steps: finish in the sheet up to the
 * confirmation, then compare the sandbox's order and charge. The refused one must leave both lists
 * empty.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { arrange, expect, offMachine, test } from './fixtures';
import { openPaymentScreen, records, sheet } from './paying';

/**
 * The button's name carries the amount, so the pattern accepts any whole number of rupees.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^PAY SECURELY ₹\d+$/ });

/** Completes the payment in the gateway's test sheet and waits for the confirmation. */
async function completeInSheet(page: Page, method: string) {
  const sheetFrame = sheet(page);
  // The sheet names both amount and method, so a payment started with the wrong method stops here,
  // before anything is completed.
  await expect(sheetFrame.getByText(new RegExp(`Pay ₹599 by ${method}`))).toBeVisible();
  await sheetFrame.getByRole('button', { name: 'Pay and complete' }).click();
  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  // The anchors make the order number match as a whole text: "#50012" or a sentence containing it
  // would not count.
  await expect(page.getByText(/^#5001$/)).toBeVisible();
}

async function expectOneOrderAndCharge(request: APIRequestContext, method: string) {
  // Call this after the confirmation is on screen, since the records are read once without
  // waiting. The lengths are checked first so that a duplicate order or charge fails, and index 0
  // is then sure to exist. 59900 is ₹599 in paise.
  const { orders, charges } = await records(request);
  expect(orders).toHaveLength(1);
  expect(charges).toHaveLength(1);
  expect(orders[0]).toMatchObject({ method, amount: 59900 });
  expect(charges[0]).toMatchObject({ outcome: 'complete', amount: 59900 });
}

test('UPI: an unchecked or incorrect id keeps PROCEED off; a checked id pays to the confirmation', async ({ page, request, requests }) => {
  await openPaymentScreen(page, request);
  await page.getByRole('button', { name: 'UPI', exact: true }).click();
  // No UPI app on the web build: the id form is open at once, with no tiles.
  const field = page.getByLabel('Enter UPI ID');
  await expect(field).toBeVisible();
  // The field seen above shows that the card is drawn, so the missing tiles heading is not just a
  // card still loading.
  await expect(page.getByText('Pay securely using your favourite UPI Apps')).toHaveCount(0);
  const proceed = page.getByRole('button', { name: 'PROCEED' });
  await expect(proceed).toBeDisabled();
  await expectButtonsLaidOut(page);

  // The sandbox answers this id as incorrect, so the check itself runs and PROCEED must still stay
  // off.
  await field.fill('nobody@okbank');
  await page.getByText('VERIFY', { exact: true }).click();
  await expect(page.getByText('Incorrect UPI')).toBeVisible();
  await expect(proceed).toBeDisabled();

  await field.fill('meera@okbank');
  await page.getByText('VERIFY', { exact: true }).click();
  await expect(page.getByText('MEERA IYER')).toBeVisible();
  await expect(proceed).toBeEnabled();
  // Editing the checked id clears the check, even when it comes back to the same text.
  await field.press('End');
  // The cursor is at the end, so the text goes from meera@okbank to meera@okbankx and Backspace
  // restores it. PROCEED stays off at both steps: the check belongs to that one verification, not
  // to the text, and VERIFY has to be tapped again.
  await field.pressSequentially('x');
  await expect(page.getByText('MEERA IYER')).toHaveCount(0);
  await expect(proceed).toBeDisabled();
  await field.press('Backspace');
  await expect(proceed).toBeDisabled();
  await page.getByText('VERIFY', { exact: true }).click();
  await expect(proceed).toBeEnabled();
  await expectButtonsLaidOut(page);
  await proceed.click();

  await completeInSheet(page, 'upi');
  await expectOneOrderAndCharge(request, 'upi');
  expect(offMachine(requests)).toEqual([]);
});

test('net banking: a featured bank pays to the confirmation', async ({ page, request, requests }) => {
  await openPaymentScreen(page, request);
  await page.getByRole('button', { name: 'Net Banking', exact: true }).click();
  const sbi = page.getByRole('radio', { name: 'State Bank of India' });
  await expect(sbi).toBeVisible();
  // Counted once the first bank is visible: five banks are offered as radios, State Bank of India
  // among them.
  await expect(page.getByRole('radio')).toHaveCount(5);
  await sbi.click();
  // The choice is read from aria-checked, the state that assistive technology hears, before the
  // pay button is expected to work.
  await expect(sbi).toHaveAttribute('aria-checked', 'true');
  await expect(payButton(page)).toBeEnabled();
  await expectButtonsLaidOut(page);
  await payButton(page).click();

  await completeInSheet(page, 'netbanking');
  await expectOneOrderAndCharge(request, 'netbanking');
  // The bank logos came from the sandbox, and nothing left the machine.
  expect(requests.some((url) => url.endsWith('/static/images/banks/sbin.svg'))).toBe(true);
  expect(offMachine(requests)).toEqual([]);
});

test('wallet: the chosen wallet pays to the confirmation', async ({ page, request, requests }) => {
  await openPaymentScreen(page, request);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  // One wallet is already chosen when the card opens. The test picks another, so the payment does
  // not simply rest on the default.
  await expect(page.getByRole('radio', { name: 'PhonePe' })).toHaveAttribute('aria-checked', 'true');
  const airtel = page.getByRole('radio', { name: 'Airtel Money' });
  await airtel.click();
  await expect(airtel).toHaveAttribute('aria-checked', 'true');
  await expect(payButton(page)).toBeEnabled();
  await expectButtonsLaidOut(page);
  await payButton(page).click();

  await completeInSheet(page, 'wallet');
  await expectOneOrderAndCharge(request, 'wallet');
  // The logo is requested by its path ending, so the check does not depend on the host or port.
  expect(requests.some((url) => url.endsWith('/static/images/payments/wallet-airtelmoney.svg'))).toBe(true);
  expect(offMachine(requests)).toEqual([]);
});

test('UPI apps the test gateway reports are tiles; one opens the sheet by intent, and a refusal charges nothing', async ({ page, request }) => {
  // The app list has to be in place before the payment screen opens and asks the gateway for it.
  await arrange(request, '/__sandbox/upi-apps', {
    apps: [
      { appName: 'GPay', appPackageName: 'com.example.gpay', logo: 'upi-app-gpay' },
      { appName: 'BHIM', appPackageName: 'com.example.bhim', logo: 'upi-app-bhim' },
    ],
  });
  await openPaymentScreen(page, request);
  await page.getByRole('button', { name: 'UPI', exact: true }).click();
  await expect(page.getByText('Pay securely using your favourite UPI Apps')).toBeVisible();
  // With apps installed the id form starts closed.
  await expect(page.getByLabel('Enter UPI ID')).toHaveCount(0);
  // BHIM is reached through "Other UPI", which opens a further list of the reported apps.
  await page.getByRole('button', { name: 'Other UPI' }).click();
  await expect(page.getByText('Other UPI apps available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BHIM' })).toBeVisible();
  await page.getByRole('button', { name: 'BHIM' }).click();

  // Tapping the app is enough to open the sheet: no id is typed and PROCEED is not used.
  await expect(sheet(page).getByText(/Pay ₹599 by upi/)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Refuse' }).click();
  await expect(page.getByText('Your payment could not be processed, please try again.')).toBeVisible();
  // The refusal message is awaited first, so the records are read after the attempt has ended;
  // neither an order nor a charge may remain.
  expect(await records(request)).toEqual({ orders: [], charges: [] });
  // The card is built anew and asks the gateway again.
  await page.getByRole('button', { name: 'UPI', exact: true }).click();
  // The app reported as GPay has a tile named "Google Pay", so the lookup uses that name.
  await expect(page.getByRole('button', { name: 'Google Pay' })).toBeVisible();
});
