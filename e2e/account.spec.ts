/*
 * Walks a shopper through login, the expert chat, the profile and logout. `signInOnPage` does the
 * login for the tests that need one; it expects the login page to be on screen already and fetches
 * the one-time code from the sandbox. The tests then judge the result by what the page shows, by
 * the conversations the sandbox recorded, and by what is left in local storage.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { sandboxUser } from '../sandbox/fixtures/account';
import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, openApp, test } from './fixtures';

/**
 * The part of the sandbox's conversation record these tests read. The JSON is only cast to this
 * shape, so a changed field shows up as a failed expectation, not as a type error.
 */
interface Conversation {
  token: string;
  setup: { event?: string; user?: { phone?: string; identifier_hash?: string } }[];
  events: { name?: string }[];
}

/**
 * Asks the sandbox afresh on each call, so it can be used inside a poll.
 */
const conversations = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/chat/conversations')).json()) as { conversations: Conversation[] }).conversations;

/** Signs in through the login page on screen, with the code the sandbox sent. */
async function signInOnPage(page: Page, request: APIRequestContext, phone: string) {
  // Later look-ups are scoped to the login page, so the screen behind it cannot supply a matching
  // field or button.
  const loginPage = page.getByTestId('login-page');
  await expect(loginPage.getByText('Login to avail latest offers', { exact: false })).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('SEND OTP');
  await loginPage.getByPlaceholder('Mobile Number').fill(phone);
  await loginPage.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(loginPage.getByText('OTP Verification')).toBeVisible();
  // Declared outside the poll so the code that finally matched is still at hand afterwards. Until
  // the sandbox has a code this is an empty string, which fails the four-digit pattern and makes
  // the poll ask again.
  let otp = '';
  await expect
    .poll(async () => {
      otp = (((await (await request.get(`/__sandbox/otp/${phone}`)).json()) as { otp?: string }).otp ?? '');
      return otp;
    })
    .toMatch(/^\d{4}$/);
  // Positions count from 0 and the field labels from 1: with the code 4821, the 4 goes to "OTP
  // digit 1" and the last 1 to "OTP digit 4".
  for (const [i, digit] of otp.split('').entries()) await loginPage.getByLabel(`OTP digit ${i + 1}`).fill(digit);
  expect(await expectButtonsLaidOut(page)).toContain('VERIFY OTP');
  await loginPage.getByRole('button', { name: 'VERIFY OTP' }).click();
  // Callers may go on as soon as this returns, so it waits until the login page has gone.
  await expect(loginPage).toBeHidden();
}

test('signed out, Consult asks for a login; once signed in the chat opens and knows the shopper', async ({ page, request, requests }) => {
  const { phone } = sandboxUser('solvar', true);
  await openApp(page);
  await page.getByTestId('tab-Consult').click();
  await signInOnPage(page, request, phone);

  // A frame locator is looked up again at each use, so the same constant still works after the
  // chat is closed and reopened.
  const frame = page.frameLocator('iframe[src*="/chat-widget/widget"]');
  await expect(frame.getByText('Kelva Experts')).toBeVisible();
  await expect(frame.getByText(`Chatting as ${phone}`)).toBeVisible();
  await frame.getByLabel('Message').fill("What's good for recovery?");
  await frame.getByRole('button', { name: 'Send' }).click();
  await expect(frame.getByText("What's good for recovery?")).toBeVisible();

  // The conversation may reach the sandbox after the frame has drawn. While there is none, the
  // optional chaining yields undefined, so the poll tries again instead of throwing.
  await expect.poll(async () => (await conversations(request))[0]?.events.map((e) => e.name)).toEqual(['webwidget.triggered']);
  const [conversation] = await conversations(request);
  // The order is part of the check, and the next line relies on it by reading the user from the
  // first entry.
  expect(conversation.setup.map((s) => s.event)).toEqual(['set-user', 'set-locale', 'set-custom-attributes']);
  expect(conversation.setup[0].user?.identifier_hash).toBe(`sandbox-identity-hash-${phone}`);

  // Closing and coming back resumes the same conversation.
  await frame.getByRole('button', { name: 'Close chat' }).click();
  // Waiting for the old frame to go means the frame found below is one opened anew.
  await expect(page.locator('iframe[src*="/chat-widget/widget"]')).toHaveCount(0);
  await page.getByTestId('tab-Consult').click();
  // The token was read before closing. A new conversation would carry a different one, and this
  // count would stay at zero.
  await expect(page.locator(`iframe[src*="cw_conversation=${conversation.token}"]`)).toHaveCount(1);
  await expect(frame.getByText("What's good for recovery?")).toBeVisible();
  expect(offMachine(requests)).toEqual([]);
});

test('a shopper without chat access sees the unlock card on Consult', async ({ page, request }) => {
  const { phone } = sandboxUser('never_solvar', false);
  await openApp(page);
  await page.getByTestId('tab-Consult').click();
  await signInOnPage(page, request, phone);
  await expect(page.getByText('Unlock 1 Month of Free Chat Access!🚀')).toBeVisible();
  await page.getByText('SHOP NOW').click();
  await expect(page.getByTestId('tab-Concerns')).toHaveAttribute('aria-selected', 'true');
});

test('the profile asks for a login, shows its menu once signed in, and after the logout asks again', async ({ page, request }) => {
  const phone = sandboxUser('free_trial', true).phone;
  await openApp(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await signInOnPage(page, request, phone);

  await expect(page.getByText('Asha Verma')).toBeVisible();
  await expect(page.getByText(phone, { exact: true })).toBeVisible();
  // `first()` is needed because some of these words may appear elsewhere on the screen too, and an
  // expectation on several matches fails.
  for (const row of ['Track Order', 'Offers', 'Kelva Cash', 'Blog', 'My Addresses', 'Notification Settings', 'Contact Us', 'Help Desk', 'Privacy Policy', 'Terms & Conditions', 'Logout']) {
    await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText(/Application Version: /)).toBeVisible();

  // The Consult tile opens one chat, over the profile, and closing it comes back.
  await page.getByRole('button', { name: 'Consult' }).first().click();
  const chat = page.locator('iframe[src*="/chat-widget/widget"]');
  // Exactly one frame: a second chat opened by the tab as well as by the tile would fail here.
  await expect(chat).toHaveCount(1);
  await expect(page.frameLocator('iframe[src*="/chat-widget/widget"]').getByText(`Chatting as ${phone}`)).toBeVisible();
  await page.frameLocator('iframe[src*="/chat-widget/widget"]').getByRole('button', { name: 'Close chat' }).click();
  await expect(chat).toHaveCount(0);
  await expect(page.getByText('Asha Verma')).toBeVisible();

  await page.getByText('Logout', { exact: true }).click();
  const confirm = page.getByRole('alert');
  await expect(confirm.getByText('Are you sure you want to logout?')).toBeVisible();
  // The whole screen is measured, so the labels of buttons behind the dialog may be in the list as
  // well; only NO and YES are required.
  expect(await expectButtonsLaidOut(page)).toEqual(expect.arrayContaining(['NO', 'YES']));
  await confirm.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByTestId('tab-HomeScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Logged out successfully')).toBeVisible();
  // The holders write their fresh state again after the clearing; nothing of the shopper's is left.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // Keys are matched by containing the name, so one with a prefix is caught too. They are read
  // once, after the logout message has shown.
  expect(keys.filter((key) => ['__user__', 'cwCookie', 'cwCookieOwner'].some((k) => key.includes(k)))).toEqual([]);

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('login-page').getByPlaceholder('Mobile Number')).toBeVisible();
  await expect(page.getByText('Track Order')).toHaveCount(0);
});

// The cross must not only hide the login but also leave Consult, or the shopper would stay on a
// tab that needs a login. The second tap shows that closing it once does not stop it from being
// asked for again.
test("the login page's white cross leads back to the home tab", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Consult').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByRole('button', { name: 'Close login' }).click();
  await expect(page.getByTestId('login-page')).toBeHidden();
  await expect(page.getByTestId('tab-HomeScreen')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-Consult').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});
