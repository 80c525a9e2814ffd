/*
 * Runs the update dialog and the remote search parameters against a fake remote configuration and
 * a fake store. Each test sets the fakes' answers before rendering, because the component starts
 * both chains when it mounts. Results are read from the dialog's text and from a probe that prints
 * the search holder's state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fallbackForSearchParams } from '../../config/constants';
import { setInAppUpdate } from '../../platform/inAppUpdate';
import { createFakeInAppUpdate, type FakeInAppUpdate } from '../../platform/inAppUpdate/fake';
import { setRemoteConfig } from '../../platform/remoteConfig';
import { createFakeRemoteConfig, type FakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { SearchProvider, useSearchState } from '../../state';
import { ForceUpdate } from './ForceUpdate';

/**
 * Prints the shared search state as text, so the tests can see what ForceUpdate handed over
 * without a real search screen.
 */
function SearchParamsProbe() {
  const { searchParams } = useSearchState();
  return <Text testID="search-params">{JSON.stringify(searchParams)}</Text>;
}

let remote: FakeRemoteConfig;
let store: FakeInAppUpdate;

/**
 * The probe sits under the same SearchProvider as ForceUpdate; under another one it would read
 * separate state.
 */
function renderForceUpdate() {
  render(
    <SearchProvider>
      <ForceUpdate />
      <SearchParamsProbe />
    </SearchProvider>,
  );
}

const shownParams = () => JSON.parse(String(screen.getByTestId('search-params').props.children));

async function settle() {
  // Both start-up chains run on resolved promises; let them finish.
  await act(async () => {
    // A zero timeout fires only after the promise callbacks already queued have run, and act
    // applies the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // Fresh fakes for each test, so recorded calls, answers and errors do not carry over.
  remote = createFakeRemoteConfig();
  store = createFakeInAppUpdate(false);
  setRemoteConfig(remote);
  setInAppUpdate(store);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ForceUpdate', () => {
  it('reads remote configuration in order with the defaults and the 30-minute interval', async () => {
    renderForceUpdate();
    await settle();
    // Defaults and interval must be set before the fetch that relies on them. Only the first three
    // calls are compared, leaving later ones open.
    expect(remote.calls.slice(0, 3)).toEqual(['setDefaults', 'setMinimumFetchIntervalMillis', 'fetchAndActivate']);
    expect(remote.defaults).toEqual({ force_update_required: '{}', search_api_parameters: '{}' });
    // 30 minutes in milliseconds: 30 × 60 × 1000 = 1800000.
    expect(remote.minimumFetchInterval).toBe(1800000);
    expect(store.checks).toEqual([{ debug: false }]);
  });

  // An unset value yields the default "{}" and so an empty record, not the fallback. The text
  // "null" parses without error but is no record, so it gets the fallback just as broken JSON
  // does.
  it.each([
    ['unset', {}, {}],
    ['a record', { search_api_parameters: '{"sort":"[]","x-api-key":"k","x-store-id":"s"}' }, { sort: '[]', 'x-api-key': 'k', 'x-store-id': 's' }],
    ['not JSON', { search_api_parameters: 'sort=relevance' }, fallbackForSearchParams],
    ['JSON that is no record', { search_api_parameters: 'null' }, fallbackForSearchParams],
  ])('hands the search holder the parameters when the value is %s', async (_case, values, expected) => {
    remote.remote = values;
    renderForceUpdate();
    await waitFor(() => expect(shownParams()).toEqual(expected));
  });

  it('falls back when the fetch fails, and shows no dialog', async () => {
    remote.fetchError = new Error('offline');
    // The store does report a newer version, so the missing dialog comes from the failed fetch and
    // not from the version check.
    store.answer = { shouldUpdate: true, currentVersion: '1.0.0', storeVersion: '2.0.0' };
    renderForceUpdate();
    await waitFor(() => expect(shownParams()).toEqual(fallbackForSearchParams));
    expect(console.log).toHaveBeenCalledWith('remote config initialize failed');
    expect(screen.queryByText('App Update Required')).toBeNull();
  });

  // The dialog needs both the flag and a newer version; each of the other rows takes one of them
  // away.
  it.each([
    ['the flag and a newer version', true, 'true', true],
    ['the flag without a newer version', false, 'true', false],
    ['a newer version with the flag unset', false, undefined, true],
    ['a newer version with the flag false', false, 'false', true],
  ])('with %s the dialog shows: %p', async (_case, shown, flag, newer) => {
    if (flag !== undefined) remote.remote = { force_update_required: flag };
    store.answer = { shouldUpdate: newer, currentVersion: '1.0.0', storeVersion: newer ? '1.1.0' : '1.0.0' };
    renderForceUpdate();
    // Settles instead of waiting for the text, since three of the four rows expect nothing to
    // appear.
    await settle();
    expect(screen.queryByText('App Update Required') !== null).toBe(shown);
  });

  // The two values are parsed independently: a broken search value must not cost the shopper the
  // update prompt.
  it('keeps the update flag when the search value is not JSON', async () => {
    remote.remote = { force_update_required: 'true', search_api_parameters: '{broken' };
    store.answer = { shouldUpdate: true, currentVersion: '1.0.0', storeVersion: '1.1.0' };
    renderForceUpdate();
    await settle();
    expect(shownParams()).toEqual(fallbackForSearchParams);
    expect(screen.getByText('App Update Required')).toBeTruthy();
  });

  it('shows no dialog when the store check fails', async () => {
    remote.remote = { force_update_required: 'true' };
    // The flag is on, so the failed store check alone keeps the dialog away.
    store.checkError = new Error('store unreachable');
    renderForceUpdate();
    await settle();
    expect(screen.queryByText('App Update Required')).toBeNull();
  });

  it('cannot be dismissed with the back button, and UPDATE NOW starts the update', async () => {
    remote.remote = { force_update_required: 'true' };
    store.answer = { shouldUpdate: true, currentVersion: '1.0.0', storeVersion: '1.1.0' };
    renderForceUpdate();
    await settle();
    expect(screen.getByText('A new version of application is available. Please continue to update to the latest version.')).toBeTruthy();

    // React Native's Modal reports the Android back button as requestClose.
    fireEvent(screen.getByTestId('update-required-dialog'), 'requestClose');
    expect(screen.getByText('App Update Required')).toBeTruthy();

    fireEvent.press(screen.getByText('UPDATE NOW'));
    await settle();
    expect(store.updatesStarted).toBe(1);
    // Starting the update does not close the dialog, so the old version stays blocked meanwhile.
    expect(screen.getByText('App Update Required')).toBeTruthy();
  });
});
