/*
 * Drives the shop's browsing screens in a browser: the home page, collections, the Concerns and
 * Categories tabs, product pages and the cart. Each test starts the app with openApp, moves on by
 * clicks or addresses, and asserts on visible text, test ids and the URL. Tests that take the
 * requests fixture read its list of requested URLs to check what no screen shows, such as traffic
 * leaving the machine or a collection being fetched twice. The layout check returns the labels of
 * the buttons it found, so some tests also assert on that list.
 */
import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, openApp, test } from './fixtures';

test('the home page shows the sandbox home record, sections with products, and the footer', async ({ page, requests }) => {
  const errors: string[] = [];
  // Attached before the app opens, so that errors thrown while the first page loads are collected
  // too; the list must still be empty at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);

  await expect(page.getByTestId('home-banner').first()).toBeVisible();
  await expect(page.getByText('India’s Leading Clean,')).toBeVisible();
  await expect(page.getByText('In The Spotlight')).toBeVisible();
  await expect(page.getByText('Bestsellers')).toBeVisible();
  await expect(page.getByTestId('home-section-spotlight').getByText('Kelva Whey Protein')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('SELECT FLAVOUR');

  // A chip loads its collection into the section.
  await page.getByTestId('home-section-spotlight').getByText('Immunity (Kids)').click();
  await expect(page.getByTestId('home-section-spotlight').getByText('Kelva Omega 3 Fish Oil')).toBeVisible();

  await page.getByText('Loved By Millions').scrollIntoViewIfNeeded();
  const video = page.locator('video').first();
  await expect(video).toHaveAttribute('src', /\/clips\/kelva-story-asha$/);
  // A readyState above 0 means the browser holds at least the clip's metadata. The src check alone
  // would pass even if the address answered with nothing playable.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await expect(page.getByText('My mornings start with Kelva.')).toBeVisible();
  await expect(page.getByText('Affiliated certificates')).toBeAttached();
  await page.screenshot({ path: 'test-results/home-footer.png' });
  await page.evaluate(() => window.scrollTo(0, 0));

  expect(errors).toEqual([]);
  expect(offMachine(requests)).toEqual([]);
});

test('the banners slide by themselves', async ({ page }) => {
  await openApp(page);
  const banners = page.getByTestId('home-banner');
  await expect(banners.first()).toBeVisible();
  const offset = () =>
    banners.first().evaluate((banner) => {
      // Climbs from the banner to the nearest element whose content is wider than its box, which
      // is the one that scrolls sideways. If none overflows, node ends as null and the result is
      // -1, so a missing scroller fails the check for 0 instead of looking like a carousel at
      // rest.
      let node: Element | null = banner;
      while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
      return node?.scrollLeft ?? -1;
    });
  // This read is not retried, so it has to happen before the first slide. The poll after it
  // touches nothing on the page, so any movement within its 8 seconds is the carousel's own.
  expect(await offset()).toBe(0);
  await expect.poll(offset, { timeout: 8000 }).toBeGreaterThan(0);
});

test('home to a collection to a product, and from the collection to the cart', async ({ page }) => {
  await openApp(page);
  await page.getByText('Clean Protein, for everyone').scrollIntoViewIfNeeded();
  await page.getByTestId('clean-protein-card').nth(1).click();

  await expect(page).toHaveURL(/\/collections\/wellness(\?|$)/);
  await expect(page.getByText('2 Products')).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toContain('ADD TO CART');
  await page.getByRole('button', { name: 'Kelva Apple Cider Vinegar' }).click();
  await expect(page).toHaveURL(/\/product-details\/8000000000005\//);
  // The title may match several elements, and an assertion on a locator with more than one match
  // fails, hence the pick of the last one.
  await expect(page.getByText('Kelva Apple Cider Vinegar').last()).toBeVisible();
  await expectButtonsLaidOut(page);
  await page.goBack();

  // Waits for the collection to be back before pressing its first ADD TO CART, which belongs to
  // the Apple Cider Vinegar, as the cart line checked further down confirms.
  await expect(page.getByText('2 Products')).toBeVisible();
  await page.getByRole('button', { name: 'ADD TO CART' }).first().click();
  await expect(page.getByText('Item added to cart')).toBeVisible();
  await page.getByText('View Cart').click();
  await expect(page).toHaveURL(/\/cart-screen$/);
  await expect(page.getByRole('button', { name: 'Remove Kelva Apple Cider Vinegar' })).toBeVisible();
  await expectButtonsLaidOut(page);
});

test('a spotlight picture and a concern link open the Concerns tab with the concern and its sub-collection', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('spotlight-0').click();
  await expect(page.getByTestId('tab-Concerns')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Weight Management : All')).toBeVisible();
  await expect(page.getByText('3 Products')).toBeVisible();
  await expectButtonsLaidOut(page);

  // Loads the app afresh from an address: the first segment after concerns picks the concern, the
  // second its sub-collection, so hair-skin/biotin gives the heading "Hair & Skin : Biotin".
  await page.goto('/concerns/hair-skin/biotin');
  await expect(page.getByText('Hair & Skin : Biotin')).toBeVisible();
  await expect(page.getByText('1 Products')).toBeVisible();
  await expect(page.getByText('Kelva Biotin Gummies')).toBeVisible();

  // Going back to All keeps the concern and drops only the sub-collection, so the count grows from
  // 1 to 2.
  await page.getByRole('button', { name: 'All' }).click();
  await expect(page.getByText('Hair & Skin : All')).toBeVisible();
  await expect(page.getByText('2 Products')).toBeVisible();
});

test('a category chosen in the Categories tab shows its products', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Categories').click();
  await expect(page.getByText('Protein', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('2 Products')).toBeVisible();

  await page.getByRole('button', { name: 'Vitamins' }).click();
  await expect(page.getByText('3 Products')).toBeVisible();
  for (const title of ['Kelva Multivitamin Women', 'Kelva Omega 3 Fish Oil', 'Kelva Biotin Gummies']) {
    await expect(page.getByText(title)).toBeVisible();
  }
  await expectButtonsLaidOut(page);
});

test('a failed home record offers Retry, which loads the page', async ({ page, request }) => {
  // The fault has to be in place before the app opens, because the home record is requested during
  // loading. With times set to 1 it is used up by that first request, so the one sent by Retry
  // gets a normal answer.
  await request.post('/__sandbox/faults', { data: { path: '/config/config/app/home', status: 404, times: 1 } });
  await openApp(page);
  await expect(page.getByText('Uh oh... There is a problem. Try refreshing the app.')).toBeVisible();
  // Compares the whole list: Retry must be the only button found on the error screen.
  expect(await expectButtonsLaidOut(page)).toEqual(['Retry']);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('home-banner').first()).toBeVisible();
});

test('a banner opens its in-app link', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Protein Week' }).first().click();
  await expect(page).toHaveURL(/\/collections\/protein$/);
  await expect(page.getByText('2 Products')).toBeVisible();
});

test('a collection page keeps search, profile and cart in its titled header', async ({ page }) => {
  await openApp(page, '/collections/wellness');
  await expect(page.getByText('2 Products')).toBeVisible();
  await expect(page.getByText('Wellness', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
  await expectButtonsLaidOut(page);

  await page.getByRole('button', { name: 'ADD TO CART' }).first().click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  // Needs exact, since names otherwise match by substring without regard to case and "Cart" would
  // also find the ADD TO CART buttons.
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page).toHaveURL(/\/cart-screen$/);
  await expect(page.getByRole('button', { name: 'Remove Kelva Apple Cider Vinegar' })).toBeVisible();
});

test('Concerns keeps the chosen concern and tag under a product page', async ({ page, requests }) => {
  await openApp(page);
  await page.getByTestId('tab-Concerns').click();
  await expect(page.getByText('Weight Management : All')).toBeVisible();
  await page.getByRole('button', { name: 'Hair & Skin' }).click();
  await expect(page.getByText('Hair & Skin : All')).toBeVisible();
  await page.getByRole('button', { name: 'Biotin', exact: true }).click();
  await expect(page.getByText('Hair & Skin : Biotin')).toBeVisible();
  await expect(page.getByText('1 Products')).toBeVisible();
  // Taken only once the Biotin list is on screen, so the requests that led to it are already
  // counted. The same count after the return shows that the tab kept its data.
  const asked = requests.filter((u) => u.includes('/api/catalog/collection/')).length;

  await page.getByRole('button', { name: 'Kelva Biotin Gummies' }).click();
  await expect(page).toHaveURL(/\/product-details\/8000000000006/);
  await expect(page.getByTestId('title-and-review')).toContainText('Kelva Biotin Gummies');
  await page.goBack();

  // Concern, tag and product count must all survive the trip. A tab built anew would show its
  // starting choice, "Weight Management : All".
  await expect(page.getByText('Hair & Skin : Biotin')).toBeVisible();
  await expect(page.getByText('1 Products')).toBeVisible();
  await expect(page.getByTestId('tab-Concerns')).toHaveAttribute('aria-selected', 'true');
  await expectButtonsLaidOut(page);
  // Nothing of the tab was asked for again.
  expect(requests.filter((u) => u.includes('/api/catalog/collection/')).length).toBe(asked);
});
