/*
 * Pins down how a link becomes a route, its parameters and a navigation state. The tables run the
 * parsing functions on app-scheme and web links, including partial and malformed ones, and the
 * last block checks the state built from the same results.
 */
import { getCurrentParams, getScreenName, linkPathSegments, screens } from './linkWords';
import { resetStateForLink } from './resetForLink';

const web = 'https://www.kelva.example';

describe('the word table', () => {
  // toEqual on the entries array compares positions too, so reordering the table fails here; the
  // order decides which route wins when a link holds two words.
  it('keeps its order', () => {
    expect(Object.entries(screens)).toEqual([
      ['ProfileScreen', 'profile'],
      ['ProductDetails', 'product-details'],
      ['Orders', 'orders'],
      ['Collection', 'collections'],
      ['Concerns', 'concerns'],
      ['Categories', 'categories'],
    ]);
  });

  it.each([
    ['profile', 'ProfileScreen', {}],
    ['product-details/123/Whey_Protein_Pack?src=push', 'ProductDetails', { queryString: '123', productTitle: 'Whey Protein Pack' }],
    ['orders', 'Orders', {}],
    ['collections/concerns-care', 'Collection', { handle: 'concerns-care' }],
    ['concerns/hair', 'Concerns', { collectionHandle: 'hair' }],
    ['concerns/hair/hairfall', 'Concerns', { collectionHandle: 'hair', subCollectionHandle: 'hairfall' }],
    ['categories/protein', 'Categories', { collectionHandle: 'protein' }],
  ])('%s opens %s with its parameters, in both link forms', (path, route, params) => {
    // Both forms must cut down to the same segments: the app form loses its scheme, the web form
    // its scheme and host. "product-details/123/Whey_Protein_Pack?src=push" gives three segments,
    // and the title's underscores become spaces.
    for (const url of [`kelva://${path}`, `${web}/${path}`]) {
      expect(getScreenName(url)).toBe(route);
      expect(getCurrentParams(url)).toEqual(params);
    }
  });

  // Segments are compared for equality, so "profile-settings" does not match "profile" and the
  // search goes on to "orders". A collection handle keeps everything after its word, joined again
  // with slashes.
  it.each([
    ['collections/orders-combo', 'Collection', { handle: 'orders-combo' }],
    ['product-details/12/profile_pack', 'ProductDetails', { queryString: '12', productTitle: 'profile pack' }],
    ['collections/concerns-care/extra', 'Collection', { handle: 'concerns-care/extra' }],
    ['profile-settings/orders', 'Orders', {}],
  ])('a word counts only as a whole segment: %s', (path, route, params) => {
    expect(getScreenName(`kelva://${path}`)).toBe(route);
    expect(getCurrentParams(`kelva://${path}`)).toEqual(params);
  });

  it('applies only the target rule and the first word in table order', () => {
    // "profile" comes before "orders" in the table.
    expect(getScreenName('kelva://orders/profile')).toBe('ProfileScreen');
    // Parameters follow the chosen target: ProfileScreen takes none, although "orders" is in the
    // path as well.
    expect(getCurrentParams('kelva://orders/profile')).toEqual({});
  });

  it.each([
    ['kelva://product-details/123', { queryString: '123' }],
    ['kelva://product-details', {}],
    ['kelva://collections', {}],
    ['kelva://categories', {}],
  ])('keeps what it found when a segment is missing: %s', (url, params) => {
    expect(getCurrentParams(url)).toEqual(params);
  });

  it('stops the collection handle before the query and decodes segments', () => {
    expect(getCurrentParams(`${web}/collections/orders-combo?utm_source=sms&x=1`)).toEqual({ handle: 'orders-combo' });
    expect(getCurrentParams('kelva://product-details/12/Kelva%20Whey_Pack')).toEqual({
      queryString: '12',
      productTitle: 'Kelva Whey Pack',
    });
    expect(getCurrentParams('kelva://concerns/hair%20care')).toEqual({ collectionHandle: 'hair care' });
    // "%of" is no valid escape, so decodeURIComponent throws and the segment stays as typed.
    expect(linkPathSegments('kelva://collections/50%off')).toEqual(['collections', '50%off']);
  });

  // The word "profile" in a web host must not count, and an empty link or a bare scheme leaves no
  // segments to search.
  it.each(['kelva://cart-screen', `${web}/nothing-here`, 'https://profile.example/blog', '', 'kelva://'])(
    'gives no target for %p',
    (url) => {
      expect(getScreenName(url)).toBeUndefined();
      expect(resetStateForLink(url)).toBeUndefined();
    },
  );
});

describe('resetStateForLink', () => {
  it('resets to the one target screen', () => {
    expect(resetStateForLink('kelva://orders')).toEqual({ index: 0, routes: [{ name: 'Orders', params: {} }] });
  });

  // Categories is a tab, not a root route, so the state names Home and nests the tab one level
  // down.
  it('opens a tab inside Home and gives the tab the parameters', () => {
    expect(resetStateForLink('kelva://categories/protein')).toEqual({
      index: 0,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Categories', params: { collectionHandle: 'protein' } }] } }],
    });
  });
});
