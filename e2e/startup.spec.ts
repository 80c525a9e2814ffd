/*
 * Checks the app's start: it mounts without page errors, keeps its requests on this machine and
 * sends one version header. Listeners are attached before the app opens, so the earliest events
 * are caught too.
 */
import { expectButtonsLaidOut } from './buttonLayout';
import { expect, offMachine, openApp, test } from './fixtures';

test('the app starts against the sandbox and stays on this machine', async ({ page, requests }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const logs = await openApp(page);

  await expect(page.locator('#root')).not.toBeEmpty();
  await expect.poll(() => logs).toContain('App mounted.');
  expect(errors).toEqual([]);
  expect(offMachine(requests)).toEqual([]);
});

test('the brand backend hears the app version with its build number', async ({ page }) => {
  // Many requests may repeat the header; the set keeps distinct values, so a second version would
  // fail the comparison.
  const versions = new Set<string>();
  page.on('request', (r) => {
    const version = r.headers()['app-version'];
    if (version !== undefined) versions.add(version);
  });
  await openApp(page);
  await expect(page.getByTestId('home-banner').first()).toBeVisible();
  await expectButtonsLaidOut(page);
  expect([...versions]).toEqual(['1.0.0(1)']);
});
