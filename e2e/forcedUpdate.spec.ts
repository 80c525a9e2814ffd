import { expect, openApp, test } from './fixtures';

test('a required update with a newer store version blocks the app', async ({ page, request }) => {
  await request.post('/__sandbox/remote-config', { data: { values: { force_update_required: 'true' } } });
  await request.post('/__sandbox/store-version', { data: { version: '99.0.0' } });
  await openApp(page);

  await expect(page.getByText('App Update Required')).toBeVisible();
  await expect(page.getByText('UPDATE NOW')).toBeVisible();
  // Escape is the browser's back press for a dialog: it must stay.
  await page.keyboard.press('Escape');
  await expect(page.getByText('App Update Required')).toBeVisible();
});

test('no dialog when the store holds no newer version', async ({ page, request }) => {
  await request.post('/__sandbox/remote-config', { data: { values: { force_update_required: 'true' } } });
  await openApp(page);
  await expect(page.getByTestId('tab-HomeScreen')).toBeVisible();
  await expect(page.getByText('App Update Required')).toHaveCount(0);
});
