import type { APIRequestContext } from '@playwright/test';
import { arrange, expect, openApp, test } from './fixtures';

test('a required update with a newer store version blocks the app', async ({ page, request }) => {
  await arrange(request, '/__sandbox/remote-config', { values: { force_update_required: 'true' } });
  await arrange(request, '/__sandbox/store-version', { version: '99.0.0' });
  await openApp(page);

  await expect(page.getByText('App Update Required')).toBeVisible();
  await expect(page.getByText('UPDATE NOW')).toBeVisible();
  // Escape is the browser's back press for a dialog: it must stay.
  await page.keyboard.press('Escape');
  await expect(page.getByText('App Update Required')).toBeVisible();
});

/** Waits until the sandbox has answered a request to each path. */
async function answered(request: APIRequestContext, paths: string[]) {
  await expect
    .poll(async () => {
      const { requests } = (await (await request.get('/__sandbox/requests')).json()) as {
        requests: { url: string; status?: number }[];
      };
      return paths.filter((path) => !requests.some((r) => r.url.split('?')[0] === path && r.status !== undefined));
    })
    .toEqual([]);
}

test('no dialog when the store holds no newer version', async ({ page, request }) => {
  await arrange(request, '/__sandbox/remote-config', { values: { force_update_required: 'true' } });
  await openApp(page);
  await expect(page.getByTestId('tab-HomeScreen')).toBeVisible();
  // Judged only once both answers are in and the app has had time to act on them.
  await answered(request, ['/remote-config', '/store/app-version']);
  await page.waitForTimeout(500);
  await expect(page.getByText('App Update Required')).toHaveCount(0);
});
