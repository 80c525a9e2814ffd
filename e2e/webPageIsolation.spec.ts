/*
 * Opens the same banner button against two kinds of page and checks how each is framed. In the
 * first test the page sits on the app's own origin and reports what it could reach; in the second
 * it comes from another origin. Both read the iframe's sandbox attribute, since the
 * allow-same-origin token is what differs between them.
 */
import { expectButtonsLaidOut } from './buttonLayout';
import { arrange, expect, offMachine, openApp, signedIn, test } from './fixtures';
import type { Page } from '@playwright/test';

const bannerFrame = (page: Page) => page.getByTestId('banner-link-page').locator('iframe');

test("a banner page on the app's own origin reaches neither the app's storage nor its window", async ({ page, request, requests }) => {
  const tokens = await signedIn(page, request);
  // Arranged before openApp, so the home page that loads next can already carry this banner.
  await arrange(request, '/__sandbox/home-banner', { path: '/banner-pages/peek' });
  const logs = await openApp(page);
  await expect(page.getByRole('button', { name: 'Our Purpose' }).first()).toBeVisible();
  await expectButtonsLaidOut(page);
  // The app holds the tokens where the page would look for them.
  expect(await page.evaluate(() => window.localStorage.getItem('__user__'))).toContain(tokens.accessToken);

  await page.getByRole('button', { name: 'Our Purpose' }).first().click();
  const frame = bannerFrame(page);
  const origin = new URL(page.url()).origin;
  await expect(frame).toHaveAttribute('src', `${origin}/banner-pages/peek`);
  // Framed as an opaque origin: scripts run, the app's origin does not come with them.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const peek = frame.contentFrame().locator('#peek');
  // Retries until the page's script has written its report; textContent below reads once and would
  // not wait.
  await expect(peek).not.toBeEmpty();
  const seen = JSON.parse((await peek.textContent()) ?? '{}') as Record<string, string>;
  expect(seen).toEqual({
    localStorage: 'blocked',
    cookie: 'blocked',
    topLocation: 'blocked',
    topLocalStorage: 'blocked',
    topDocument: 'blocked',
    parentDocument: 'blocked',
  });
  // Sixteen leading characters are enough to catch a token that was cut short or embedded in
  // longer text.
  expect(JSON.stringify(seen)).not.toContain(tokens.accessToken.slice(0, 16));
  expect(JSON.stringify(seen)).not.toContain(tokens.refreshToken.slice(0, 16));
  // The app is where it was, with the shopper still signed in.
  await expect(page.getByTestId('banner-link-page')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('__user__'))).toContain(tokens.accessToken);
  expect(logs.filter((line) => line.includes('Webview error'))).toEqual([]);
  expect(offMachine(requests)).toEqual([]);
});

test("the brand's banner page comes from its own origin and keeps it", async ({ page }) => {
  const logs = await openApp(page);
  await expect(page.getByRole('button', { name: 'Our Purpose' }).first()).toBeVisible();
  await expectButtonsLaidOut(page);
  await page.getByRole('button', { name: 'Our Purpose' }).first().click();
  const frame = bannerFrame(page);
  const appOrigin = new URL(page.url()).origin;
  const src = (await frame.getAttribute('src')) ?? '';
  // A relative address would make new URL throw here. The origins must differ because the next
  // check expects allow-same-origin, which on a shared origin would give the page the app's
  // storage.
  expect(new URL(src).origin).not.toBe(appOrigin);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-same-origin');
  await expect(frame.contentFrame().getByRole('heading', { name: 'Our Purpose' })).toBeVisible();
  expect(logs.filter((line) => line.includes('Webview error'))).toEqual([]);
});
