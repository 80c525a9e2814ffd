/*
 * Checks linkingConfig in both directions, from a path to navigation state and from state to the
 * written address. Paths can take two ways through getStateFromPath: before the container is
 * ready, a link the holder follows becomes a reset state and raises a flag, while other paths go
 * to the library's parser. The flag is state shared between the tests, and the last suite needs
 * neither the flag nor the container.
 */
import { takeStartLinkResolved } from '../deepLinks/startLink';
import { linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationRef';

const options = linkingConfig.config;
const stateFor = (path: string) => linkingConfig.getStateFromPath!(path, options);

// Reading the flag also clears it, so a test that stops before its own read can't leave it raised
// for the next one.
afterEach(() => {
  takeStartLinkResolved();
});

describe('the start link on the web, before the container is ready', () => {
  it.each([
    [
      '/product-details/8000000000001/Kelva_Whey_Protein',
      { index: 0, routes: [{ name: 'ProductDetails', params: { queryString: '8000000000001', productTitle: 'Kelva Whey Protein' } }] },
    ],
    ['/product-details/8000000000005', { index: 0, routes: [{ name: 'ProductDetails', params: { queryString: '8000000000005' } }] }],
    ['/concerns/hair', { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Concerns', params: { collectionHandle: 'hair' } }] } }] }],
  ])('%s opens straight on the stack the link holder would reset to, and the holder leaves it', (path, expected) => {
    // toEqual ignores keys that are undefined, so the row without a title also passes if
    // productTitle is present but undefined.
    expect(stateFor(path)).toEqual(expected);
    expect(takeStartLinkResolved()).toBe(true);
    // The second read proves that one start link makes the holder skip once, not repeatedly.
    expect(takeStartLinkResolved()).toBe(false);
  });

  it('resolves other paths through the link configuration and leaves the holder nothing to skip', () => {
    expect(stateFor('/cart-screen')?.routes[0]?.name).toBe('CartScreen');
    expect(takeStartLinkResolved()).toBe(false);
  });
});

describe('an in-app path once the app runs', () => {
  // With the container reported ready, the same product paths miss the reset branch and reach the
  // library's parser. It names params after the pattern, so the id arrives as productId and the
  // title keeps its underscores.
  beforeEach(() => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/product-details/8000000000005', { productId: '8000000000005' }],
    ['/product-details/8000000000005/Kelva_Apple_Cider_Vinegar', { productId: '8000000000005', productTitle: 'Kelva_Apple_Cider_Vinegar' }],
  ])('%s opens the product', (path, params) => {
    expect(stateFor(path)?.routes).toEqual([{ name: 'ProductDetails', params, path }]);
  });
});

describe('the address of a screen', () => {
  const pathOf = (name: string, params: object | undefined) =>
    linkingConfig.getPathFromState!({ index: 0, routes: [{ name, params }] } as never, options);

  // For the first product row, the quotes around queryString are stripped, the id moves to
  // productId and spaces become underscores, giving
  // /product-details/8000000000001/Kelva_Whey_Protein. Params that match no pattern part would
  // otherwise end up in the query string, which is why the banner object must be dropped.
  it.each([
    ['a collection opened with its banner record', 'Collection', { handle: 'clean-protein', banner: { image: 'https://x/b.png' } }, '/collections/clean-protein'],
    ['a product, by id and title', 'ProductDetails', { queryString: '"8000000000001"', productTitle: 'Kelva Whey Protein' }, '/product-details/8000000000001/Kelva_Whey_Protein'],
    ['a screen with an empty value', 'Collection', { handle: 'hair', banner: undefined }, '/collections/hair'],
    ['a product by its id alone', 'ProductDetails', { productId: '8000000000005' }, '/product-details/8000000000005'],
    ['a product from a card with its id alone', 'ProductDetails', { queryString: '"8000000000005"', productTitle: undefined }, '/product-details/8000000000005'],
    ['a product opened without parameters', 'ProductDetails', undefined, '/product-details'],
    ['a collection without its handle', 'Collection', {}, '/collections'],
    ['a tab reached through its navigator', 'Home', { screen: 'Concerns', params: { collectionHandle: 'hair' } }, '/concerns/hair'],
  ])('%s', (_case, name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });
});
