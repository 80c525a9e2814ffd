import type { APIRequestContext, Page } from '@playwright/test';
import { expectButtonsLaidOut } from './buttonLayout';
import { addMultivitaminAndViewCart, expect, sandboxRequests } from './fixtures';

/** A shopper with a saved default address. */
export const PAYING_PHONE = '9000000021';

export const FAILED_BANNER = 'Your payment could not be processed, please try again.';

export interface SandboxRecords {
  orders: { orderNumber: number; checkoutId: string; method: string; amount: number }[];
  charges: { paymentId: string; outcome: string; cardLast4?: string; amount: number }[];
}

export async function records(request: APIRequestContext): Promise<SandboxRecords> {
  return (await (await request.get('/__sandbox/orders')).json()) as SandboxRecords;
}

/** How many payment orders the app asked the sandbox for. */
export async function paymentOrders(request: APIRequestContext): Promise<number> {
  return (await sandboxRequests(request)).filter((r) => r.method === 'POST' && r.url.startsWith('/api/checkout/updatePayment/')).length;
}

/** From the cart, PLACE ORDER and the sign-in sheet up to VERIFY OTP; `beforeVerify` runs once the code is typed. */
export async function signInFromCart(page: Page, request: APIRequestContext, phone = PAYING_PHONE, beforeVerify?: () => Promise<void>) {
  await page.getByText('PLACE ORDER', { exact: true }).click();
  await expect(page.getByText('Verify your mobile number')).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByLabel('OTP digit 1')).toBeVisible();
  const { otp } = await (await request.get(`/__sandbox/otp/${phone}`)).json();
  for (const [index, digit] of [...String(otp)].entries()) await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  await beforeVerify?.();
  await page.getByText('VERIFY OTP', { exact: true }).click();
}

/** From the home page to the payment screen: one product in the cart, signed in, the summary's CONTINUE. */
export async function openPaymentScreen(page: Page, request: APIRequestContext, phone = PAYING_PHONE) {
  await addMultivitaminAndViewCart(page);
  await signInFromCart(page, request, phone);
  const next = page.getByText('CONTINUE', { exact: true });
  await expect(next).toBeVisible({ timeout: 20_000 });
  const continueButton = page.getByRole('button', { name: 'CONTINUE' });
  await expect(continueButton).toBeEnabled({ timeout: 15_000 });
  await expectButtonsLaidOut(page);
  await next.click();
  await expect(page.getByText('Payment Options')).toBeVisible();
  // The method cards are collapsed: the screen's kit buttons are checked once a card is open.
  await expect(page.getByText('Cash On Delivery', { exact: true })).toBeVisible();
}

/** The gateway's test sheet drawn over the app. */
export function sheet(page: Page) {
  return page.frameLocator('[data-testid="gateway-sheet"] iframe');
}

/** Opens cash on delivery; PAY WITH CASH is then on, its layout checked. */
export async function openCashOnDelivery(page: Page) {
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  const pay = page.getByRole('button', { name: 'PAY WITH CASH' });
  await expect(pay).toBeEnabled();
  await expectButtonsLaidOut(page);
  return pay;
}

/** Opens the card form and fills it; PAY SECURELY is then on. */
export async function fillCard(page: Page, number = '4111 1111 1111 1111') {
  await page.getByRole('button', { name: 'Credit/Debit Card' }).click();
  await page.getByLabel('Card Number').fill(number);
  await page.getByLabel('Name on card').fill('Meera Iyer');
  await page.getByLabel('Valid Thru (MM/YY)').pressSequentially('1230');
  await expect(page.getByLabel('Valid Thru (MM/YY)')).toHaveValue('12/30');
  await page.getByLabel('CVV').fill('123');
  const pay = page.getByRole('button', { name: /^PAY SECURELY ₹\d+$/ });
  await expect(pay).toBeVisible();
  await expectButtonsLaidOut(page);
  return pay;
}
