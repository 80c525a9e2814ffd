/*
 * Exercises the home page with real state holders, device storage and sandbox requests, replacing
 * the grid card, the video player and the focus hook. Small helper components sit beside the page:
 * one prints the shared state as JSON and one exposes a cart action, so tests can read and change
 * state from outside. The restore tests hold back a storage read to place a user action, or the
 * page's removal, between the read and its answer. Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, configure } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo } from '../../net/testing/sandbox';
import { keyValueStorage } from '../../platform/storage';
import { prefetchHomeRecord } from './homePrefetch';
import { addProduct, useCartDispatch, useCartState, useModalsState, useNotificationState } from '../../state';
import { eventAttributes, eventNames, fakeNavigation, recordMarketing, renderInHolders } from '../testing/homeHarness';
import { Image as CachingImage } from 'expo-image';
import HomePage from './HomePage';

// The machine running the suite may be busy: screens get time to settle.
configure({ asyncUtilTimeout: 5000 });
// Must exceed the longest single wait below, which is 8000 ms.
jest.setTimeout(20000);
installInterceptors();

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The page is focused for as long as it is drawn here.
  return { ...actual, useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
jest.mock('../collections/gridCard', () => jest.requireActual('../testing/homeHarness').gridCardMock());
jest.mock('../../platform/video/ClipPlayer', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ uri }: { uri: string }) => <PlainText testID="clip">{uri}</PlainText> };
});

/**
 * Reads the cart, modals and notification state and prints the parts under test, so a test can
 * check what a restore did without going through the page's own drawing.
 */
function Holders() {
  const cart = useCartState();
  const modals = useModalsState();
  const { recentNotifications } = useNotificationState();
  return (
    <Text testID="holders">{JSON.stringify({ cart: cart.cartItems.map((i) => i.id), login: modals.isLoginSuccessful, notifications: recentNotifications })}</Text>
  );
}
/**
 * The text node's child is the JSON string, so parsing it gives the state as last drawn.
 */
const holders = () => JSON.parse(String(screen.getByTestId('holders').props.children));

let addBeforeRecord: (() => void) | undefined;
/**
 * Draws nothing. Rendering it stores a function that adds product 42 through the real dispatch,
 * for a test to call at the moment it chooses.
 */
function AddsToCart() {
  const dispatch = useCartDispatch();
  addBeforeRecord = () => dispatch(addProduct({ id: 42, quantity: 1, price: 100, title: 'Added now' }));
  return null;
}

/**
 * With withPage false the page is taken out while the holders stay, so state can still be read
 * after the page has gone.
 */
function homeTree(navigation: ReturnType<typeof fakeNavigation>, withPage = true) {
  return (
    <>
      {withPage ? <HomePage navigation={navigation as never} route={{ key: 'HomeScreen', name: 'HomeScreen' } as never} /> : null}
      <Holders />
      <AddsToCart />
    </>
  );
}

function showHome() {
  const navigation = fakeNavigation();
  renderInHolders(homeTree(navigation));
  return navigation;
}

/** Holds the first read of the stored `key` record until `release()`; later reads and other keys go as usual. */
function holdStoredRead(key: string) {
  // Bound before the spy replaces getItem; otherwise the mock would end up calling itself.
  const read = keyValueStorage.getItem.bind(keyValueStorage);
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the helper
  // returns it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  const spy = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (asked) => {
    // Decided, and first cleared on the next line, before any await. Two reads of the key that
    // overlap therefore cannot both be held.
    const holding = asked === key && first;
    if (asked === key) first = false;
    // The text is read before the wait, so the caller gets what was stored when it asked, even if
    // the record changes while it is held.
    const text = await read(asked);
    if (holding) await held;
    return text;
  });
  return { spy, release };
}

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  // Stored records would otherwise carry over from one test to the next and be restored there.
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('HomePage', () => {
  it('draws the home record: banners, facts, spotlight, sections, testimonials and news', async () => {
    const sdk = recordMarketing();
    showHome();
    // Checked with no wait after rendering, so the message has to be logged during the mount
    // itself.
    expect(logSpy).toHaveBeenCalledWith('Home page loaded');
    expect(await screen.findAllByTestId('home-banner')).not.toHaveLength(0);
    expect(screen.getByText('Plant Based Wellness Brand')).toBeTruthy();
    expect(screen.getAllByTestId(/^spotlight-/)).toHaveLength(3);
    expect(await screen.findByText('In The Spotlight')).toBeTruthy();
    expect(await screen.findByText('Loved By Millions')).toBeTruthy();
    // The mocked player's child is the clip address, which must end in the testimonial's video id.
    expect((await screen.findAllByTestId('clip'))[0].props.children).toMatch(/\/clips\/kelva-story-asha$/);
    expect(screen.getByText('Affiliated certificates')).toBeTruthy();
    expect(eventNames(sdk)).toContain('home_screen_viewed_app');
  });

  it('names every control a shopper can press and every picture it draws', async () => {
    showHome();
    expect(await screen.findByText('Affiliated certificates')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(buttons.length).toBeGreaterThan(10);
    buttons.forEach((button) => expect(button).toHaveAccessibleName());
    expect(screen.getByRole('button', { name: 'Show slide 2 of 3' })).toBeTruthy();
    expect(screen.getByTestId('spotlight-0')).toHaveAccessibleName('Weight Management');
    // Looked up by component type, because a picture lacking a label could not be found by its
    // name.
    const pictures = screen.UNSAFE_getAllByType(CachingImage);
    expect(pictures.length).toBeGreaterThan(5);
    // An empty string counts as a label here: the picture is marked as having nothing to announce.
    // A missing label fails.
    const unnamed = pictures.filter((picture) => typeof picture.props.accessibilityLabel !== 'string');
    // Comparing the sources rather than a count makes a failure print which pictures lack a label.
    expect(unnamed.map((picture) => JSON.stringify(picture.props.source))).toEqual([]);
  });

  it('restores the stored login flag, cart and notifications once the record is there', async () => {
    const sdk = recordMarketing();
    // Written before the page is mounted, so the restore finds all three records.
    await AsyncStorage.multiSet([
      ['modals', JSON.stringify({ isLoginSuccessful: true })],
      ['cart', JSON.stringify({ cartItems: [{ id: 7, quantity: 2, price: 10 }] })],
      ['notifications', JSON.stringify({ recentNotifications: [{ title: 'Old', recievedAt: '2026-12-01T10:00:00.000Z' }] })],
    ]);
    showHome();
    // All three parts are awaited in one comparison, since each restore may finish at its own
    // time.
    await waitFor(() => expect(holders()).toEqual({ cart: [7], login: true, notifications: [{ title: 'Old', recievedAt: '2026-12-01T10:00:00.000Z' }] }));
    expect(eventAttributes(sdk, 'login_status_app')).toEqual([{ login_status: true }]);
  });

  it('with nothing stored sends an absent login status and keeps the initial cart', async () => {
    const sdk = recordMarketing();
    showHome();
    // toEqual treats an undefined property like a missing one, so this checks that exactly one
    // event was sent and that it carried no status value.
    await waitFor(() => expect(eventAttributes(sdk, 'login_status_app')).toEqual([{ login_status: undefined }]));
    expect(holders().cart).toEqual([]);
  });

  // Each with the holder's part the restore would set, as it is before any restore.
  describe.each([
    ['modals', '{"isLoginSuccessful": tr', 'login', false],
    ['cart', '{"cartItems": [{"id": 7,', 'cart', []],
    ['notifications', '{"recentNotifications": [{"title"', 'notifications', []],
  ])('a damaged stored "%s" record', (key, damaged, part, untouched) => {
    it('leaves its holder and the stored text as they are, and the other restores go on', async () => {
      const sdk = recordMarketing();
      // Each of the three texts is JSON cut off in the middle, so parsing it throws.
      await AsyncStorage.setItem(key, damaged);
      showHome();
      await waitFor(() => expect(eventNames(sdk)).toContain('home_screen_viewed_app'));
      // That something does not happen cannot be awaited as a condition, so the restores get a
      // fixed 200 ms to do their work first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

      // A holder that took the damaged record as "nothing" would have stored its own state over it.
      expect(await AsyncStorage.getItem(key)).toBe(damaged);
      expect(holders()[part]).toEqual(untouched);
      // The login restore sends its event only for a record it could read, or for none.
      expect(eventAttributes(sdk, 'login_status_app')).toEqual(key === 'modals' ? [] : [{ login_status: undefined }]);
    });
  });

  it('leaves a cart changed since start as it is', async () => {
    recordMarketing();
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [{ id: 7, quantity: 2, price: 10 }] }));
    showHome();
    act(() => addBeforeRecord?.());
    await screen.findAllByTestId('home-banner');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(holders().cart).toEqual([42]);
  });

  it('leaves a cart changed while the stored one is being read as it is', async () => {
    recordMarketing();
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [{ id: 7, quantity: 2, price: 10 }] }));
    // The stored cart is read, and its text comes back only after the shopper has added a line.
    const { spy, release } = holdStoredRead('cart');
    try {
      showHome();
      await screen.findAllByTestId('home-banner');
      // The read has to be under way before the product is added; an earlier add would test the
      // case of the previous test instead.
      await waitFor(() => expect(spy).toHaveBeenCalledWith('cart'));
      act(() => addBeforeRecord?.());
      release();
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      // The released text still lists product 7, so finding just 42 shows that the late answer was
      // dropped.
      expect(holders().cart).toEqual([42]);
    } finally {
      // Repeated for the case where the test fails before its own release, which would leave the
      // read waiting. Resolving a settled promise again does nothing.
      release();
      spy.mockRestore();
    }
  });

  it('drops the stored login flag when it is read after the page has gone', async () => {
    const sdk = recordMarketing();
    await AsyncStorage.setItem('modals', JSON.stringify({ isLoginSuccessful: true }));
    const { spy, release } = holdStoredRead('modals');
    try {
      const navigation = fakeNavigation();
      const view = renderInHolders(homeTree(navigation));
      await screen.findAllByTestId('home-banner');
      await waitFor(() => expect(spy).toHaveBeenCalledWith('modals'));
      // Removes the page while its read is still held; the state holders remain mounted.
      view.rerender(homeTree(navigation, false));
      release();
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(eventNames(sdk)).not.toContain('login_status_app');
      // False is the value before any restore, so the stored true was not applied.
      expect(holders().login).toBe(false);
    } finally {
      release();
      spy.mockRestore();
    }
  });

  it('keeps a push clicked while the stored notifications are being read', async () => {
    const sdk = recordMarketing();
    await AsyncStorage.setItem('notifications', JSON.stringify({ recentNotifications: [{ title: 'Old', recievedAt: '2026-12-01T10:00:00.000Z' }] }));
    const { spy, release } = holdStoredRead('notifications');
    try {
      showHome();
      await screen.findAllByTestId('home-banner');
      await waitFor(() => expect(spy).toHaveBeenCalledWith('notifications'));
      // The click reads the stored list for itself and sets the held one.
      act(() => sdk.clickPush({ title: 'First' }));
      // Two entries can appear while the page's read is still held, because the helper holds just
      // the first read and the click's own read goes through.
      await waitFor(() => expect(holders().notifications).toHaveLength(2));
      release();
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      // The released text holds "Old" alone. Setting it now would lose "First", and adding it
      // would repeat "Old".
      expect(holders().notifications.map((n: { title: string }) => n.title)).toEqual(['Old', 'First']);
    } finally {
      release();
      spy.mockRestore();
    }
  });

  it('records each clicked push after the stored ones', async () => {
    const sdk = recordMarketing();
    await AsyncStorage.setItem('notifications', JSON.stringify({ recentNotifications: [{ title: 'Old', recievedAt: '2026-12-01T10:00:00.000Z' }] }));
    showHome();
    await screen.findAllByTestId('home-banner');
    // The restore is finished first, so this test covers clicks on a settled list and not the
    // overlap tested above.
    await waitFor(() => expect(holders().notifications).toHaveLength(1));
    act(() => sdk.clickPush({ title: 'First' }));
    act(() => sdk.clickPush({ title: 'Second' }));
    // The clicks come one right after the other, so the second must build on the first one's
    // result and not on the same stored list.
    await waitFor(() => expect(holders().notifications.map((n: { title: string }) => n.title)).toEqual(['Old', 'First', 'Second']));
    // State changes redraw the page, yet the listener must be added once; a second one would
    // record each click twice.
    expect(sdk.calls.filter((c) => c.method === 'addPushClickListener')).toHaveLength(1);
  });

  it('shows the fallback with Retry when the record fails, and loads it on Retry', async () => {
    recordMarketing();
    // One failure is injected, so the load started by Retry succeeds.
    await injectFault({ path: '/config/config/app/home', status: 404, times: 1 });
    showHome();
    // This wait is longer than the 5000 ms set for the suite and still fits the 20000 ms test
    // limit.
    expect(await screen.findByText('Uh oh... There is a problem. Try refreshing the app.', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByTestId('home-banner')).not.toHaveLength(0);
  });

  it('sends the banner event and opens a web banner in the web view', async () => {
    const sdk = recordMarketing();
    const navigation = showHome();
    const [, second] = await screen.findAllByTestId('home-banner');
    fireEvent.press(second);
    // Event names count banners from 1, so the second banner sends carousel_2. Matching just the
    // end of the address keeps the test independent of its host.
    expect(eventAttributes(sdk, 'carousel_2_clicked_app')).toEqual([{ item_name: 'Our Purpose', url: expect.stringMatching(/\/pages\/purpose$/) }]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'BannerDeepLinksView', params: { uri: expect.stringMatching(/\/pages\/purpose$/), title: 'Our Purpose' } }),
    );
  });

  it('takes the record asked for early on its first mount only', async () => {
    recordMarketing();
    // Taken as a baseline, so requests made by earlier tests do not affect the counts below.
    const before = (await requestsTo('/config/config/app/home')).length;
    prefetchHomeRecord();
    prefetchHomeRecord();
    showHome();
    await screen.findAllByTestId('home-banner');
    // Two early calls and the mount together make one request: the second call joins the first,
    // and the page takes over its result.
    expect((await requestsTo('/config/config/app/home')).length).toBe(before + 1);
    screen.unmount();
    showHome();
    await screen.findAllByTestId('home-banner');
    // The early record is used up by the first mount, so the second mount asks for itself and the
    // total rises by one.
    expect((await requestsTo('/config/config/app/home')).length).toBe(before + 2);
  });

  it('draws a record that arrived before the page at once', async () => {
    recordMarketing();
    prefetchHomeRecord();
    // Gives the early request time to finish, so the record is already there when the page mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Counted after the early request, so any increase later would come from the page.
    const before = (await requestsTo('/config/config/app/home')).length;
    showHome();
    // getAllByTestId does not wait, unlike the find queries elsewhere, so the banners must be in
    // the very first draw.
    expect(screen.getAllByTestId('home-banner')).not.toHaveLength(0);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // Leaves time for a request started after the first draw to show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await requestsTo('/config/config/app/home')).length).toBe(before);
  });

  it('explains a fact in a sheet', async () => {
    recordMarketing();
    showHome();
    await screen.findAllByTestId('home-banner');
    // The explanation is not on the page itself; the press opens the sheet, so its text is
    // awaited.
    fireEvent.press(screen.getByText('Backed By Science'));
    expect(await screen.findByText('Trusted and credible, based on rigorous scientific research and empirical evidence.')).toBeTruthy();
  });
});
