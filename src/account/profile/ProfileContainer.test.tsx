/*
 * Drives the account home through sign-in, menu presses, logout, an expired session and the chat
 * block, with sandbox accounts behind the requests. Checks read the rendered text, the kit's
 * recorded platform calls and a probe text that carries the routes, the user and the kept profile.
 * Most cases begin with storeSignedIn and then render, so the screen starts from a stored user;
 * the first case signs in by hand instead. The two tables at the end call nameLine and versionLine
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxUser } from '../../../sandbox/fixtures/account';
import { userProfilePath } from '../../config/constants';
import { expireTokens, readOtp, requestsTo, uniquePhone } from '../../net/testing/sandbox';
import { keyValueStorage } from '../../platform/storage';
import { renderAccount, storeSignedIn } from '../testing/accountHarness';
import { setUpAccountTests } from '../testing/setUpAccountTests';
import { nameLine, ProfileContainer, versionLine } from './ProfileContainer';

const kit = setUpAccountTests({ toast: true });

/**
 * Orders, Consult and Offers get placeholder screens, so their names are known to the navigator.
 * KelvaCash and HelpDesk are left unregistered, and the case about ignored rows depends on that.
 */
const renderProfile = () =>
  renderAccount({ ProfileScreen: ProfileContainer }, { initial: 'ProfileScreen', placeholders: ['Orders', 'Consult', 'Offers'] });

const probe = () => screen.getByTestId('probe').props.children as string;
/**
 * The first argument of each recorded trackEvent call, in call order; other marketing calls, such
 * as logout, are filtered out.
 */
const events = () => kit.platform.marketing.calls.filter((c) => c.method === 'trackEvent').map((c) => c.args[0]);

describe('the profile screen', () => {
  it('signed out shows only the login page; signing in there shows the profile, its menu and the success notice', async () => {
    const phone = uniquePhone();
    renderProfile();
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
    expect(screen.queryByText('Track Order')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await screen.findByLabelText('OTP digit 1');
    // Read after the first digit box has appeared, because the code exists only once SEND OTP has
    // been handled.
    const code = await readOtp(phone);
    // Labels count from 1 while the index counts from 0, so the character at index 0 goes into
    // "OTP digit 1".
    code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${i + 1}`), digit));
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));

    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText(phone)).toBeTruthy();
    for (const row of ['Track Order', 'Consult', 'Offers', 'Kelva Cash', 'Blog', 'My Addresses', 'Notification Settings', 'Contact Us', 'Help Desk', 'Privacy Policy', 'Terms & Conditions', 'Logout']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(probe()).toContain('profile kept');
    // The container delays this toast by 1000 ms, so the call has to be polled for.
    await waitFor(() =>
      expect(kit.toast).toHaveBeenCalledWith({ type: 'success', text1: 'Login Successful', position: 'bottom', bottomOffset: 55 }),
    );
  });

  it('opens the screen of a row after its event; without a login this session the name card shows only the pencil', async () => {
    await storeSignedIn(uniquePhone());
    renderProfile();
    await waitFor(() => expect(probe()).toContain('profile kept'));
    // A stored user has a phone, which is enough for the menu, but the login flag of this session
    // is not set, so the card leaves out the name.
    expect(screen.queryByText('Asha Verma')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy();
    fireEvent.press(screen.getByText('Track Order'));
    await screen.findByText('screen Orders');
    expect(events()).toContain('my_orders_clicked_app');
  });

  it('ignores rows whose screens have not landed', async () => {
    await storeSignedIn(uniquePhone());
    renderProfile();
    await waitFor(() => expect(probe()).toContain('profile kept'));
    fireEvent.press(screen.getByText('Kelva Cash'));
    fireEvent.press(screen.getByText('Help Desk'));
    // The semicolon straight after the name shows that no second route was pushed on top.
    expect(probe()).toContain('routes ProfileScreen;');
    // The container tests for the route before it tracks, so an ignored row leaves no event
    // either.
    expect(events()).not.toContain('kelva_cash_page_clicked_app');
  });

  it('logout asks first: NO changes nothing, YES clears everything stored and leaves the app on Home', async () => {
    await storeSignedIn(uniquePhone());
    // A cart and a chat cookie are planted in the two stores, so that finding both gone after YES
    // proves they were cleared.
    await keyValueStorage.setItem('cart', '{"cartItems":[]}');
    await kit.platform.secure.setItem('cwCookie', 'cw_1');
    renderProfile();
    await waitFor(() => expect(probe()).toContain('profile kept'));
    fireEvent.press(screen.getByText('Logout'));
    expect(kit.platform.alert.shown[0]).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout?' });
    // NO carries no handler of its own, so the routes and the user must read as before.
    act(() => kit.platform.alert.press('NO'));
    expect(probe()).toMatch(/routes ProfileScreen; user \d+/);

    fireEvent.press(screen.getByText('Logout'));
    // The async act lets the handler get past its awaited storage clearing before the checks go
    // on.
    await act(async () => kit.platform.alert.press('YES'));
    await waitFor(() => expect(probe()).toMatch(/^routes Home; no user; no profile kept/));
    expect(kit.platform.secure.values.size).toBe(0);
    expect(await keyValueStorage.getItem('cart')).toBeNull();
    expect(events()).toContain('user_logout_clicked_app');
    expect(kit.platform.marketing.calls.some((c) => c.method === 'logout')).toBe(true);
    // This toast comes 300 ms after the state is cleared, when Home has already replaced the
    // profile screen.
    await waitFor(() => expect(kit.toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Logged out successfully' })));
  });

  it('a 401 on the profile logs the shopper out lightly and shows the login page', async () => {
    const user = await storeSignedIn(uniquePhone());
    await expireTokens(user.phone, true);
    renderProfile();
    // The signed-in state can pass too quickly to be seen: the sandbox shows the profile was asked for and refused.
    await waitFor(async () => expect((await requestsTo(new URL(userProfilePath).pathname)).map((hit) => hit.status)).toContain(401));
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
    await waitFor(() => expect(probe()).toContain('no user; no profile kept'));
  });

  // The second cell of a row serves the test title alone; the callback takes just the access flag.
  it.each([
    [false, 'the unlock card'],
    [true, 'the chat sheet'],
  ])('with chat access %p the chat block shows %s while the chat flag is set', async (access) => {
    const { phone } = sandboxUser('never_solvar', access);
    await storeSignedIn(phone);
    renderProfile();
    await waitFor(() => expect(probe()).toContain('profile kept'));
    // Checked before the press, so the card found later must come from asking for the chat.
    expect(screen.queryByText('Unlock 1 Month of Free Chat Access!🚀')).toBeNull();
    fireEvent.press(screen.getByText('Ask for the chat'));
    if (access) {
      await waitFor(() => expect(kit.platform.web.loads).toHaveLength(1));
      expect(kit.platform.web.current().uri).toContain('/chat-widget/widget?website_token=');
      expect(screen.queryByText('Unlock 1 Month of Free Chat Access!🚀')).toBeNull();
    } else {
      expect(await screen.findByText('Unlock 1 Month of Free Chat Access!🚀')).toBeTruthy();
      // Without access no web page may be loaded, whereas the other row expects exactly one load.
      expect(kit.platform.web.loads).toHaveLength(0);
    }
  });
});

describe('profile lines', () => {
  // The joining space stays when one part is missing, giving " Verma" or "Asha "; with neither
  // part the result is null, not a lone space.
  it.each([
    [{ firstName: 'Asha', lastName: 'Verma' }, 'Asha Verma'],
    [{ lastName: 'Verma' }, ' Verma'],
    [{ firstName: 'Asha' }, 'Asha '],
    [{}, null],
  ])('name line of %p', (details, line) => {
    expect(nameLine({ userDetails: details })).toBe(line);
  });

  // The environment is matched by exact spelling, so "production" gets no prefix and the line
  // keeps its leading space.
  it.each([
    ['Development', 'Dev Application Version: 1.0.0(1)'],
    ['Preprod', 'Preprod Application Version: 1.0.0(1)'],
    ['production', ' Application Version: 1.0.0(1)'],
    ['', ' Application Version: 1.0.0(1)'],
  ])('version footer for %p', (environment, line) => {
    expect(versionLine(environment, '1.0.0(1)')).toBe(line);
  });
});
