/*
 * Drives product search and a home banner in the running app. The search test follows one word
 * through two pages of results, then a word without matches, while listeners gather the request
 * addresses, key headers and console lines that are judged at the end. The banner test checks that
 * a web link opens inside the app's own frame.
 */
import { expectButtonsLaidOut } from './buttonLayout';
import { arrange, expect, offMachine, openApp, test } from './fixtures';

const searchRequests = (urls: string[]) => urls.filter((u) => u.includes('/search/v1/products/search'));

test('search: a word, View More, and a word with no results shows the fallback', async ({ page, request, requests }) => {
  // 2 catalogue proteins and 15 bars: two pages.
  await arrange(request, '/__sandbox/search', { proteinBars: 15 });
  // Filled by the listener below, one entry per search in the order sent; a request without the
  // header adds undefined and fails the final comparison.
  const keyHeaders: (string | undefined)[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/search/v1/products/search')) keyHeaders.push(r.headers()['x-api-key']);
  });
  // The returned array keeps growing while the page lives, so the check at the end also covers
  // lines logged during the searches.
  const logs = await openApp(page);

  await page.getByRole('button', { name: 'Search' }).first().click();
  await expect(page.getByText('Explore our Best Sellers')).toBeVisible();
  await expect(page.getByText('Discover solutions for better health')).toBeVisible();

  // fill sets the whole word in one input event, which matters because the searches are counted
  // below.
  await page.getByTestId('search-input').fill('protein');
  await expect(page.getByText('Showing 10 results for "protein"')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kelva Whey Protein' })).toBeVisible();
  expect(await expectButtonsLaidOut(page)).toEqual(expect.arrayContaining(['VIEW MORE']));
  await page.getByText('View More').click();
  // The second page adds the remaining 7 to the first 10, and with all 17 shown the button has to
  // go.
  await expect(page.getByText('Showing 17 results for "protein"')).toBeVisible();
  await expect(page.getByText('View More')).toHaveCount(0);

  await page.getByTestId('search-input').fill('zzzz');
  await expect(page.getByText('No results found for "zzzz"')).toBeVisible();
  await expect(page.getByText('Untill then, Explore our Bestsellers')).toBeVisible();
  await expect(page.getByText('Explore our Best Sellers')).toBeVisible();
  await expect(page.getByTestId('search-no-results-icon')).toBeVisible();
  await expectButtonsLaidOut(page);

  // Three searches, each with the key from remote configuration, which no log line shows.
  expect(searchRequests(requests)).toHaveLength(3);
  const { values } = await (await request.get('/remote-config')).json();
  // search_api_parameters is itself JSON text inside the JSON reply, hence the second parse.
  const key = JSON.parse(values.search_api_parameters)['x-api-key'];
  expect(keyHeaders).toEqual([key, key, key]);
  // Matching on the first 16 characters also catches a key that was cut short in the log.
  expect(logs.filter((line) => line.includes(key.slice(0, 16)))).toEqual([]);
  expect(offMachine(requests)).toEqual([]);
});
test('a home banner with a web link opens its page in the web view', async ({ page }) => {
  const logs = await openApp(page);
  await expect(page.getByRole('button', { name: 'Our Purpose' }).first()).toBeVisible();
  await expectButtonsLaidOut(page);
  await page.getByRole('button', { name: 'Our Purpose' }).first().click();
  const frame = page.getByTestId('banner-link-page').locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Our Purpose' })).toBeVisible();
  // Checked once the heading is visible, so errors logged while the page loaded are already in the
  // array.
  expect(logs.filter((line) => line.includes('Webview error'))).toEqual([]);
});
