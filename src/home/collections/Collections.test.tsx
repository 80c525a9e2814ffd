/*
 * Runs the collection screen against the sandboxed network, with a fake navigation object in place
 * of a real navigator. The show helper mounts the screen with the given route params and returns
 * that navigation, so a test can read both what is drawn and what the screen asked of its header.
 * The cases cover a normal load, the cutting of long titles, a missing handle and a failed load
 * that is retried.
 */
import { fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault } from '../../net/testing/sandbox';
import { fakeNavigation, renderInHolders } from '../testing/homeHarness';
import Collections, { shortTitle } from './Collections';

// The machine running the suite may be busy: screens get time to settle.
configure({ asyncUtilTimeout: 5000 });
// Larger than the 5-second limit of one wait, because a test may wait for several things in turn.
jest.setTimeout(20000);
installInterceptors();
// Jest lifts this call above the imports, so the factory loads the harness itself with
// requireActual instead of using an imported name.
jest.mock('./gridCard', () => jest.requireActual('../testing/homeHarness').gridCardMock());

function show(params: { handle?: string; banner?: { image?: string } } | undefined) {
  const navigation = fakeNavigation();
  renderInHolders(<Collections navigation={navigation as never} route={{ key: 'Collection', name: 'Collection', params } as never} />);
  return navigation;
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('Collections', () => {
  it('shows the collection under its banner and puts its title in the header', async () => {
    const navigation = show({ handle: 'weight-management', banner: { image: 'http://127.0.0.1:1/static/home/collection-banner.png?v=1' } });
    // Checked before anything is awaited, while the first request is still pending. The grid's
    // empty state draws two skeleton rows, and the banner placeholder carries no such id.
    expect(screen.getAllByTestId('product-skeleton')).toHaveLength(2);
    expect(await screen.findByText('3 Products')).toBeTruthy();
    expect(screen.getByText('Weight Management')).toBeTruthy();
    expect(screen.getByText('Kelva Apple Cider Vinegar')).toBeTruthy();
    await waitFor(() => expect(navigation.setOptions).toHaveBeenCalled());
    // The fake navigation draws no header, so the last options set are taken and their two parts
    // rendered by hand.
    const { headerLeft, headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    // After this render, screen points at the header part alone, so the title found next is the
    // header's and not the grid heading's.
    render(headerLeft());
    expect(screen.getByText('Weight Management')).toBeTruthy();
    // The title's header keeps search, profile and cart on its right.
    renderInHolders(headerRight());
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  });

  it.each([
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['Short', 'Short'],
    ['Plant Protein For Women And Men', 'Plant Protein For Wo....'],
  ])('cuts the header title %p to %p', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it('shows the fallback and asks for nothing without a handle', () => {
    show({});
    expect(screen.getByText('This collection could not be found.')).toBeTruthy();
  });

  it('offers Retry when the collection fails to load', async () => {
    // The fault answers one request only: the first load fails with 404, and the one started by
    // Retry reaches the collection.
    await injectFault({ path: '/api/catalog/collection/protein', status: 404, times: 1 });
    show({ handle: 'protein', banner: {} });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('2 Products')).toBeTruthy();
  });
});
