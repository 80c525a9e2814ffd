/*
 * Exercises the profile form on a real navigation stack with requests going to the test sandbox,
 * then its pure helpers alone. The screen tests sign in a fresh number, render, and wait for the
 * profile to fill the form before touching it. Results are read from the toast spy, the route
 * text, the request log and the stored user. The last group passes a fixed day to validate, so the
 * age limits do not move with the calendar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userProfilePath } from '../../config/constants';
import { getUserProfileDataService } from '../../net/services';
import { expireTokens, requestsTo, uniquePhone } from '../../net/testing/sandbox';
import { storeSignedIn } from '../testing/accountHarness';
import { setUpAccountTests } from '../testing/setUpAccountTests';
import { renderStack } from '../testing/stackHarness';
import { EditProfile, updateBody } from './EditProfile';
import { formatDay, validate, type ProfileFormValues } from './validate';
import { getUser } from '../../state/auth/storedUser';

const kit = setUpAccountTests({ toast: true });

const profilePath = new URL(userProfilePath).pathname;
/**
 * ProfileScreen is placed below the form so that goBack has a screen to return to.
 */
const renderEdit = () => renderStack({ EditProfile }, { initial: 'EditProfile', below: 'ProfileScreen', placeholders: ['ProfileScreen'] });
/**
 * The open routes from bottom to top, joined by ">", such as ProfileScreen>EditProfile.
 */
const routes = () => screen.getByTestId('routes').props.children as string;

describe('the profile form', () => {
  it('fills from the profile, checks only from the first SAVE on, and posts the six values once', async () => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    renderEdit();
    const first = await screen.findByDisplayValue('Asha');
    expect(screen.getByDisplayValue(phone).props.editable).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Female' }).props.accessibilityState.checked).toBe(true);

    // An empty name is already invalid here, but no message may show before the first SAVE.
    fireEvent.changeText(first, '');
    expect(screen.queryByText('Please enter at least 3 characters')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(screen.getByText('Please enter at least 3 characters')).toBeTruthy();
    // Three spaces satisfy the minimum of 3 characters, so a different message is expected than
    // for the empty name.
    fireEvent.changeText(screen.getByLabelText('First Name'), '   ');
    expect(screen.getByText('Name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Meera');
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Male' }));

    // Counted just before the valid SAVE, so only requests made from here on are examined.
    const since = (await requestsTo(profilePath)).length;
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // Pressed again without waiting, while the first post is still running; the log must show one
    // POST, not two.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(routes()).toBe('ProfileScreen'));
    expect((await requestsTo(profilePath)).slice(since).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(kit.toast).toHaveBeenCalledWith({ type: 'info', text1: 'Updated profile' });
    // Read back from the service rather than the screen: changed fields hold the new values, and
    // the untouched last name and date of birth were posted back unchanged.
    const saved = await getUserProfileDataService<{ userDetails: Record<string, string> }>();
    expect(saved.userDetails).toMatchObject({ firstName: 'Meera', lastName: 'Verma', gender: 'Male', phone, dateOfBirth: '1992-04-18' });
  });

  it('a refused save keeps the form and says so; a 401 signs out and opens the profile', async () => {
    await storeSignedIn(uniquePhone());
    renderEdit();
    // The error toast is shown only when the post itself fails, so this text passes the form's own
    // checks and is refused by the service.
    fireEvent.changeText(await screen.findByDisplayValue('asha.verma@example.com'), 'not-an-email');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(kit.toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error, could not update' }));
    expect(screen.getByDisplayValue('not-an-email')).toBeTruthy();
    expect(routes()).toBe('ProfileScreen>EditProfile');
    // The first screen has to go before the second render, or both would be mounted at once.
    screen.unmount();

    const phone = uniquePhone();
    await storeSignedIn(phone);
    await expireTokens(phone, true);
    const { held } = renderEdit();
    // No SAVE is pressed in this part: the 401 comes from the profile load on opening, and leaving
    // the form is its result.
    await waitFor(() => expect(routes()).toBe('ProfileScreen'));
    expect(await getUser()).toBeNull();
    expect(held.auth).toMatchObject({ isAuthenticated: false, user: null });
  });
});

describe('checks', () => {
  // Month 11 is December, so today is fixed at 30 December 2026.
  const today = new Date(2026, 11, 30);
  // The defaults pass every check, so an error in a result comes from the fields a row overrides.
  const form = (fields: Partial<ProfileFormValues>): ProfileFormValues => ({
    firstName: 'Asha',
    lastName: 'Verma',
    gender: '',
    phone: '9000000000',
    email: '',
    ...fields,
  });
  // The birth dates sit on both sides of the limit: someone born on 2008-12-31 turns 18 tomorrow
  // and is refused, while 2008-12-30 is 18 today and passes. In the name rows, " a " passes with
  // its spaces counted, as it has 3 characters and is not blank.
  it.each([
    ['born 17 years and 364 days ago', { dateOfBirth: '2008-12-31' }, { dateOfBirth: 'Age should be greater than 17 years' }],
    ['born 18 years ago today', { dateOfBirth: '2008-12-30' }, {}],
    ['no date of birth', { dateOfBirth: undefined }, {}],
    ['a two-letter name', { firstName: 'Al' }, { firstName: 'Please enter at least 3 characters' }],
    ['a name of three spaces', { lastName: '   ' }, { lastName: 'Name is required' }],
    ['" a "', { firstName: ' a ' }, {}],
    ['an empty name', { firstName: '' }, { firstName: 'Please enter at least 3 characters' }],
  ])('%s', (_name, fields, expected) => {
    expect(validate(form(fields), today)).toEqual(expected);
  });

  it('keeps the picked day in local time and leaves an absent date of birth out of the post', () => {
    // Late evening shows a slip into UTC: in a zone five hours behind, 23:30 on the 5th is already
    // 04:30 on the 6th there.
    expect(formatDay(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
    expect(updateBody(form({ dateOfBirth: undefined, gender: 'Other' }))).toEqual({
      firstName: 'Asha',
      lastName: 'Verma',
      gender: 'Other',
      phone: '9000000000',
      email: '',
    });
  });
});
