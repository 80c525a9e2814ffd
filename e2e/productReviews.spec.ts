/*
 * Follows one shopper through the reviews of a product in a single long session, where each stage
 * depends on the one before. Sorting and paging are checked both on screen and in the requests the
 * sandbox received. A report made while signed out leads to the login by one-time code; after a
 * reload the same tap opens the confirm dialog, which is declined twice. The session ends with a
 * review being sent.
 */
import { expect, sandboxRequests, test } from './fixtures';
import { buttonsLaidOut, openProduct } from './productPage';

const WHEY = '8000000000001';
const PHONE = '9876501234';

test('the reviews: read, sort, page on, report asks for login, sign in, stay signed in, write a review', async ({ page, request }) => {
  await openProduct(page, `/product-details/${WHEY}/Kelva_Whey_Protein`);
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Whey Protein');
  // The title block's row takes the shopper down to the reviews.
  await page.getByLabel('Go to reviews').click();
  await expect(page.getByText('Customer Reviews')).toBeInViewport();

  const reports = page.getByLabel('REPORT', { exact: true });
  // The REPORT controls stand in for the reviews when counting: ten on the first page, twenty
  // after VIEW MORE.
  await expect(reports).toHaveCount(10);
  expect(await buttonsLaidOut(page)).toContain('WRITE A REVIEW');
  const twoStars = page.getByRole('img', { name: '2 out of 5 stars' });
  // count() does not wait, so this baseline is read only after the ten reviews are known to be
  // there, and before the order changes.
  const twoStarsBefore = await twoStars.count();
  await page.getByLabel(/^Sort reviews: /).click();
  await page.getByText('Low Rated', { exact: true }).click();
  await expect(page.getByLabel('Sort reviews: Low Rated')).toBeVisible();
  await expect(reports).toHaveCount(10);
  // Lowest first: the 2-star reviews further down the default order are now on the first page.
  await expect.poll(() => twoStars.count()).toBeGreaterThan(twoStarsBefore);
  await page.getByText('VIEW MORE', { exact: true }).click();
  await expect(reports).toHaveCount(20);
  // The sandbox logs may hold a path without a host, so a base is given to parse it. The filter
  // leaves out the first load in the default order; what remains must be page 1 for the new sort
  // and page 2 for VIEW MORE, each asked once.
  const lowRatedPages = (await sandboxRequests(request))
    .map((hit) => new URL(hit.url, 'http://sandbox'))
    .filter((url) => url.pathname === `/config/config/product-review/${WHEY}` && url.searchParams.get('sortBy') === 'RATING' && url.searchParams.get('sortOrder') === 'ASC')
    .map((url) => url.searchParams.get('page'));
  expect(lowRatedPages).toEqual(['1', '2']);

  // Signed out, a report asks for login first.
  await reports.first().click();
  await expect(page.getByText('Verify your mobile number')).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(PHONE);
  expect(await buttonsLaidOut(page)).toContain('SEND OTP');
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  let otp = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`/__sandbox/otp/${PHONE}`);
      // A reply that is not ok, or has no code yet, leaves an empty string of length 0, so the
      // poll asks again until four digits are there.
      otp = reply.ok() ? ((await reply.json()) as { otp?: string }).otp ?? '' : '';
      return otp.length;
    })
    .toBe(4);
  // Each digit has its own box and the labels count from 1, so index 0 goes to "OTP digit 1".
  for (const [i, digit] of [...otp].entries()) await page.getByLabel(`OTP digit ${i + 1}`).fill(digit);
  expect(await buttonsLaidOut(page)).toContain('VERIFY OTP');
  await page.getByText('VERIFY OTP', { exact: true }).click();
  await expect(page.getByText('OTP Verification')).toHaveCount(0);

  // Still signed in after a reload: a report now asks to confirm instead of asking for login.
  await page.reload();
  await page.getByLabel('Go to reviews').click();
  await page.getByLabel('REPORT', { exact: true }).first().click();
  const confirm = page.getByRole('alert');
  await expect(confirm.getByText('Report abuse')).toBeVisible();
  // Checked after the dialog is visible, when a login sheet would have had its chance to open.
  await expect(page.getByText('Verify your mobile number')).toHaveCount(0);
  expect(await buttonsLaidOut(page)).toEqual(expect.arrayContaining(['NO', 'YES']));
  // Escape answers No, once the dialog has the keyboard.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await page.getByLabel('REPORT', { exact: true }).first().click();
  // The dialog is declined a second time with its button, so both ways of saying No are covered by
  // the empty list of reports below.
  await confirm.getByRole('button', { name: 'No' }).click();
  await expect(confirm).toHaveCount(0);
  const received = await (await request.get('/__sandbox/reviews/received')).json();
  expect(received.reports).toEqual([]);

  await page.getByText('Write a review', { exact: true }).click();
  await page.getByPlaceholder('Enter your name').fill('Asha Verma');
  await page.getByPlaceholder('Enter your email').fill('asha.verma@example.com');
  await page.getByLabel('Rate 4 stars').click();
  await page.getByPlaceholder('Give your title').fill('Tastes good');
  await page.getByPlaceholder('Write your review here').fill('Mixes well and sits light after a workout.');
  expect(await buttonsLaidOut(page)).toContain('SUBMIT REVIEW');
  await page.getByText('SUBMIT REVIEW', { exact: true }).click();
  await expect(page.getByText('Thank you for submitting your review!')).toBeVisible();
});
