import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { Hit } from '../sandbox/faults';

/** Every test starts from a fresh sandbox and records where the page sends requests. */
export const test = base.extend<{ requests: string[] }>({
  // Auto, so a test that never names it still starts from a fresh sandbox.
  requests: [
    async ({ page, request }, use) => {
      await request.post('/__sandbox/reset');
      const urls: string[] = [];
      page.on('request', (r) => urls.push(r.url()));
      await use(urls);
    },
    { auto: true },
  ],
});

export { expect };

/** Sets up the sandbox through a control route; fails the test when the sandbox refuses. */
export async function arrange(request: APIRequestContext, path: string, data: unknown) {
  const response = await request.post(path, { data });
  expect(response.ok(), `${path} answered ${response.status()}`).toBe(true);
}

/**
 * Makes requests to a path fail: answered before the route runs (`status` or `hang`), or with
 * `after` the route runs and its reply is lost (a 500 or `status`, or no answer with `hang`).
 */
export async function injectFault(
  request: APIRequestContext,
  fault: { path: string; method?: string; status?: number; hang?: boolean; after?: boolean; delayMs?: number; times?: number },
) {
  await arrange(request, '/__sandbox/faults', fault);
}

/** The requests that reached the sandbox since the test's reset, oldest first. */
export async function sandboxRequests(request: APIRequestContext): Promise<Hit[]> {
  const { requests } = (await (await request.get('/__sandbox/requests')).json()) as { requests: Hit[] };
  return requests;
}

/** Signs a shopper in on the sandbox and stores the user before the app starts; returns the tokens. */
export async function signedIn(page: Page, request: APIRequestContext) {
  const phone = `97${String(Date.now()).slice(-8)}`;
  await arrange(request, '/api/vorta/send/', { phone, source: 'order_management', type: 'sms' });
  const { otp } = await (await request.get(`/__sandbox/otp/${phone}`)).json();
  const reply = await request.post('/api/vorta/v2/validate/', { data: { phone, OTP: otp, source: 'order_management', type: 'sms' } });
  const { tokens } = (await reply.json()) as { tokens: { accessToken: string; refreshToken: string } };
  const user = JSON.stringify({ authToken: tokens.accessToken, refreshToken: tokens.refreshToken, phone });
  await page.addInitScript((text) => window.localStorage.setItem('__user__', text), user);
  return tokens;
}

export function offMachine(urls: string[]): string[] {
  return urls.filter((u) => {
    if (u.startsWith('data:') || u.startsWith('blob:')) return false;
    return new URL(u).hostname !== '127.0.0.1';
  });
}

export async function openApp(page: Page, path = '/') {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(path);
  return logs;
}

/** From the home page: a product card's ADD TO CART, then the cart through the snackbar's "View Cart". */
export async function addMultivitaminAndViewCart(page: Page) {
  await openApp(page, '/');
  const card = page.getByText('Kelva Multivitamin Women', { exact: true }).first().locator('xpath=ancestor::*[.//text()="ADD TO CART"][1]');
  const add = card.getByText('ADD TO CART', { exact: true });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await page.getByText('View Cart').click();
  await expect(page.getByTestId('total-row')).toHaveText('Total₹599');
}
