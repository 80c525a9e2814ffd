/*
 * Renders the search screen inside the shop and search providers and drives it by typing, paging,
 * tapping chips and clearing, with the sandbox server answering over HTTP. A separate axios client
 * sets the sandbox's search options and reads back the requests it recorded, so tests can check
 * what was sent as well as what is shown. Options have to be posted before the screen opens and
 * searches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect, type ReactNode } from 'react';
import { settings } from '../../config/settings';
import { installInterceptors } from '../../net/apiClient';
import { sandboxUrl } from '../../net/testing/sandbox';
import { makeShopProviders, recordTracking } from '../../cart/pricing/testing/shopHarness';
import { SearchProvider, setSearchParams, useSearchDispatch, type SearchApiParameters } from '../../state';
import type { SearchCall } from '../../../sandbox/routes/search';
import { renderScreen } from '../testing/screenHarness';
import { Search } from './Search';

// These tests wait on HTTP round trips and typing delays, which can outlast Jest's default of five
// seconds.
jest.setTimeout(30000);

const control = axios.create();
const sandbox = (path: string, body?: unknown) => control.post(`${sandboxUrl()}${path}`, body);
const allSearchCalls = async () => (await control.get<{ requests: SearchCall[] }>(`${sandboxUrl()}/__sandbox/search/requests`)).data.requests;
// The calls since this test began. The sandbox is shared by every test file, so no test resets it.
let callsBefore = 0;
/**
 * With 7 calls recorded before the test, slice(7) leaves just the ones it caused itself.
 */
const searchCalls = async () => (await allSearchCalls()).slice(callsBefore);

const remoteParams: SearchApiParameters = {
  sort: '[{"field":"relevance","order":"asc"}]',
  'x-api-key': settings.keys.searchApiKey,
  'x-store-id': settings.keys.searchStoreId,
};

/**
 * Draws nothing. It exists because the search dispatch comes from a hook, so the parameters must
 * be stored by a component inside SearchProvider. Null dispatches nothing and leaves the
 * provider's initial state, which is how a test stands in for configuration that has not arrived.
 */
function RemoteParams({ params }: { params: SearchApiParameters | null }) {
  const dispatch = useSearchDispatch();
  useEffect(() => {
    if (params) dispatch(setSearchParams(params));
  }, [dispatch, params]);
  return null;
}

/**
 * Resolves only once the best-seller heading is on screen, so a test starts typing after the
 * opening state has been drawn.
 */
async function openSearch(params: SearchApiParameters | null = remoteParams) {
  const Shop = makeShopProviders({});
  const wrap = (children: ReactNode) => (
    <Shop>
      <SearchProvider>
        <RemoteParams params={params} />
        {children}
      </SearchProvider>
    </Shop>
  );
  await renderScreen({ name: 'Search', component: Search, wrap });
  // The best sellers of the first showing.
  await screen.findByText('Explore our Best Sellers');
}

/**
 * changeText hands over the whole new text, not added letters: type('pro') then type('prot') means
 * "prot", not "proprot".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const viewMore = () => fireEvent.press(screen.getByText('View More'));

beforeAll(() => installInterceptors());
beforeEach(async () => {
  await sandbox('/__sandbox/search', {});
  // Must be read before the test opens the screen, or its own first calls would be counted as old
  // ones.
  callsBefore = (await allSearchCalls()).length;
  recordTracking();
});

describe('search', () => {
  it('waits for the typing to stop and asks once, for the last word', async () => {
    await openSearch();
    type('pro');
    // Follows the first change with no wait between, so "pro" has to be given up before its
    // request goes out.
    type('prot');
    await screen.findByText('Showing 2 results for "prot"');
    expect((await searchCalls()).map((c) => c.q)).toEqual(['prot']);
    expect(screen.getByRole('button', { name: 'Kelva Whey Protein' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kelva Plant Protein' })).toBeTruthy();
  });

  it('pages by ten with View More until every match shows', async () => {
    // The 23 extra bars join the two products that match "protein" anyway, which makes the 25
    // expected at the end.
    await sandbox('/__sandbox/search', { proteinBars: 23 });
    await openSearch();
    type('protein');
    await screen.findByText('Showing 10 results for "protein"');
    viewMore();
    await screen.findByText('Showing 20 results for "protein"');
    viewMore();
    await screen.findByText('Showing 25 results for "protein"');
    expect(screen.queryByText('View More')).toBeNull();
    // A further page is not asked for alone: the request repeats from the first match with a
    // larger count. The third one asks for 30 although only 25 exist, and View More then goes
    // away.
    expect((await searchCalls()).map((c) => c.productsCount)).toEqual([10, 20, 30]);
  });

  it('a word with no match shows the notice, the concern chips and the best sellers', async () => {
    await openSearch();
    type('zzzz');
    await screen.findByText('No results found for "zzzz"');
    screen.getByText('Untill then, Explore our Bestsellers');
    screen.getByText('Discover solutions for better health');
    screen.getByText('Explore our Best Sellers');

    // The chips are filled from a loaded list, so the chip is awaited rather than read at once.
    fireEvent.press(await screen.findByText('Hair & Skin'));
    await screen.findByText('Best Sellers in Hair & Skin');
    expect(screen.queryByText('No results found for "zzzz"')).toBeNull();
  });

  it('clearing the word after results brings back the chips and one fresh best-seller list', async () => {
    await openSearch();
    type('whey');
    await screen.findByText('Showing 1 results for "whey"');
    expect(screen.queryByText('Discover solutions for better health')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear search'));
    await screen.findByText('Explore our Best Sellers');
    screen.getByText('Discover solutions for better health');
    // The same product is both a search result and a best seller. Exactly one match shows that the
    // result grid has gone and that the best sellers were not listed twice.
    await waitFor(() => expect(screen.getAllByText('Kelva Whey Protein')).toHaveLength(1));
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('a concern chip with an empty word lists that concern from its first page', async () => {
    await openSearch();
    fireEvent.press(await screen.findByText('Weight Management'));
    await screen.findByText('Best Sellers in Weight Management');
    // This is the sandbox's general request log rather than its search log, so it is narrowed to
    // the one collection. A single entry holding page=1 shows that the chip neither starts further
    // on nor loads twice.
    const pages = (await control.get<{ requests: { url: string }[] }>(`${sandboxUrl()}/__sandbox/requests`)).data.requests
      .map((r) => r.url)
      .filter((url) => url.includes('/catalog/collection/weight-management'));
    expect(pages).toEqual([expect.stringContaining('page=1')]);
  });

  it('leaves out results it cannot draw', async () => {
    await sandbox('/__sandbox/search', { damaged: true });
    await openSearch();
    type('protein');
    // The heading counts the cards that can be drawn, so the damaged results do not raise it above
    // 2.
    await screen.findByText('Showing 2 results for "protein"');
    expect(screen.queryByLabelText('Kelva Protein Damaged Attributes')).toBeNull();
    expect(screen.queryByLabelText('Kelva Protein Damaged Json')).toBeNull();
  });

  it('searches without the key headers before remote configuration has given them', async () => {
    await openSearch(null);
    type('whey');
    // The recorded request is what the test waits for, since a refused search puts nothing new on
    // the screen.
    await waitFor(async () => expect((await searchCalls()).length).toBe(1));
    const [call] = await searchCalls();
    expect(call.keyHeaders).toEqual([]);
    // The service refuses; nothing is shown and nothing breaks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // Checked after the pause, because straight after the request this would hold even with a
    // reply still on its way.
    expect(screen.queryByText(/Showing/)).toBeNull();
  });
});
