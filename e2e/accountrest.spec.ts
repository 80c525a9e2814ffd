/*
 * Drives the screens behind the profile: name and birth date, notification settings, orders and
 * wallet. Each test begins with `signInOnProfile`, which opens the app itself and ends on the
 * loaded profile. Results are read from the screen, from the sandbox's request log through `hits`,
 * or from the stored cart. One test renames Asha to Meera while every sign-in waits for "Asha
 * Verma", so the sandbox's shopper must be back in the starting state before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, openApp, sandboxRequests, test } from './fixtures';

/**
 * One number serves both the login form and the address the code is read from; the two must agree.
 */
const PHONE = '9123400077';

/** Opens the profile and signs in through the login page with the code the sandbox sent. */
async function signInOnProfile(page: Page, request: APIRequestContext) {
  await openApp(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  const loginPage = page.getByTestId('login-page');
  await loginPage.getByPlaceholder('Mobile Number').fill(PHONE);
  await loginPage.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(loginPage.getByText('OTP Verification')).toBeVisible();
  // Kept outside the poll for the digits typed below; an empty string means no code has arrived
  // yet and fails the pattern.
  let otp = '';
  await expect
    .poll(async () => {
      otp = ((await (await request.get(`/__sandbox/otp/${PHONE}`)).json()) as { otp?: string }).otp ?? '';
      return otp;
    })
    .toMatch(/^\d{4}$/);
  for (const [i, digit] of otp.split('').entries()) await loginPage.getByLabel(`OTP digit ${i + 1}`).fill(digit);
  await loginPage.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(loginPage).toBeHidden();
  // The name shows that the profile has loaded, so tests can tap its rows straight away.
  await expect(page.getByText('Asha Verma')).toBeVisible();
}

/**
 * The query is dropped before comparing, so `/path?page=2` counts as `/path`. The rest must match
 * exactly, and requests of any method are returned.
 */
const hits = async (request: APIRequestContext, path: string) => (await sandboxRequests(request)).filter((r) => r.url.split('?')[0] === path);

/**
 * Built from local date parts because `toISOString` gives the UTC day: at 02:00 on 5 March in a
 * zone 5:30 ahead, that would still be 4 March. Months count from 0, hence the added 1.
 */
const localToday = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

test('editing the name and the date of birth shows the new name on the profile', async ({ page, request, requests }) => {
  await signInOnProfile(page, request);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const first = page.getByLabel('First Name');
  // Waits for the loaded name before typing, so a late load cannot overwrite the new one.
  await expect(first).toHaveValue('Asha');
  expect(await expectButtonsLaidOut(page)).toContain('SAVE');

  await first.fill('Meera');
  await page.getByRole('button', { name: 'DOB' }).click();
  const picker = page.locator('input[type="date"]');
  // The limit is today by the browser's clock and the expected value comes from the test process,
  // so both need the same time zone.
  await expect(picker).toHaveAttribute('max', localToday());
  // A date input takes its value as year-month-day, whatever format it displays.
  await picker.fill('1990-05-17');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('dob')).toHaveValue('1990-05-17');

  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Meera Verma')).toBeVisible();
  // Only POSTs are counted, as the same address may also be read. Exactly one means a single tap
  // saved once.
  const saved = (await hits(request, '/api/vorta/user/profile')).filter((r) => r.method === 'POST');
  expect(saved).toHaveLength(1);
  expect(offMachine(requests)).toEqual([]);
});

test('a switched notification setting is kept after a reload', async ({ page, request }) => {
  await signInOnProfile(page, request);
  await page.getByText('Notification Settings', { exact: true }).click();
  const offers = page.getByRole('switch', { name: 'New Offers' });
  // Starting from off proves that the tap below made the change.
  await expect(offers).toHaveAttribute('aria-checked', 'false');
  // The settings screen draws switch rows only, no kit button.
  await offers.click();
  await expect(offers).toHaveAttribute('aria-checked', 'true');

  // A reload drops everything held in memory, so the setting, and the login too, must come back
  // from outside the page's memory.
  await page.reload();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByText('Notification Settings', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'New Offers' })).toHaveAttribute('aria-checked', 'true');
  // This switch was never touched; it checks that saving one setting left another alone.
  await expect(page.getByRole('switch', { name: 'Order Status' })).toHaveAttribute('aria-checked', 'true');
});

test('an order bought again puts its lines into the cart', async ({ page, request }) => {
  await signInOnProfile(page, request);
  await page.getByRole('button', { name: 'Track Order' }).first().click();
  const order = page.getByTestId('order-1001');
  await expect(order.getByText('Order Number: #1001')).toBeVisible();
  await expect(page.getByTestId('order-1002').getByRole('button', { name: 'Track Order' })).toBeEnabled();
  await expect(page.getByTestId('order-1005').getByRole('button', { name: 'CANCELLED' })).toBeDisabled();
  expect(await expectButtonsLaidOut(page)).toContain('VIEW DETAILS');

  await order.getByRole('button', { name: 'VIEW DETAILS' }).click();
  const buy = page.getByRole('button', { name: 'BUY AGAIN' });
  await expect(buy).toBeEnabled();
  // The order has a line that cannot be bought, which the final cart check depends on.
  await expect(page.getByRole('button', { name: 'OUT OF STOCK' })).toBeDisabled();
  expect(await expectButtonsLaidOut(page)).toEqual(expect.arrayContaining(['BUY AGAIN', 'CANCEL ORDER', 'NEED HELP?']));
  await buy.click();
  await expect(page.getByRole('button', { name: 'ADDED' })).toBeVisible();
  await expect(page.getByText('Product(s) in cart', { exact: false })).toBeVisible();
  // Measured again because the button's label has changed and the cart bar has appeared.
  await expectButtonsLaidOut(page);

  await page.getByRole('button', { name: 'GO TO CART' }).click();
  // The title may also be drawn on screens kept hidden underneath, so only visible matches count.
  await expect(page.getByText('Kelva Whey Protein', { exact: false }).locator('visible=true').first()).toBeVisible();
  await expectButtonsLaidOut(page);
  const stored = await page.evaluate(() => {
    // The key is found by its ending, so a prefix does not matter. With no such key the result is
    // an empty object, and the check below fails on undefined instead of throwing here.
    const key = Object.keys(window.localStorage).find((k) => k.endsWith('cart'));
    return key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { cartItems?: { id: number; quantity: number }[] }) : {};
  });
  // One line with quantity 1: the out-of-stock line stayed out, and the single tap did not add the
  // other twice.
  expect(stored.cartItems?.map((l) => [l.id, l.quantity])).toEqual([[800000000000101, 1]]);
});

test('a pending order is cancelled once and then shows as cancelled', async ({ page, request }) => {
  await signInOnProfile(page, request);
  await page.getByRole('button', { name: 'Track Order' }).first().click();
  await page.getByTestId('order-1003').getByRole('button', { name: 'VIEW DETAILS' }).click();
  await page.getByRole('button', { name: 'CANCEL ORDER' }).click();
  const confirm = page.getByRole('alert');
  // Without `exact`, text matching ignores case and accepts part of a text, so the question "Are
  // you sure you want to cancel order?" would match as well and make the locator ambiguous.
  await expect(confirm.getByText('Cancel Order', { exact: true })).toBeVisible();
  await expect(confirm.getByText('Are you sure you want to cancel order?')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toEqual(expect.arrayContaining(['NO', 'YES']));
  await confirm.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Order cancel requested this may take sometime', { exact: false })).toBeVisible();
  // Once the cancel is requested, neither cancelling nor tracking may be offered again.
  await expect(page.getByRole('button', { name: 'CANCEL ORDER' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'TRACK ORDER' })).toHaveCount(0);
  await expectButtonsLaidOut(page);
  // One tap here; a second YES before the redraw sending a second cancel is for the Jest order-details test ("cancels a pending order once").
  expect(await hits(request, '/api/vorta/user/order/cancel/1003')).toHaveLength(1);

  await page.goBack();
  // The list must show the new state as well, not the one it had when the order was opened.
  await expect(page.getByTestId('order-1003').getByRole('button', { name: 'CANCELLED' })).toBeDisabled();
});

test('wallet cash pages through the history, three rows at a time', async ({ page, request }) => {
  await signInOnProfile(page, request);
  await page.getByText('Kelva Cash', { exact: true }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('240');
  const rows = page.getByTestId('wallet-transaction');
  await expect(rows).toHaveCount(3);
  expect(await expectButtonsLaidOut(page)).toContain('View more');

  await page.getByRole('button', { name: 'View more' }).click();
  // Waiting for six rows before the next tap keeps the two page requests apart: 3, then 6, then 9.
  await expect(rows).toHaveCount(6);
  await page.getByRole('button', { name: 'View more' }).click();
  await expect(rows).toHaveCount(9);
  // Counted only once all nine rows are in, since the expired ones may be spread over several
  // pages.
  await expect(page.getByText('Expired', { exact: true })).toHaveCount(3);
  await expect(page.getByText('Transaction Reversed')).toBeVisible();
  await expectButtonsLaidOut(page);

  // Leaving and coming back opens the wallet afresh on its first page. Going back unmounts it, so a
  // page asked again while the screen is kept (which must replace its rows, not add them twice) is for
  // the Jest wallet test ("keeps pages by number").
  await page.goBack();
  await page.getByText('Kelva Cash', { exact: true }).click();
  await expect(rows).toHaveCount(3);
});
