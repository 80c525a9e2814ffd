/*
 * Pins down where home page links lead. The first group passes links to openHomeLink with a fake
 * navigation object and a mocked in-app follower, and checks that exactly one of them, or neither
 * for an empty link, is used. The second group tests the pure helpers that read handles, slugs and
 * titles from text.
 */
import { followInAppLink } from '../../app/navigation/followInAppLink';
import { collectionHandleOf, collectionPathOf, eventSlug, linkTitle } from './sections/links';
import { openHomeLink } from './openHomeLink';

// Replaced so that the in-app branch can be observed without a real navigator.
jest.mock('../../app/navigation/followInAppLink', () => ({ followInAppLink: jest.fn(() => true) }));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // The mock lives as long as the module, so earlier calls would break the "not called" checks.
  // Clearing removes the calls but keeps the return value.
  jest.mocked(followInAppLink).mockClear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('openHomeLink', () => {
  // The upper-case scheme shows that the web address test ignores case.
  it.each(['https://shop.example/offers', 'http://shop.example/offers', 'HTTPS://shop.example/x'])('opens %s in the web view with the title', (url) => {
    const navigation = { navigate: jest.fn() };
    openHomeLink(url, 'Offers', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'BannerDeepLinksView', params: { uri: url, title: 'Offers' }, pop: true });
    expect(followInAppLink).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith(`Opening URL in webview : ${JSON.stringify({ url, title: 'Offers' })}`);
  });

  // The path is whatever follows the last "//", with a slash put in front; a link without "//" is
  // used whole, so "orders" becomes "/orders".
  it.each([
    ['kelva://collections/x', '/collections/x'],
    ['kelva://orders', '/orders'],
    ['orders', '/orders'],
    ['concerns/hair-skin', '/concerns/hair-skin'],
    // Not a web address, so the path rule applies.
    ['ftp://host/http-files', '/host/http-files'],
  ])('opens %s as the in-app path %s', (url, path) => {
    const navigation = { navigate: jest.fn() };
    openHomeLink(url, 'Banner', navigation);
    expect(followInAppLink).toHaveBeenCalledWith(path);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('opens nothing for the link %p', (url) => {
    const navigation = { navigate: jest.fn() };
    openHomeLink(url, 'Banner', navigation);
    expect(followInAppLink).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('home link helpers', () => {
  // With two "collections/" in the link, the handle is just the text between them, hence "a/" with
  // its slash.
  it.each([
    ['shop/collections/a/collections/b', 'a/'],
    ['/collections/hair-skin', 'hair-skin'],
    ['/pages/about', undefined],
  ])('a spotlight link %s opens Concerns with %p', (link, handle) => {
    expect(collectionHandleOf(link)).toBe(handle);
  });

  it('a clean-protein link keeps everything after its first collections/', () => {
    expect(collectionPathOf('/collections/protein')).toBe('protein');
    expect(collectionPathOf('/pages/x')).toBeUndefined();
  });

  // Punctuation is dropped and a run of spaces left behind gives one underscore, so "Whey & Plant"
  // becomes "whey_plant".
  it.each([
    [' Immunity (Kids) ', 'immunity_kids'],
    ['Whey & Plant Protein', 'whey_plant_protein'],
    ['Men\'s 50+ "Daily"', 'mens_50_daily'],
  ])('turns the chip title %p into the event slug %s', (title, slug) => {
    expect(eventSlug(title)).toBe(slug);
  });

  // The title comes from the last path segment, ignoring a query, a fragment and a closing slash.
  it.each([
    ['/collections/weight-management', 'Weight Management'],
    ['kelva://collections/hair_skin?src=home#top', 'Hair Skin'],
    ['/pages/protein-guide/', 'Protein Guide'],
    ['', ''],
  ])('names the page of the link %p %p', (link, title) => {
    expect(linkTitle(link)).toBe(title);
  });
});
