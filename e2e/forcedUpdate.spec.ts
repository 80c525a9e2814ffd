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

test('no dialog when the store holds no newer version', async ({ page, request }) => {
  await arrange(request, '/__sandbox/remote-config', { values: { force_update_required: 'true' } });
  await openApp(page);
  await expect(page.getByTestId('tab-HomeScreen')).toBeVisible();
  await expect(page.getByText('App Update Required')).toHaveCount(0);
});
