/*
 * Tests the notification list and the tracking permission screen inside a real navigator, with
 * fakes in place of the marketing SDK and the system permission. For the list, a helper component
 * fills the holder and listens for push clicks, and the tests then read the rows and follow their
 * links. For the permission screen, a small text shows the stored answer while the fake counts how
 * often it was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { setMarketingSdk, marketingSdk } from '../../platform/marketing';
import { createFakeMarketingSdk, type FakeMarketingSdk } from '../../platform/marketing/fake';
import { setTrackingPermission } from '../../platform/trackingPermission';
import { createFakeTrackingPermission } from '../../platform/trackingPermission/fake';
import {
  NotificationProvider,
  setRecentNotifications,
  useAddRecentNotification,
  useNotificationDispatch,
  useNotificationState,
  type RecentNotification,
} from '../../state';
import { Text } from 'react-native';
import { currentRoute, renderScreen } from '../testing/screenHarness';
import { navigationRef } from '../../app/navigation/navigationRef';
import { Notifications } from './Notifications';
import { ToDo } from './ToDo';

let marketing: FakeMarketingSdk;
// A new fake for each test keeps listeners from one test out of the next.
beforeEach(() => {
  marketing = createFakeMarketingSdk();
  setMarketingSdk(marketing);
});

// What the home page does with a clicked push: add it to the list.
function PushClicks({ restored }: { restored: RecentNotification[] }) {
  const add = useAddRecentNotification();
  const dispatch = useNotificationDispatch();
  // Restores the list first and then starts listening; the value returned by addPushClickListener
  // serves as the effect's cleanup. The restored array must keep its identity between renders,
  // because a new one would run the effect again and dispatch the list a second time.
  useEffect(() => {
    dispatch(setRecentNotifications(restored));
    return marketingSdk.addPushClickListener(add);
  }, [add, dispatch, restored]);
  return null;
}

/**
 * Takes the list and returns the wrapper that renderScreen expects. The helper and the screen
 * share one provider, so both see the same holder.
 */
const withList = (restored: RecentNotification[]) => (children: ReactNode) => (
  <NotificationProvider>
    <PushClicks restored={restored} />
    {children}
  </NotificationProvider>
);

// Restored from storage: the times are texts.
const restored: RecentNotification[] = [
  { MOE_NOTIFICATION_ID: 'a', gcm_title: 'Old offer', recievedAt: '2026-03-02T10:00:00.000Z', url: 'kelva://orders', ButtonTitle: 'Shop' },
  {
    MOE_NOTIFICATION_ID: 'b',
    gcm_title: 'Diwali sale',
    title: 'Diwali',
    image: 'https://cdn.example.com/diwali.png',
    recievedAt: '2026-11-01T08:00:00.000Z',
    url: 'https://offers.example.com/diwali',
  },
  { MOE_NOTIFICATION_ID: 'c', gcm_title: 'No link here', recievedAt: '2026-06-15T08:00:00.000Z' },
];

describe('the notification list', () => {
  it('shows a fresh push first, then the restored ones newest first, and opens their links', async () => {
    await renderScreen({ name: 'Notifications', component: Notifications, wrap: withList(restored) });
    act(() => marketing.clickPush({ MOE_NOTIFICATION_ID: 'd', gcm_title: 'Just now', url: 'https://offers.example.com/now' }));

    await waitFor(() => screen.getByText('Just now'));
    // Matches come back in tree order, so this array is the order of the rows on screen. The
    // restored entries are given as March, November, June, which is neither sort order, so the
    // expected result cannot come about without sorting.
    const titles = screen.getAllByText(/Just now|Diwali sale|No link here|Old offer/).map((node) => node.props.children);
    expect(titles).toEqual(['Just now', 'Diwali sale', 'No link here', 'Old offer']);
    // Dates print in local time; 08:00 UTC is still 1 November in zones from UTC-8 eastwards.
    screen.getByText('01 Nov 2026');
    screen.getByText('02 Mar 2026');
    // Only the entry with a button title has a button.
    expect(screen.getAllByText(/^SHOP$|^Shop$/)).toHaveLength(1);

    // An entry without a url leaves the shopper on the list.
    fireEvent.press(screen.getByText('No link here'));
    expect(currentRoute()?.name).toBe('Notifications');

    // A web link opens in the in-app page with the entry's title, not the gcm_title shown in the
    // row.
    fireEvent.press(screen.getByText('Diwali sale'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BannerDeepLinksView'));
    expect(currentRoute()?.params).toEqual({ uri: 'https://offers.example.com/diwali', title: 'Diwali' });
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('Just now'));
    // This push has no title, so the page receives an empty string instead of undefined.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ uri: 'https://offers.example.com/now', title: '' }));
    act(() => navigationRef.goBack());

    // The app's own link scheme leads to a screen of the app, here Orders, and not to the web page
    // view.
    fireEvent.press(screen.getByText('Old offer'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Orders'));
  });

  it('says so when there is nothing to show', async () => {
    await renderScreen({ name: 'Notifications', component: Notifications, wrap: withList([]) });
    screen.getByText('No Notifications Available');
  });
});

/**
 * String() makes every value visible, so an answer not yet given reads differently from a stored
 * false.
 */
function TrackingFlag() {
  const { trackingTransparency } = useNotificationState();
  return <Text testID="tracking">{String(trackingTransparency)}</Text>;
}

describe('the tracking permission screen', () => {
  // The columns are the status before asking, the answer to the prompt and the expected stored
  // flag; only "authorized" ends as true.
  it.each([
    ['not-determined', 'authorized', 'true'],
    ['denied', 'denied', 'false'],
    ['authorized', 'authorized', 'true'],
    ['restricted', 'restricted', 'false'],
  ] as const)('status %s, answer %s: tracking %s, asked once per showing', async (status, answer, flag) => {
    const permission = createFakeTrackingPermission(status, answer);
    // Must come before the render, since the screen asks as soon as it gains focus.
    setTrackingPermission(permission);
    const wrap = (children: ReactNode) => (
      <NotificationProvider>
        <TrackingFlag />
        {children}
      </NotificationProvider>
    );
    await renderScreen({ name: 'ToDo', component: ToDo, wrap });
    await waitFor(() => expect(screen.getByTestId('tracking').props.children).toBe(flag));
    // One showing may call the fake more than once, so its count serves as the unit: if it is 2,
    // it must stay 2 after a redraw and reach 4 after the second showing.
    const askedOnce = permission.calls.length;
    expect(askedOnce).toBeGreaterThan(0);

    // Redraws ask nothing more; a new showing asks again.
    act(() => navigationRef.setParams({ again: 1 } as never));
    // Lets pending promises and effects finish, so that an extra request would be counted before
    // the check.
    await act(async () => {});
    expect(permission.calls).toHaveLength(askedOnce);
    // Opening another screen and going back gives the screen focus again, which counts as a new
    // showing.
    act(() => navigationRef.navigate('Orders'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(permission.calls).toHaveLength(askedOnce * 2));
  });
});
