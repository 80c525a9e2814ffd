/*
 * Runs the HTTP remote configuration against the sandbox service, and checks the boolean rule on
 * its own. Values are posted to the sandbox first, then fetched and read through the
 * configuration. The throttling case supplies its own clock, so no real time has to pass.
 */
import { settings } from '../../config/settings';
import { createHttpRemoteConfig, readRemoteBoolean } from './index';

const base = settings.sandboxUrl;

async function setRemoteValues(values: Record<string, string>) {
  const response = await fetch(`${base}/__sandbox/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values }),
  });
  expect(response.ok).toBe(true);
}

describe('remote configuration over HTTP', () => {
  // The sandbox holds the posted values beyond a case, so they are emptied at the end.
  afterAll(() => setRemoteValues({}));

  it('activates the served values over the defaults', async () => {
    await setRemoteValues({ force_update_required: 'true' });
    const config = createHttpRemoteConfig({ url: `${base}/remote-config` });
    await config.setDefaults({ force_update_required: '{}', search_api_parameters: '{}' });

    // Nothing is fetched yet, so the default '{}' is read, which is not one of the true words.
    expect(config.getBoolean('force_update_required')).toBe(false);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('force_update_required')).toBe(true);
    // This key was not served, so its default still answers after activation; a key with neither
    // value nor default reads as empty text.
    expect(config.getString('search_api_parameters')).toBe('{}');
    expect(config.getString('unknown')).toBe('');
  });

  it('does not fetch again within the minimum interval', async () => {
    let clock = 0;
    // Wraps the real fetch, so requests still go out but can be counted.
    const fetchImpl = jest.fn(fetch);
    const config = createHttpRemoteConfig({ url: `${base}/remote-config`, now: () => clock, fetchImpl });
    await config.setMinimumFetchIntervalMillis(1800000);
    // The first fetch is not throttled, as there is no earlier one; it sets the last fetch time to
    // 0.
    await config.fetchAndActivate();
    // 1799999 - 0 is below 1800000, so the call resolves false without a request.
    clock = 1799999;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    // At exactly the interval the elapsed time is no longer below it, so the second request goes
    // out.
    clock = 1800000;
    await config.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it('fails the fetch when the service answers with an error', async () => {
    const config = createHttpRemoteConfig({ url: `${base}/remote-config-missing` });
    // The thrown message carries the response status, which is what the match relies on.
    await expect(config.fetchAndActivate()).rejects.toThrow('404');
  });
});

describe('readRemoteBoolean', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['{}', false],
    ['', false],
    ['maybe', false],
  ])('%p reads %p', (text, expected) => {
    expect(readRemoteBoolean(text)).toBe(expected);
  });
});
