/*
 * Runs the real stack, tabs and link handling in a test app whose screens are replaced by probes.
 * A probe prints its route name and params, counts presses in its own state and adds to the shared
 * mounts record, so the tests can tell a kept screen from a rebuilt one. Storage and marketing are
 * fakes renewed before each test. Tests start through startApp, which waits for the container and
 * the start link, then they press tabs, navigate through navigationRef or open links, and compare
 * the resulting route stack.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { setMarketingSdk } from '../../platform/marketing';
import { createFakeMarketingSdk, type FakeMarketingSdk } from '../../platform/marketing/fake';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import * as storedUser from '../../state/auth/storedUser';
import { setUser } from '../../state/auth/storedUser';
import { followInAppLink } from './followInAppLink';
import { navigationRef } from './navigationRef';
import { currentRoutes, fakePlatformLinks, mounts, quietStartUp, TestApp } from './testing/harness';

// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// instead of using the imported names.
jest.mock('./screenRegistry', () => {
  const { RouteProbe } = jest.requireActual('./testing/harness');
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  // Registered as the app registers its screens, so links reach screens whose code loads late.
  const lazyProbe = lazyScreen(() => Promise.resolve({ default: RouteProbe }));
  // StackNavigator leaves out route names without a screen, so these seven and Home are the whole
  // stack in these tests.
  return {
    stackScreens: {
      ProductDetails: RouteProbe,
      CartScreen: RouteProbe,
      AddressOrderSummaryScreen: RouteProbe,
      PaymentMethodScreen: RouteProbe,
      ProfileScreen: RouteProbe,
      Orders: lazyProbe,
      Collection: lazyProbe,
    },
    tabScreens: { HomeScreen: RouteProbe, Concerns: RouteProbe, Categories: RouteProbe, Consult: RouteProbe },
    screenHeaderPieces: {},
  };
});

// The login sheet, drawn as its name while its flag is set. The tabs never draw
// it: the Consult screen shows its own full-page login for the flag.
jest.mock('../../account/login/LoginModal', () => {
  const { Text } = jest.requireActual('react-native');
  const { useModalsState } = jest.requireActual('../../state');
  return {
    // Reads the real modal state, so the sheet would appear if something in the tabs drew it while
    // the flag is set.
    LoginModal: () => (useModalsState().loginModalVisbility ? <Text>login sheet</Text> : null),
  };
});

// The kit's header pieces, drawn as their titles so headers can be read.
jest.mock('../../ui/header', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Keeps onPress, because the Consult header test goes back by pressing this title.
    BackIcon: ({ title, onPress }: { title?: string; onPress?: () => void }) => (
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text>{`back ${title ?? ''}`}</Text>
      </Pressable>
    ),
    HeaderLeft: () => <Text>brand logo</Text>,
    HeaderRight: () => <Text>search profile cart</Text>,
    HeaderRightTitle: ({ title }: { title: string }) => <Text>{title}</Text>,
  };
});

let marketing: FakeMarketingSdk;

/**
 * Names of the tracked events in sending order. The fake also records other calls, which are
 * filtered out here.
 */
const sentEvents = () => marketing.calls.filter((c) => c.method === 'trackEvent').map((c) => c.args[0]);

/**
 * Pass a URL to start the app from a link; null is a plain start. The returned links object opens
 * further links while the app runs.
 */
async function startApp(initialUrl: string | null = null) {
  const links = fakePlatformLinks(initialUrl);
  render(<TestApp />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Let the start link (if any) be read and followed.
  await act(async () => {
    // A real delay, inside act so that state changes made during the wait are drawn before the
    // test goes on.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  return links;
}

beforeEach(() => {
  // Emptied key by key, because the probes write to this same imported object and a new one would
  // not reach them.
  Object.keys(mounts).forEach((key) => delete mounts[key]);
  quietStartUp();
  marketing = createFakeMarketingSdk();
  setMarketingSdk(marketing);
  setSecureStorage(createFakeSecureStorage());
});

// Removes the spy on getUser, so its recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the stack and the tabs', () => {
  it('starts on Home with the four tabs, home page first', async () => {
    await startApp();
    expect(currentRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    for (const label of ['Home', 'Concerns', 'Categories', 'Consult']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home-filled')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-bag-line')).toBeTruthy();
  });

  it.each([
    ['HomeScreen', 'Concerns', 'concern_icon_clicked_app'],
    ['Concerns', 'Categories', 'categories_icon_clicked_app'],
    ['Categories', 'HomeScreen', 'home_icon_clicked_app'],
  ])('sends one event when the %s tab is left for %s', async (from, to, event) => {
    await startApp();
    // The app already starts on HomeScreen, so that case needs no press to get there.
    if (from !== 'HomeScreen') fireEvent.press(screen.getByTestId(`tab-${from}`));
    // Drops the start-up calls and the event of the press above, leaving just the event of the tab
    // change under test. Setting the length empties the array the fake already holds.
    marketing.calls.length = 0;
    fireEvent.press(screen.getByTestId(`tab-${to}`));
    expect(screen.getByTestId(`screen-${to}`)).toBeTruthy();
    expect(sentEvents()).toEqual([event]);
  });

  it('rebuilds a tab from nothing when it is shown again', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-Concerns'));
    // The press count lives in the probe's state, so raising it to 1 gives the rebuild something
    // to lose.
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Categories'));
    expect(screen.queryByTestId('screen-Concerns')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Concerns'));
    expect(screen.getByText('pressed 0')).toBeTruthy();
    // One mount for the first visit and one for the return.
    expect(mounts.Concerns).toBe(2);
  });

  it('keeps a tab as it was under a stack screen, and rebuilds it when left through the tab bar', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-Concerns'));
    fireEvent.press(screen.getByText('pressed 0'));

    // Goes over the tabs without changing the chosen one, so Concerns stays mounted underneath.
    act(() => navigationRef.navigate('ProductDetails', { productId: '8000000000001' } as never));
    await waitFor(() => expect(currentRoutes()).toEqual(['Home', 'ProductDetails']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoutes()).toEqual(['Home']));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    // Still 1: the count of presses survived because the screen was never taken down, not because
    // it was restored.
    expect(mounts.Concerns).toBe(1);

    // Leaving through the tab bar is the other half of the rule: the same screen now loses its
    // count and mounts a second time.
    fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    fireEvent.press(screen.getByTestId('tab-Concerns'));
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(mounts.Concerns).toBe(2);
  });

  it.each([
    ['no stored user', false, 'login modal open'],
    ['a stored user', true, 'login modal closed'],
  ])('the Consult tab with %s opens the tab, then the login rule applies', async (_case, stored, modal) => {
    // Stored before the press, so the read started by the press finds a user and the login flag
    // stays unset.
    if (stored) await setUser({ authToken: 'token', refreshToken: 'refresh', phone: '9876543210' });
    await startApp();
    // Placed after the start, so reads made while starting are not counted.
    const read = jest.spyOn(storedUser, 'getUser');
    fireEvent.press(screen.getByTestId('tab-Consult'));
    expect(screen.getByTestId('screen-Consult')).toBeTruthy();
    // The rule is judged once the press's read of the stored user is done, not before.
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Waits for the very promise the press received; the short delay after it gives the handler
      // time to set the flag.
      await read.mock.results[0].value;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('login-modal-flag')).toHaveTextContent(modal);
    expect(screen.queryByText('login sheet')).toBeNull();
    // The event is sent once in both cases, since it does not depend on the outcome of the read.
    expect(sentEvents()).toEqual(['consult_icon_clicked_app']);
  });

  it('the Consult tab header goes back to the home tab', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-Consult'));
    fireEvent.press(screen.getByText('back Chat'));
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  it.each([
    ['CartScreen', 'back Cart', 'Step 1/3'],
    ['AddressOrderSummaryScreen', 'back Address', 'Step 2/3'],
    ['PaymentMethodScreen', 'back Payment', 'Step 3/3'],
  ] as const)('shows the step at the right of the %s header', async (route, left, right) => {
    await startApp();
    act(() => navigationRef.navigate(route));
    // Waits for the header to appear, after which the left title can be read at once.
    expect(await screen.findByText(right)).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
  });
});

describe('in-app paths through the link configuration', () => {
  // The last column is the probe's text: route name, then params as JSON. In-app paths open over
  // Home, keep the product id as productId and leave underscores in the title. The orders-combo
  // row checks that a handle beginning with another route's word still opens Collection.
  it.each([
    ['/concerns/hair/hairfall', ['Home'], 'Concerns {"collectionHandle":"hair","subCollectionHandle":"hairfall"}'],
    ['/categories', ['Home'], 'Categories {}'],
    ['/profile', ['Home', 'ProfileScreen'], 'ProfileScreen {}'],
    ['/cart-screen', ['Home', 'CartScreen'], 'CartScreen {}'],
    ['/product-details/12/Whey_Pack', ['Home', 'ProductDetails'], 'ProductDetails {"productId":"12","productTitle":"Whey_Pack"}'],
    ['/product-details/123', ['Home', 'ProductDetails'], 'ProductDetails {"productId":"123"}'],
    ['/collections/orders-combo', ['Home', 'Collection'], 'Collection {"handle":"orders-combo"}'],
  ])('%s opens its screen', async (path, routes, shown) => {
    await startApp();
    act(() => {
      // Checked inside act because the call that returns the result also dispatches the
      // navigation.
      expect(followInAppLink(path)).toBe(true);
    });
    expect(currentRoutes()).toEqual(routes);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each(['/nothing-here'])('%s changes nothing', async (path) => {
    await startApp();
    act(() => {
      // False covers both a path without a state and one that lands on NoMatch; in either case
      // nothing is dispatched.
      expect(followInAppLink(path)).toBe(false);
    });
    expect(currentRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });
});

describe('links from outside', () => {
  // Outside links differ from in-app paths: the product id arrives as queryString, underscores in
  // the title become spaces, and src or utm_source does not reach the params. Several rows carry
  // another route's word further along, as in product-details/12/profile_pack, which must open
  // ProductDetails and not ProfileScreen.
  it.each([
    ['kelva://product-details/123/Whey_Protein_Pack?src=push', 'ProductDetails', 'ProductDetails {"queryString":"123","productTitle":"Whey Protein Pack"}'],
    ['kelva://orders', 'Orders', 'Orders {}'],
    ['kelva://profile', 'ProfileScreen', 'ProfileScreen {}'],
    ['kelva://collections/concerns-care', 'Collection', 'Collection {"handle":"concerns-care"}'],
    ['kelva://collections/orders-combo?utm_source=sms', 'Collection', 'Collection {"handle":"orders-combo"}'],
    ['kelva://product-details/12/profile_pack', 'ProductDetails', 'ProductDetails {"queryString":"12","productTitle":"profile pack"}'],
  ])('%s while running resets the stack to %s alone, built once', async (url, route, shown) => {
    const links = await startApp();
    // Puts a second screen on the stack, so a reset to one route can be told from a push, which
    // would leave Home and CartScreen below.
    act(() => navigationRef.navigate('CartScreen'));
    await act(async () => links.open(url));
    expect(currentRoutes()).toEqual([route]);
    expect(await screen.findByText(shown)).toBeTruthy();
    // A second mount would mean that the link had been followed twice, for example by the reset
    // and by the link configuration as well.
    expect(mounts[route]).toBe(1);
  });

  it.each([
    ['kelva://concerns/hair', 'Concerns {"collectionHandle":"hair"}'],
    ['kelva://categories/protein', 'Categories {"collectionHandle":"protein"}'],
  ])('%s resets to Home on that tab', async (url, shown) => {
    const links = await startApp();
    // ProfileScreen has to be gone afterwards, which shows that the stack was reset and not just
    // switched to another tab.
    act(() => navigationRef.navigate('ProfileScreen'));
    await act(async () => links.open(url));
    expect(currentRoutes()).toEqual(['Home']);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('follows a link that arrives before the container is ready once it is', async () => {
    // The link is given as the start URL, so it is there before navigationRef can take actions.
    await startApp('kelva://product-details/77/Kelva_Oats');
    await waitFor(() => expect(currentRoutes()).toEqual(['ProductDetails']));
    expect(screen.getByText('ProductDetails {"queryString":"77","productTitle":"Kelva Oats"}')).toBeTruthy();
    expect(mounts.ProductDetails).toBe(1);
  });

  it('leaves the cart link to the link configuration, which opens it over the screens while running', async () => {
    const links = await startApp();
    // Unlike the links above, this one keeps Home underneath, so the shopper can go back.
    await act(async () => links.open('kelva://cart-screen'));
    expect(currentRoutes()).toEqual(['Home', 'CartScreen']);
  });

  // Both ways must agree: from Home, CartScreen, ProfileScreen the result is Home, CartScreen,
  // with ProfileScreen removed and no second cart added.
  it.each([
    ['a link from outside', (links: ReturnType<typeof fakePlatformLinks>) => links.open('kelva://cart-screen')],
    ['an in-app path', () => followInAppLink('/cart-screen')],
  ])('goes back to the cart through %s when the stack already holds it', async (_case, follow) => {
    const links = await startApp();
    act(() => navigationRef.navigate('CartScreen'));
    act(() => navigationRef.navigate('ProfileScreen'));
    await act(async () => {
      follow(links);
    });
    expect(currentRoutes()).toEqual(['Home', 'CartScreen']);
  });

  it('opens the cart as the only screen from a start link', async () => {
    await startApp('kelva://cart-screen');
    // No Home lies beneath it here, in contrast to the same link opened while running.
    expect(currentRoutes()).toEqual(['CartScreen']);
  });

  it('leaves the current screen for a link without a table word', async () => {
    const links = await startApp();
    // Moves off the start screen first, so an unwanted reset to Home would show up in the routes.
    act(() => navigationRef.navigate('ProfileScreen'));
    await act(async () => links.open('kelva://nothing-here'));
    expect(currentRoutes()).toEqual(['Home', 'ProfileScreen']);
  });

  it('treats the brand web origin like the app scheme', async () => {
    const links = await startApp();
    await act(async () => links.open(`${settings.webOrigin}/product-details/123/Whey_Protein_Pack?src=push`));
    expect(currentRoutes()).toEqual(['ProductDetails']);
    expect(screen.getByText('ProductDetails {"queryString":"123","productTitle":"Whey Protein Pack"}')).toBeTruthy();
  });
});
