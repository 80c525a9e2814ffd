import { takeStartLinkResolved } from '../deepLinks/startLink';
import { linkingConfig } from './linkingConfig';

const options = linkingConfig.config;
const stateFor = (path: string) => linkingConfig.getStateFromPath!(path, options);

afterEach(() => {
  takeStartLinkResolved();
});

describe('the start link on the web, before the container is ready', () => {
  it.each([
    [
      '/product-details/8000000000001/Kelva_Whey_Protein',
      { index: 0, routes: [{ name: 'ProductDetails', params: { queryString: '8000000000001', productTitle: 'Kelva Whey Protein' } }] },
    ],
    ['/concerns/hair', { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Concerns', params: { collectionHandle: 'hair' } }] } }] }],
  ])('%s opens straight on the stack the link holder would reset to, and the holder leaves it', (path, expected) => {
    expect(stateFor(path)).toEqual(expected);
    expect(takeStartLinkResolved()).toBe(true);
    expect(takeStartLinkResolved()).toBe(false);
  });

  it('resolves other paths through the link configuration and leaves the holder nothing to skip', () => {
    expect(stateFor('/cart-screen')?.routes[0]?.name).toBe('CartScreen');
    expect(takeStartLinkResolved()).toBe(false);
  });
});

describe('the address of a screen', () => {
  const pathOf = (name: string, params: object) =>
    linkingConfig.getPathFromState!({ index: 0, routes: [{ name, params }] } as never, options);

  it.each([
    ['a collection opened with its banner record', 'Collection', { handle: 'clean-protein', banner: { image: 'https://x/b.png' } }, '/collections/clean-protein'],
    ['a product, by id and title', 'ProductDetails', { queryString: '"8000000000001"', productTitle: 'Kelva Whey Protein' }, '/product-details/8000000000001/Kelva_Whey_Protein'],
    ['a screen with an empty value', 'Collection', { handle: 'hair', banner: undefined }, '/collections/hair'],
    ['a tab reached through its navigator', 'Home', { screen: 'Concerns', params: { collectionHandle: 'hair' } }, '/concerns/hair'],
  ])('%s', (_case, name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });
});
