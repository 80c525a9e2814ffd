/*
 * Drives the Concerns screen as a shopper would, by link params and presses, and checks the
 * heading, the product count, the tags and the marketing events. The grid card is replaced by a
 * mock for the whole suite, while the collection calls run against the sandbox. Single tests add a
 * held service call or an injected 404 to reach the late-reply and Retry paths.
 */
import { act, fireEvent, screen, configure } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault } from '../../net/testing/sandbox';
import { CollectionService } from '../collections/collectionService';
import { eventNames, fakeNavigation, recordMarketing, renderInHolders } from '../testing/homeHarness';
import Concerns from './Concerns';

// The machine running the suite may be busy: screens get time to settle.
configure({ asyncUtilTimeout: 5000 });
// Leaves room for several waits of up to 5000 ms within one test.
jest.setTimeout(20000);
installInterceptors();
jest.mock('../collections/gridCard', () => jest.requireActual('../testing/homeHarness').gridCardMock());

/**
 * Renders the screen with the given link params; without them it opens as a plain tab. The
 * returned navigation lets a test emit events and inspect calls.
 */
function show(params?: { collectionHandle?: string | null; subCollectionHandle?: string | null }) {
  const navigation = fakeNavigation();
  renderInHolders(<Concerns navigation={navigation as never} route={{ key: 'Concerns', name: 'Concerns', params } as never} />);
  return navigation;
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

describe('Concerns', () => {
  it('opens on the first concern with "All": its own products, its tags, no failure shown', async () => {
    const navigation = show();
    expect(await screen.findByText('Weight Management : All')).toBeTruthy();
    expect(await screen.findByText('3 Products')).toBeTruthy();
    for (const tag of ['All', 'Whey Protein', 'Plant Protein', 'Apple Cider Vinegar']) expect(screen.getByRole('button', { name: tag })).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // Leaving the tab must null both link handles, so that a later visit does not apply the old
    // link again.
    navigation.emit('blur');
    expect(navigation.setParams).toHaveBeenCalledWith({ collectionHandle: null, subCollectionHandle: null });
  });

  it('a link with a concern and a sub-collection selects both once the tags arrive', async () => {
    show({ collectionHandle: 'hair-skin', subCollectionHandle: 'biotin' });
    expect(await screen.findByText('Hair & Skin : Biotin')).toBeTruthy();
    expect(await screen.findByText('1 Products')).toBeTruthy();
    expect(screen.getByText('Kelva Biotin Gummies')).toBeTruthy();
  });

  it('a sub-collection the concern lacks leaves "All" selected', async () => {
    // The handle is not among this concern's sub-collections, so the lookup finds nothing and the
    // selection stays undefined, which is drawn as "All".
    show({ collectionHandle: 'hair-skin', subCollectionHandle: 'whey-protein' });
    expect(await screen.findByText('Hair & Skin : All')).toBeTruthy();
    expect(await screen.findByText('2 Products')).toBeTruthy();
  });

  it('a tag and then another bubble: the tag loads, the bubble returns to "All" with the new concern', async () => {
    const sdk = recordMarketing();
    show({ collectionHandle: 'weight-management' });
    await screen.findByText('3 Products');
    fireEvent.press(screen.getByRole('button', { name: 'Plant Protein' }));
    expect(await screen.findByText('Weight Management : Plant Protein')).toBeTruthy();
    expect(await screen.findByText('1 Products')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hair & Skin' }));
    expect(await screen.findByText('Hair & Skin : All')).toBeTruthy();
    expect(await screen.findByText('2 Products')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Biotin' })).toBeTruthy();
    // An exact list: selecting the first concern through the link sends no event, so the two
    // presses account for both entries.
    expect(eventNames(sdk)).toEqual(['concern_weight_management_plant_protein_app', 'concern_hair_skin_app']);

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // The "All" chip reports undefined, which the screen names "all" in the event.
    expect(eventNames(sdk).at(-1)).toBe('concern_hair_skin_all_app');
  });

  it('a late reply for the empty handle does not replace the concern it was overtaken by', async () => {
    // Bound before the spy is installed, so the mock can still reach the real call.
    const real = CollectionService.getByCollectionByHandle.bind(CollectionService);
    let releaseEmpty: () => void = () => {};
    jest.spyOn(CollectionService, 'getByCollectionByHandle').mockImplementation((handle, ...rest) => {
      // Just the empty handle is held back. The screen asks for it on mount, while the group has
      // not arrived and no concern is known.
      if (handle !== '') return real(handle, ...rest);
      return new Promise((resolve) => {
        // The held call answers with the protein collection, so a reply wrongly let into the grid
        // would show up as a whey product.
        releaseEmpty = () => real('protein', ...rest).then(resolve);
      });
    });
    show({ collectionHandle: 'heart-health' });
    // Waiting for the concern's own product first makes the release below a truly late reply.
    expect(await screen.findByText('Kelva Omega 3 Fish Oil')).toBeTruthy();
    await act(async () => {
      releaseEmpty();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByText('1 Products')).toBeTruthy();
    expect(screen.queryByText('Kelva Whey Protein')).toBeNull();
  });

  it('offers Retry when a concern fails to load, and when the group fails', async () => {
    // The fault applies one time, so the first load fails and the one started by Retry gets
    // through.
    await injectFault({ path: '/api/catalog/collection/heart-health', status: 404, times: 1 });
    show({ collectionHandle: 'heart-health' });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Kelva Omega 3 Fish Oil')).toBeTruthy();
    // Clears the first tree, so that the queries below see just the second screen.
    screen.unmount();

    await injectFault({ path: '/api/catalog/collection/group/CONCERN', status: 404, times: 1 });
    show();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Weight Management : All')).toBeTruthy();
  });
});
