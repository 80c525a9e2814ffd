/*
 * Renders the categories screen against the sandbox and checks selection, events, links, retry and
 * late replies. Each test goes through `show`, which supplies a fake navigation and a route, and
 * then waits for product names or counts to appear. The screen remembers its last choice at module
 * level, so that state carries over from one test to the next and their order matters.
 */
import { act, fireEvent, screen, waitFor, configure } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo } from '../../net/testing/sandbox';
import { CollectionService } from '../collections/collectionService';
import { eventNames, fakeNavigation, recordMarketing, renderInHolders } from '../testing/homeHarness';
import Categories from './Categories';

// The machine running the suite may be busy: screens get time to settle.
configure({ asyncUtilTimeout: 5000 });
// Several five-second waits may follow one another in one test, so the limit per test is set well
// above a single wait.
jest.setTimeout(20000);
// Runs at module level, before any test renders the screen and starts a request.
installInterceptors();
// Jest lifts this call above the imports, so the factory fetches the harness itself instead of
// using an imported name.
jest.mock('../collections/gridCard', () => jest.requireActual('../testing/homeHarness').gridCardMock());

/**
 * Leaving the argument out gives a route without params; passing null gives params with an empty
 * link, the state the screen leaves behind on blur.
 */
function show(collectionHandle?: string | null) {
  const navigation = fakeNavigation();
  const route = { key: 'Categories', name: 'Categories', params: collectionHandle === undefined ? undefined : { collectionHandle } };
  const view = renderInHolders(<Categories navigation={navigation as never} route={route as never} />);
  return { navigation, view };
}

let logSpy: jest.SpyInstance;
// Silences console output during each test; the spy is restored afterwards so the replacement does
// not pile up.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('Categories', () => {
  it('opens on the first category, and a bubble shows its products with its event', async () => {
    const sdk = recordMarketing();
    const { navigation } = show();
    // Checked without waiting, because the skeleton shows only until the group arrives.
    expect(screen.getByTestId('bubble-skeleton')).toBeTruthy();
    expect(await screen.findByText('2 Products')).toBeTruthy();
    expect(screen.getByText('Kelva Whey Protein')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Vitamins' }));
    expect(await screen.findByText('3 Products')).toBeTruthy();
    expect(eventNames(sdk)).toEqual(['categories_vitamins_app']);

    // Again on the chosen bubble: the event again, no new load.
    const loads = (await requestsTo('/api/catalog/collection/vitamins')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Vitamins' }));
    // The absence of a request cannot be awaited, so a fixed pause gives an unwanted one time to
    // reach the sandbox before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(eventNames(sdk)).toEqual(['categories_vitamins_app', 'categories_vitamins_app']);
    expect((await requestsTo('/api/catalog/collection/vitamins')).length).toBe(loads);

    navigation.emit('blur');
    expect(navigation.setParams).toHaveBeenCalledWith({ collectionHandle: null });
  });

  it('comes back to the last chosen category when shown again without a link', async () => {
    // Depends on the test before it, which left Vitamins as the remembered choice; run alone, the
    // screen would open on the first category with 2 products.
    show(null);
    expect(await screen.findByText('3 Products')).toBeTruthy();
    expect(screen.getByText('Kelva Omega 3 Fish Oil')).toBeTruthy();
  });

  it.each([
    ['wellness', 'Kelva Apple Cider Vinegar'],
    ['no-such-category', 'Kelva Whey Protein'],
  ])('a link to %s selects it, or the first category when the group lacks it', async (handle, product) => {
    // Both expected categories have 2 products, so the product name is what tells them apart.
    show(handle);
    expect(await screen.findByText(product)).toBeTruthy();
    expect(screen.getByText('2 Products')).toBeTruthy();
  });

  it('offers Retry when the group fails to load', async () => {
    // The fault applies once, so the first load fails and the one started by Retry succeeds.
    await injectFault({ path: '/api/catalog/collection/group/CATEGORY', status: 404, times: 1 });
    show('protein');
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(screen.getByText('2 Products')).toBeTruthy());
  });
});

describe('a late reply', () => {
  it.each([
    ['products', false],
    ['failure', true],
  ])('%s for a category no longer chosen changes nothing on the chosen one', async (_name, fails) => {
    // The first category's reply is held back until the shopper has moved on.
    const load = CollectionService.getByCollectionByHandle.bind(CollectionService);
    // A placeholder until the promise below is created; its executor runs at once, so `release` is
    // the real resolver before anyone calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(CollectionService, 'getByCollectionByHandle').mockImplementation(async (handle, ...rest) => {
      // Only the first category is held back; other handles go straight to the real method, bound
      // before the spy replaced it.
      if (handle === 'protein') {
        await held;
        if (fails) throw Object.assign(new Error('down'), { response: { status: 503 } });
      }
      return load(handle, ...rest);
    });
    show('protein');
    fireEvent.press(await screen.findByRole('button', { name: 'Vitamins' }));
    expect(await screen.findByText('3 Products')).toBeTruthy();
    // Finds the promise of the held call by its handle, since calls for other categories are
    // recorded as well.
    const late = spy.mock.results[spy.mock.calls.findIndex(([handle]) => handle === 'protein')].value as Promise<unknown>;
    release();
    // In the failure case this promise rejects; the catch keeps that from ending the test before
    // its assertions.
    await act(() => late.catch(() => undefined));
    // Leaves time for state updates that follow the settled promise, so a wrong one would be
    // visible below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('3 Products')).toBeTruthy();
    expect(screen.queryByText('Kelva Whey Protein')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    spy.mockRestore();
  });
});
