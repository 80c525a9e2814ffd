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
