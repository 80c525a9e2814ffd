/*
 * Runs InSpotLight against the sandbox server, with real requests but a mocked grid card and
 * recorded marketing events. The cases follow a section from its first chip to a second one, then
 * cover a chip without a picture, a section without chips and a failed load. ReviewFlag sits
 * beside the section under the same state holders, so the tests can see what the section writes
 * into shared state.
 */
import { fireEvent, screen, waitFor, configure } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { installInterceptors } from '../../../net/apiClient';
import { injectFault, requestsTo, sandboxUrl } from '../../../net/testing/sandbox';
import { useProductState } from '../../../state';
import { BEST_SELLER } from '../../../ui/images';
import { eventAttributes, fakeNavigation, recordMarketing, renderInHolders } from '../../testing/homeHarness';
import type { HomeSection } from '../homeRecord';
import { InSpotLight } from './InSpotLight';

// The machine running the suite may be busy: screens get time to settle.
configure({ asyncUtilTimeout: 5000 });
// A test can contain several waits of up to 5 seconds each, so its own limit has to be longer than
// a single wait.
jest.setTimeout(20000);
installInterceptors();
// Jest moves this call above the imports, so the factory fetches the harness itself through
// requireActual instead of using an imported name.
jest.mock('../../collections/gridCard', () => jest.requireActual('../../testing/homeHarness').gridCardMock());

/**
 * The empty title makes the heading fall back to "In The Spotlight". The second chip has no image,
 * and its title has outer spaces and brackets to put the event name through its clean-up.
 */
const section: HomeSection = {
  title: '',
  handle: 'spotlight',
  subCollections: [
    { id: 101, handle: 'whey-protein', title: 'Whey', image: 'http://127.0.0.1:1/static/home/chip-bestseller.png?v=1' },
    { id: 103, handle: 'vitamins', title: ' Immunity (Kids) ' },
  ],
};

/**
 * Counts the collection requests logged so far; callers compare two counts, so earlier tests'
 * requests do not matter.
 */
const collectionCalls = async () => {
  const { requests } = (await (await fetch(`${sandboxUrl()}/__sandbox/requests`)).json()) as { requests: { url: string }[] };
  return requests.filter((r) => r.url.startsWith('/api/catalog/collection/')).length;
};

function ReviewFlag() {
  const { spotlightReviewStatus, products } = useProductState();
  return <Text testID="flag">{`${spotlightReviewStatus} ${products.length}`}</Text>;
}

function show(data: HomeSection) {
  renderInHolders(
    <>
      <InSpotLight data={data} navigation={fakeNavigation() as never} sectionLoaded={[{ title: data.title, loaded: false }]} limit={6} />
      <ReviewFlag />
    </>,
  );
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('InSpotLight', () => {
  it('loads the first chip, puts the ratings into the holder, and loads another chip on a tap with its event', async () => {
    const sdk = recordMarketing();
    show(section);
    expect(screen.getByText('In The Spotlight')).toBeTruthy();
    expect(await screen.findByText('Kelva Whey Protein')).toBeTruthy();
    // Takes the newest matching request, as the log can also hold older ones.
    const [request] = (await requestsTo('/api/catalog/collection/whey-protein')).slice(-1);
    expect(request.url).toBe('/api/catalog/collection/whey-protein?sortOrder=DESC&page=1&limit=6');
    // "true 1" needs two steps to finish: the fetched ratings are merged into the holder, and only
    // then does the non-empty holder turn the flag on.
    await waitFor(() => expect(screen.getByTestId('flag').props.children).toBe('true 1'));

    fireEvent.press(screen.getByText(' Immunity (Kids) '));
    expect(await screen.findByText('Kelva Omega 3 Fish Oil')).toBeTruthy();
    expect(eventAttributes(sdk, 'immunity_kids_clicked_app')).toEqual([{ category_name: ' Immunity (Kids) ', category_id: 103 }]);
    await waitFor(() => expect(screen.getByTestId('flag').props.children).toBe('true 4'));
  });

  it('shows the best-seller picture for a chip without one', async () => {
    recordMarketing();
    show(section);
    await screen.findByText('Kelva Whey Protein');
    // This finds React Native's Image, which draws the fallback picture; chips with their own
    // picture use the expo-image component instead.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(BEST_SELLER);
  });

  it('without sub-collections shows its heading and the placeholder and asks for nothing', async () => {
    recordMarketing();
    const before = await collectionCalls();
    show({ title: 'New Launches', handle: 'new', subCollections: [] });
    expect(screen.getByText('New Launches')).toBeTruthy();
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    // A real pause, so that a request sent by mistake would reach the log before the second count.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await collectionCalls()).toBe(before);
  });

  it('offers Retry in place of the placeholder when its collection fails', async () => {
    recordMarketing();
    // The fault applies once, so the first load fails and the one started by Retry succeeds.
    await injectFault({ path: '/api/catalog/collection/whey-protein', status: 404, times: 1 });
    show(section);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Kelva Whey Protein')).toBeTruthy();
  });
});
