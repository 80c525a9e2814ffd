/*
 * Exercises the HTTP update check against the sandbox service that `base` points to, then the
 * version comparison and store addresses as plain functions. The look-up case first posts a store
 * version to the sandbox, then reads it back through createHttpInAppUpdate with a fixed running
 * version, so the result does not depend on the installed app.
 */
import { settings } from '../../config/settings';
import { createHttpInAppUpdate, isNewerVersion, storePageUrl } from './index';

const base = settings.sandboxUrl;

async function setStoreVersion(version: string, platform: string) {
  const response = await fetch(`${base}/__sandbox/store-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version, platform }),
  });
  expect(response.ok).toBe(true);
}

describe('the store look-up', () => {
  // The sandbox keeps the version between cases. With 0.0.0 left behind, no running version counts
  // as outdated, since no part can exceed its counterpart.
  afterAll(() => setStoreVersion('0.0.0', 'ios'));

  it('reports an update when the store holds a newer version', async () => {
    await setStoreVersion('1.2.0', 'ios');
    const update = createHttpInAppUpdate({ url: `${base}/store/app-version`, platform: 'ios', currentVersion: () => '1.0.0' });
    await expect(update.checkNeedsUpdate({ debug: false })).resolves.toEqual({
      shouldUpdate: true,
      currentVersion: '1.0.0',
      storeVersion: '1.2.0',
    });
    // Equal versions must not prompt: 1.2.0 against 1.2.0 has no differing part.
    const same = createHttpInAppUpdate({ url: `${base}/store/app-version`, platform: 'ios', currentVersion: () => '1.2.0' });
    await expect(same.checkNeedsUpdate({ debug: false })).resolves.toMatchObject({ shouldUpdate: false });
  });

  it('opens the store page to update', async () => {
    const openURL = jest.fn(async () => true);
    // startUpdate makes no look-up, so only the platform and openURL matter here.
    await createHttpInAppUpdate({ url: `${base}/store/app-version`, platform: 'ios', openURL }).startUpdate();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id/));
  });
});

describe('versions and store pages', () => {
  // Parts compare as numbers: 1.10.0 beats 1.9.3 because 10 - 9 is positive, although plain text
  // order says otherwise. Missing parts count as 0, so 1.0 equals 1.0.0.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('%s is newer than %s: %p', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });

  it('points each platform at its store', () => {
    const ids = { androidPackage: 'in.kelva.shop', appStoreId: '123456' };
    expect(storePageUrl('android', ids)).toBe('market://details?id=in.kelva.shop');
    expect(storePageUrl('ios', ids)).toBe('https://apps.apple.com/app/id123456');
  });
});
