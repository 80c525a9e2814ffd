/*
 * Drives the settings screen through a test navigation stack and the sandbox backend, then checks
 * the two pure functions that build a post. The screen tests press rows, wait for the switches to
 * change, and read the settings back through the service to prove the backend holds the same
 * values. The request log shows the order of posts and reloads. Faults and expired tokens set up
 * the two failure paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userEndpoint } from '../../config/constants';
import { getNotificationService } from '../../net/services';
import { expireTokens, injectFault, requestsTo, uniquePhone } from '../../net/testing/sandbox';
import { storeSignedIn } from '../testing/accountHarness';
import { setUpAccountTests } from '../testing/setUpAccountTests';
import { renderStack } from '../testing/stackHarness';
import { NotificationSettingsContainer } from './NotificationSettings';
import { postBodyOf, targetOf } from './notificationFlips';
import { getUser } from '../../state/auth/storedUser';

const kit = setUpAccountTests();

/**
 * The request log and the fault injection match on the path alone, so the host is cut off the
 * endpoint.
 */
const settingsPath = new URL(`${userEndpoint}/settings/notification`).pathname;
/**
 * Reads the prop of the inner switch, which is what the shopper sees, not the state of the row
 * around it.
 */
const value = (title: string) => screen.getByTestId(`switch-${title}`).props.value as boolean;
const renderSettings = () =>
  renderStack({ NotificationSettings: NotificationSettingsContainer }, { initial: 'NotificationSettings', placeholders: ['ProfileScreen'] });

describe('notification settings', () => {
  it('a tap posts the record with that switch flipped and shows what the reload brings', async () => {
    await storeSignedIn(uniquePhone());
    renderSettings();
    await waitFor(() => expect(value('Order Status')).toBe(true));
    expect(value('New Offers')).toBe(false);
    expect(screen.getByText('Find out when lighting deals happen.')).toBeTruthy();

    fireEvent.press(screen.getByRole('switch', { name: 'New Offers' }));
    // The switch follows loaded settings only, so turning true means that both the post and its
    // reload are done.
    await waitFor(() => expect(value('New Offers')).toBe(true));
    expect(await getNotificationService()).toEqual({
      notification: { orderStatus: true, recommendationsByKelva: true, newOffers: true, kelvaCommunity: true },
    });
  });

  it('quick taps on two rows go out one at a time and neither undoes the other', async () => {
    await storeSignedIn(uniquePhone());
    renderSettings();
    await waitFor(() => expect(value('Order Status')).toBe(true));
    // Counts the requests made by the first load, so that `slice` below leaves them out.
    const since = (await requestsTo(settingsPath)).length;
    // The first press starts its post at once, with `orderStatus` alone; the second finds it under
    // way and waits. Kelva Community therefore goes out last, and once its switch has changed,
    // Order Status can be checked without another wait.
    act(() => {
      fireEvent.press(screen.getByRole('switch', { name: 'Order Status' }));
      fireEvent.press(screen.getByRole('switch', { name: 'Kelva Community' }));
    });
    await waitFor(() => expect(value('Kelva Community')).toBe(false));
    expect(value('Order Status')).toBe(false);
    expect(await getNotificationService()).toEqual({
      notification: { orderStatus: false, recommendationsByKelva: true, newOffers: false, kelvaCommunity: false },
    });
    const methods = (await requestsTo(settingsPath)).slice(since).map((r) => r.method);
    expect(methods[0]).toBe('POST');
    // Never two posts in a row: each is followed by its reload.
    expect(methods.join(',')).not.toContain('POST,POST');
  });

  it('a failed load without a login this session offers Retry; a 401 signs out and opens the profile', async () => {
    await storeSignedIn(uniquePhone());
    // A 404 is no login failure, so the button reads Retry; the fault covers one request, so the
    // retry gets through.
    await injectFault({ path: settingsPath, status: 404, times: 1 });
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(value('Order Status')).toBe(true));
    // The first screen must go before the second is rendered, or queries could match both.
    screen.unmount();

    const phone = uniquePhone();
    await storeSignedIn(phone);
    await expireTokens(phone, true);
    const { held } = renderSettings();
    // The profile screen opens only after the logout has finished, so the stored user and the auth
    // state can be checked straight away.
    await waitFor(() => expect(screen.getByTestId('routes').props.children).toBe('NotificationSettings>ProfileScreen'));
    expect(await getUser()).toBeNull();
    expect(held.auth).toMatchObject({ isAuthenticated: false, user: null });
  });
});

describe('building a post', () => {
  it('carries every held key, with the waiting flips; an absent value counts as off', () => {
    // `extra` is not one of the four switches; it stands for backend keys the app does not know,
    // which a post must send back unchanged.
    const held = { orderStatus: true, extra: 'kept' };
    const waiting = new Map<string, boolean>();
    waiting.set('newOffers', targetOf(held, waiting, 'newOffers'));
    expect(postBodyOf(held, waiting)).toEqual({ notification: { orderStatus: true, extra: 'kept', newOffers: true } });
    // A second tap on a waiting row asks for the value back.
    expect(targetOf(held, waiting, 'newOffers')).toBe(false);
    // With nothing loaded yet, the post holds just the flips.
    expect(postBodyOf(undefined, new Map([['orderStatus', true]]))).toEqual({ notification: { orderStatus: true } });
  });
});
