import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { expect, openApp, test } from './fixtures';

const MULTIVITAMIN = '8000000000003'; // ₹599, one variant
const MULTIVITAMIN_VARIANT = 800000000000301;
const PHONE = '9876507777'; // a shopper with no saved address

/** The one match on the screen in front; screens below it in the stack stay in the page. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function signIn(page: Page, request: APIRequestContext, phone: string) {
  await expect(shown(page.getByText('Verify your mobile number'))).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await shown(page.getByText('Send OTP', { exact: true })).click();
  await expect(shown(page.getByText('OTP Verification'))).toBeVisible();
  let otp = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`/__sandbox/otp/${phone}`);
      otp = reply.ok() ? (((await reply.json()) as { otp?: string }).otp ?? '') : '';
      return otp.length;
    })
    .toBe(4);
  for (const [i, digit] of [...otp].entries()) await page.getByLabel(`OTP digit ${i + 1}`).fill(digit);
  await shown(page.getByText('VERIFY OTP', { exact: true })).click();
  await expect(page.getByText('OTP Verification')).toHaveCount(0);
}

async function fillAddress(page: Page, pin: string) {
  await shown(page.getByLabel('First Name', { exact: true })).fill('Meera');
  await shown(page.getByLabel('Last Name', { exact: true })).fill('Iyer');
  await shown(page.getByLabel('Address', { exact: true })).fill('21 Lake View');
  await shown(page.getByLabel('Pincode', { exact: true })).fill(pin);
}

test('checkout: sign in at PLACE ORDER, add an address, the summary, edit the address, an unserviceable pin', async ({ page, request }) => {
  // A cart left from an earlier visit.
  const line = { id: MULTIVITAMIN_VARIANT, quantity: 1, price: 599, compareAtPrice: 749, title: 'Kelva Multivitamin Women', productId: MULTIVITAMIN, productTitle: 'Kelva Multivitamin Women' };
  await page.addInitScript((stored) => {
    if (!window.localStorage.getItem('cart')) window.localStorage.setItem('cart', stored);
  }, JSON.stringify({ cartItems: [line], isSubscriptionItem: false }));
  await openApp(page, '/');
  await page.getByLabel('Cart', { exact: true }).first().click();
  const placeOrder = page.getByTestId('place-order');
  await expect(placeOrder).toBeEnabled();
  await expectButtonsLaidOut(page);

  // Signed out: PLACE ORDER asks for login; a shopper with no saved address presses it again.
  await placeOrder.click();
  await signIn(page, request, PHONE);
  await expect(shown(page.getByText('Step 1/3'))).toBeVisible();
  await expect(placeOrder).toBeEnabled();
  await placeOrder.click();

  // The form: the stored number, city and state from the pin code.
  await expect(shown(page.getByText('Contact Information'))).toBeVisible();
  await expect(shown(page.getByLabel('Mobile', { exact: true }))).toHaveValue(PHONE);
  await expectButtonsLaidOut(page);
  await fillAddress(page, '600001');
  await expect(shown(page.getByLabel('City', { exact: true }))).toHaveValue('Chennai');
  await expect(shown(page.getByText('Tamil nadu'))).toBeVisible();
  await shown(page.getByText('SAVE AND CONTINUE', { exact: true })).click();

  // Step 2/3 with the line, its price and the address.
  await expect(shown(page.getByText('Step 2/3'))).toBeVisible();
  await expect(shown(page.getByText('Meera Iyer'))).toBeVisible();
  await expect(shown(page.getByText('Kelva Multivitamin Women'))).toBeVisible();
  await expect(shown(page.getByText(/21 Lake View/))).toBeVisible();
  await expect(shown(page.getByText('₹599'))).toBeVisible();
  await expect(page.getByTestId('summary-continue')).toBeEnabled();
  await expectButtonsLaidOut(page);

  // Edit it from the list; the summary follows.
  await shown(page.getByText('CHANGE OR ADD ADDRESS', { exact: true })).click();
  await expect(shown(page.getByText('DEFAULT ADDRESS'))).toBeVisible();
  await expectButtonsLaidOut(page);
  await shown(page.getByLabel('Edit address')).click();
  await expect(shown(page.getByText('SAVE ADDRESS', { exact: true }))).toBeVisible();
  await shown(page.getByLabel('Address', { exact: true })).fill('22 Lake View');
  await shown(page.getByText('SAVE ADDRESS', { exact: true })).click();
  await expect(shown(page.getByText(/22 Lake View/))).toBeVisible();
  await shown(page.getByText('CONFIRM', { exact: true })).click();
  await expect(shown(page.getByText('Step 2/3'))).toBeVisible();
  await expect(shown(page.getByText(/22 Lake View/))).toBeVisible();

  // An unserviceable pin is refused with its message, and nothing is saved.
  await shown(page.getByText('CHANGE OR ADD ADDRESS', { exact: true })).click();
  await shown(page.getByText('+ ADD NEW ADDRESS', { exact: true })).click();
  await fillAddress(page, '744101');
  await expect(shown(page.getByLabel('City', { exact: true }))).toHaveValue('South Andaman');
  await shown(page.getByText('SAVE AND CONTINUE', { exact: true })).click();
  await expect(shown(page.getByText('Sorry, we do not deliver to this pincode yet'))).toBeVisible();
  await expectButtonsLaidOut(page);
  // Back on the list (the header in front is the last one), which loads again: only the saved address.
  await page.getByLabel('Back').filter({ visible: true }).last().click();
  await expect(shown(page.getByText('DEFAULT ADDRESS'))).toBeVisible();
  await expect(shown(page.getByText(/22 Lake View/))).toBeVisible();
  await expect(page.getByText(/744101/)).toHaveCount(0);
});
