/*
 * Tests useSearchScreen for replies that arrive in an awkward order, and for how the best-seller
 * list starts again when a search finds nothing. The search call is mocked and the collection
 * loaders are hand-made, so a test decides when a reply lands. The typing delay is not faked, so
 * tests wait for a request to be made before they take the next step.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { NotificationProvider, SearchProvider } from '../../state';
import type { SearchReply } from './searchService';
import { useSearchScreen, type FallbackProduct, type SearchCollectionLoaders } from './useSearchScreen';

// Replaces only the network call; the rest of the module, such as the request builder, stays real.
// Jest lifts this above the imports, so the hook gets the mock.
jest.mock('./searchService', () => ({
  ...jest.requireActual('./searchService'),
  fetchSearchResultService: jest.fn(),
}));
const { fetchSearchResultService } = jest.requireMock<{ fetchSearchResultService: jest.Mock }>('./searchService');

/**
 * A promise settled from outside. Its executor runs at once, so resolve is already set when the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Results carry just an id, counted from 1, and a name. That is enough here, as the tests compare
 * the hook's raw results and no card is built.
 */
const reply = (names: string[]): SearchReply => ({
  statusCode: 200,
  payload: { result: names.map((name, i) => ({ id: i + 1, name })), total: names.length },
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <NotificationProvider>
    <SearchProvider>{children}</SearchProvider>
  </NotificationProvider>
);

beforeEach(() => {
  setCrashReporter(createFakeCrashReporter());
  // A reset also discards queued one-time replies, so none left over can reach the next test.
  fetchSearchResultService.mockReset();
});

it('drops the reply to an older query when it comes last', async () => {
  const older = deferred<SearchReply>();
  const newer = deferred<SearchReply>();
  // The first request gets the older promise and the second the newer one, whichever is resolved
  // first.
  fetchSearchResultService.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  const loaders: SearchCollectionLoaders = { loadConcerns: async () => [], loadCollectionPage: async () => [] };
  const { result } = renderHook(() => useSearchScreen(loaders), { wrapper });

  act(() => result.current.handleChangeText('whey'));
  // The request for "whey" must be out before the text changes, or the typing delay would swallow
  // it and there would be no older reply to drop.
  await waitFor(() => expect(fetchSearchResultService).toHaveBeenCalledTimes(1));
  act(() => result.current.handleChangeText('plant'));
  await waitFor(() => expect(fetchSearchResultService).toHaveBeenCalledTimes(2));

  await act(async () => newer.resolve(reply(['Kelva Plant Protein'])));
  // Lands last and holds two products, so if it were applied the list below would have two entries
  // instead of one.
  await act(async () => older.resolve(reply(['Kelva Whey Protein', 'Kelva Whey Isolate'])));
  expect(result.current.results).toEqual([{ id: 1, name: 'Kelva Plant Protein' }]);
  expect(result.current.isLoading).toBe(false);
});

it('drops a fallback page of a collection no longer chosen', async () => {
  // Holds one pending page per collection handle. An entry appears when the hook asks for it,
  // which is what the waits below look for.
  const pages: Record<string, ReturnType<typeof deferred<FallbackProduct[]>>> = {};
  const loaders: SearchCollectionLoaders = {
    loadConcerns: async () => [],
    loadCollectionPage: (handle) => {
      pages[handle] = deferred<FallbackProduct[]>();
      return pages[handle].promise;
    },
  };
  const { result } = renderHook(() => useSearchScreen(loaders), { wrapper });
  await waitFor(() => expect(pages['best-selling-products']).toBeDefined());

  act(() => result.current.handleTabClick({ name: 'Hair & Skin', handle: 'hair-skin', imgSrc: '' }));
  await waitFor(() => expect(pages['hair-skin']).toBeDefined());

  await act(async () => pages['hair-skin'].resolve([{ id: 'biotin' }]));
  // The opening best-seller page arrives after the chosen collection's page, and must not replace
  // it.
  await act(async () => pages['best-selling-products'].resolve([{ id: 'whey' }, { id: 'plant' }]));
  expect(result.current.fallbackCollection?.handle).toBe('hair-skin');
  expect(result.current.fallbackProducts).toEqual([{ id: 'biotin' }]);
});

describe('a search with no results while the best sellers are listed', () => {
  // 25 best sellers, served 10 to a page as the catalogue does.
  const bestSellers: FallbackProduct[] = Array.from({ length: 25 }, (_, i) => ({ id: `best-${i + 1}` }));
  // Notes each load as "handle#page", so tests can check the order of loads as well as the
  // products.
  const pagingLoaders = (): SearchCollectionLoaders & { pages: string[] } => {
    const pages: string[] = [];
    return {
      pages,
      loadConcerns: async () => [],
      loadCollectionPage: async (handle, page) => {
        pages.push(`${handle}#${page}`);
        // Page 3 slices from 20 to 30 and gives the last 5 of the 25. Another collection gives an
        // empty page.
        return handle === 'best-selling-products' ? bestSellers.slice((page - 1) * 10, page * 10) : [];
      },
    };
  };
  const ids = (products: FallbackProduct[]) => products.map((p) => p.id);

  // The number is how often "View More" is pressed before the search, which leaves 10, 20 or 25
  // products listed.
  it.each([
    ['right after opening', 0],
    ['after one "View More"', 1],
    ['after two "View More"', 2],
  ])('lists the first 10 again with "View More" %s', async (_label, viewMores) => {
    fetchSearchResultService.mockResolvedValue(reply([]));
    const loaders = pagingLoaders();
    const { result } = renderHook(() => useSearchScreen(loaders), { wrapper });
    await waitFor(() => expect(result.current.fallbackProducts).toHaveLength(10));
    for (let n = 1; n <= viewMores; n += 1) {
      act(() => result.current.handleViewAll());
      // After the second press (n = 2) this would be 30, but the list ends at 25.
      await waitFor(() => expect(result.current.fallbackProducts).toHaveLength(Math.min(25, (n + 1) * 10)));
    }
    // Taken just before the search, so the loads it causes can be told from the earlier ones.
    const loadsBefore = loaders.pages.length;

    act(() => result.current.handleChangeText('zzz'));
    await waitFor(() => expect(fetchSearchResultService).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(loaders.pages.length).toBe(loadsBefore + 1));
    // Without this wait the old list could be checked instead of the reloaded one, as both begin
    // with the same ten.
    await waitFor(() => expect(result.current.fallbackLoading).toBe(false));

    expect(loaders.pages[loadsBefore]).toBe('best-selling-products#1');
    expect(ids(result.current.fallbackProducts)).toEqual(ids(bestSellers.slice(0, 10)));
    // After two presses the list had reached its end at 25, so this shows that the end is worked
    // out anew from the fresh page.
    expect(result.current.hasMore).toBe(true);

    // Paging goes on from the fresh first page.
    act(() => result.current.handleViewAll());
    await waitFor(() => expect(result.current.fallbackProducts).toHaveLength(20));
    // The next page is 2 whatever was pressed before, so the page counter started again along with
    // the list.
    expect(loaders.pages.slice(loadsBefore)).toEqual(['best-selling-products#1', 'best-selling-products#2']);
    expect(result.current.hasMore).toBe(true);
  });

  // Here the late reply belongs to the same collection as the current list, so comparing handles
  // alone would not tell that it is out of date.
  it('drops a "View More" page that comes back after the list started again', async () => {
    fetchSearchResultService.mockResolvedValue(reply([]));
    const heldPage = deferred<void>();
    const loaders = pagingLoaders();
    // The first "View More" page comes back only when released.
    const holding: SearchCollectionLoaders = {
      ...loaders,
      loadCollectionPage: async (handle, page) => {
        // Loading first records the call, so the test can see page 2 as requested while its
        // products are still held back.
        const products = await loaders.loadCollectionPage(handle, page);
        // Only the first request for page 2 finds exactly two recorded loads, so a later one would
        // not be held.
        if (page === 2 && loaders.pages.length === 2) await heldPage.promise;
        return products;
      },
    };
    const { result } = renderHook(() => useSearchScreen(holding), { wrapper });
    await waitFor(() => expect(result.current.fallbackProducts).toHaveLength(10));
    act(() => result.current.handleViewAll());
    await waitFor(() => expect(loaders.pages).toEqual(['best-selling-products#1', 'best-selling-products#2']));

    act(() => result.current.handleChangeText('zzz'));
    // The third load is the restart from page 1. Page 2 must still be held at this point, or it
    // would not come back late.
    await waitFor(() => expect(loaders.pages).toHaveLength(3));
    await waitFor(() => expect(result.current.fallbackProducts).toHaveLength(10));
    await act(async () => heldPage.resolve());

    // Had the held page been added, there would be 20 ids here.
    expect(ids(result.current.fallbackProducts)).toEqual(ids(bestSellers.slice(0, 10)));
  });
});
