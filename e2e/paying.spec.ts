import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, test } from './fixtures';
import { fillCard, openPaymentScreen, records, sheet } from './paying';

test('pay by card: the sheet completes, the confirmation shows the order, cart and code are cleared', async ({ page, request, requests }) => {
  await openPaymentScreen(page, request);
  const pay = await fillCard(page);
  await pay.click();

  const sheetFrame = sheet(page);
  await expect(sheetFrame.getByText(/Pay ₹599 by card · card ending 1111/)).toBeVisible();
  await sheetFrame.getByRole('button', { name: 'Pay and complete' }).click();

  await expect(page.getByText('Order received!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^#5001$/)).toBeVisible();
  await expect(page.getByText('Paid By Debit/Credit Card')).toBeVisible();
  await expect(page.getByText(/Delivery between:/)).toBeVisible();
  // The confirmation draws no kit button of its own (its header icon is a plain press).

  const { orders, charges } = await records(request);
  expect(charges).toHaveLength(1);
  expect(charges[0]).toMatchObject({ outcome: 'complete', cardLast4: '1111', amount: 59900 });
  expect(orders).toHaveLength(1);

  // The card number and the security code never travelled in an address.
  expect(requests.filter((url) => url.includes('4111111111111111') || /cvv/i.test(url))).toEqual([]);
  expect(offMachine(requests)).toEqual([]);

  // The cart is empty once the shopper goes back to the shop.
  await page.getByRole('button', { name: 'Back to shop' }).click();
  await expect(page.getByText('ADD TO CART', { exact: true }).first()).toBeVisible();
  const held = await page.evaluate(() => ({ cart: window.localStorage.getItem('cart'), checkout: window.localStorage.getItem('checkout') }));
  expect(JSON.parse(held.cart ?? '{}').cartItems).toEqual([]);
  expect(JSON.parse(held.checkout ?? '{}').discount_code).toEqual({ code: '', id: '' });
});
