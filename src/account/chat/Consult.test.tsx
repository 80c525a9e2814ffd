/*
 * Drives the Consult tab and the chat screen through the account harness, with sandbox helpers for
 * users, one-time codes, expired tokens and faults. Most tests store a signed-in user, render one
 * screen and wait for either a page load in the fake web view or a visible text. The harness also
 * draws a probe line that spells out the shared state, which lets a test tell a raised flag from a
 * drawn window. Stack tests cover the screen with another and come back, to check what stays
 * mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxUser } from '../../../sandbox/fixtures/account';
import Toast from 'react-native-toast-message';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import { expireTokens, injectFault, readOtp, uniquePhone } from '../../net/testing/sandbox';
import { renderAccount, storeSignedIn } from '../testing/accountHarness';
import { setUpAccountTests } from '../testing/setUpAccountTests';
import { ChatContainer } from './ChatContainer';
import { Consult } from './Consult';

const kit = setUpAccountTests();

/**
 * Reads the state line afresh on each call, so it can be polled inside waitFor.
 */
const probe = () => screen.getByTestId('probe').props.children as string;
const UNLOCK = 'Unlock 1 Month of Free Chat Access!🚀';

describe('the Consult tab', () => {
  it('opens the chat for a shopper with chat access', async () => {
    // The second argument picks a sandbox user with chat access; the tests for the unlock card
    // pass false.
    await storeSignedIn(sandboxUser('solvar', true).phone);
    renderAccount({ Consult }, { initial: 'Consult' });
    await waitFor(() => expect(probe()).toContain('chat flag on'));
    await waitFor(() => expect(kit.platform.web.loads).toHaveLength(1));
    // The pattern ends right after the locale, so it also proves that no stored conversation was
    // added to the address.
    expect(kit.platform.web.current().uri).toMatch(/\/chat-widget\/widget\?website_token=\w{24}&locale=en$/);
  });

  it('closes its chat window while a screen covers the tab, and opens it again on return', async () => {
    await storeSignedIn(sandboxUser('solvar', true).phone);
    // The tab with a way to a stack screen over it, as a card in the tab would offer.
    function ConsultUnderStack({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CartScreen')}>
            <Text>Open the cart</Text>
          </Pressable>
          <Consult />
        </>
      );
    }
    renderAccount({ Consult: ConsultUnderStack }, { initial: 'Consult', placeholders: ['CartScreen'] });
    // The chat must be open before it is covered, or the unmount check below would have nothing to
    // observe.
    await waitFor(() => expect(kit.platform.web.loads).toHaveLength(1));

    fireEvent.press(screen.getByText('Open the cart'));
    await screen.findByText('screen CartScreen');
    // The fake keeps a record of each load after its view is gone, so the first entry can still be
    // asked whether it is mounted.
    await waitFor(() => expect(kit.platform.web.loads[0].mounted).toBe(false));
    // Covering the tab takes the window down and leaves the flag raised, which is why it can
    // reopen without a new request from the shopper.
    expect(probe()).toContain('chat flag on');

    // Covered screens can stay in the tree with a back control of their own, so the last match is
    // pressed.
    fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!);
    // Counts mounted views only, because the first load stays in the list.
    await waitFor(() => expect(kit.platform.web.loads.filter((load) => load.mounted)).toHaveLength(1));
  });

  it('shows the unlock card, without raising the chat flag, for a shopper without chat access', async () => {
    await storeSignedIn(sandboxUser('expired', false).phone);
    renderAccount({ Consult }, { initial: 'Consult', placeholders: ['Concerns'] });
    expect(await screen.findByText(UNLOCK)).toBeTruthy();
    // Checked after the card has appeared, when the profile has been handled and the flag would
    // already have been raised.
    expect(probe()).toContain('chat flag off');
    expect(kit.platform.web.loads).toHaveLength(0);
  });

  it('shows the full-page login while the login flag is set, even with a profile held', async () => {
    await storeSignedIn(sandboxUser('expired', false).phone);
    renderAccount({ Consult }, { initial: 'Consult' });
    await screen.findByText(UNLOCK);
    // A control of the harness that raises the login flag, as another part of the app might.
    fireEvent.press(screen.getByText('Ask for login'));
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
    // The login page replaces the card instead of lying over it, because the tab checks the flag
    // before the profile.
    expect(screen.queryByText(UNLOCK)).toBeNull();
  });

  it('signed out with the login flag: signing in there opens the chat', async () => {
    // A fresh number keeps this run apart from other tests that use the same sandbox.
    const phone = uniquePhone();
    renderAccount({ Consult }, { initial: 'Consult' });
    fireEvent.press(screen.getByText('Ask for login'));
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await screen.findByLabelText('OTP digit 1');
    // Each digit has its own box and the labels count from 1, so the digit at index 0 goes into
    // "OTP digit 1".
    (await readOtp(phone)).split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${i + 1}`), digit));
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    await waitFor(() => expect(probe()).toContain('chat flag on'));
    await waitFor(() => expect(kit.platform.web.loads.length).toBeGreaterThan(0));
  });

  it('after a 401 on the profile, logs out lightly and shows the login page rather than a loader', async () => {
    const user = await storeSignedIn(uniquePhone());
    // Done after sign-in and before the render, so the tab starts with a stored session whose
    // profile request is refused.
    await expireTokens(user.phone, true);
    renderAccount({ Consult }, { initial: 'Consult' });
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
    // Checks the whole outcome at once: user and profile gone, and the flag raised that puts the
    // login page on screen.
    expect(probe()).toMatch(/no user; no profile kept; login flag on/);
  });
});

describe('the chat screen', () => {
  it('shows the page it is given without fetching a profile', async () => {
    // Nobody is signed in here, so a profile fetch would end in a 401 and a move to the cart; the
    // page appears because none is made.
    renderAccount({ Chat: ChatContainer }, { initial: 'Chat', params: { uri: 'http://127.0.0.1:4999/some-chat' } });
    await waitFor(() => expect(kit.platform.web.loads).toHaveLength(1));
    expect(kit.platform.web.current().uri).toBe('http://127.0.0.1:4999/some-chat');
    expect(kit.platform.web.current().props().hardwareAccelerated).toBe(false);
  });

  it("shows the shopper's chat line once the profile is in", async () => {
    await storeSignedIn(uniquePhone());
    renderAccount({ Chat: ChatContainer }, { initial: 'Chat' });
    await waitFor(() => expect(kit.platform.web.loads).toHaveLength(1));
    expect(kit.platform.web.current().uri).toMatch(/\/chat-widget\/chatline$/);
  });

  it('signed out, the 401 sends the shopper to the cart', async () => {
    // CartScreen is registered as a placeholder so that the navigation has somewhere to land.
    renderAccount({ Chat: ChatContainer }, { initial: 'Chat', placeholders: ['CartScreen'] });
    expect(await screen.findByText('screen CartScreen')).toBeTruthy();
  });

  it('after another failure offers LogIn; a login through the sheet fetches again and shows the chat line', async () => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    // A 404 avoids the logout branch that a 401 takes, and the single use lets the fetch after
    // login succeed.
    await injectFault({ path: '/api/vorta/user/profile', status: 404, times: 1 });
    // Replaces the toast with a spy that does nothing, so the call can be checked without drawing
    // it.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderAccount({ Chat: ChatContainer }, { initial: 'Chat' });
    // The button raises the login flag, which swaps the error view for the loader and login sheet.
    fireEvent.press(await screen.findByRole('button', { name: 'LogIn' }));
    expect(probe()).toContain('login flag on');
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await screen.findByLabelText('OTP digit 1');
    (await readOtp(phone)).split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${i + 1}`), digit));
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    await waitFor(() => expect(kit.platform.web.loads).toHaveLength(1));
    // Only a second fetch can supply this address, since the first one failed.
    expect(kit.platform.web.current().uri).toMatch(/\/chat-widget\/chatline$/);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Login Successful', bottomOffset: 80 }));
  });

  it('keeps its login sheet closed while a screen covers it, and draws it on return', async () => {
    await storeSignedIn(uniquePhone());
    await injectFault({ path: '/api/vorta/user/profile', status: 404, times: 1 });
    function ChatUnderStack(props: ComponentProps<typeof ChatContainer>) {
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => props.navigation.navigate('CartScreen')}>
            <Text>Open the cart</Text>
          </Pressable>
          <ChatContainer {...props} />
        </>
      );
    }
    renderAccount({ Chat: ChatUnderStack }, { initial: 'Chat', placeholders: ['CartScreen'] });
    // Waiting for the button makes sure the error is held, the state in which the screen would
    // draw its sheet.
    await screen.findByRole('button', { name: 'LogIn' });

    fireEvent.press(screen.getByText('Open the cart'));
    await screen.findByText('screen CartScreen');
    // The covered screen may still hold a copy of this control, so the last one is pressed.
    fireEvent.press(screen.getAllByText('Ask for login').at(-1)!);
    expect(probe()).toContain('login flag on');
    // Hidden ones too: the navigator hides a covered screen from queries, sheet or not.
    expect(screen.queryByText('Verify your mobile number', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!);
    // The flag was raised while the screen was covered and is still set, so the sheet appears
    // without a second request.
    expect(await screen.findByText('Verify your mobile number')).toBeTruthy();
  });
});
