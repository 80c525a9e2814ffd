/*
 * Exercises the code boxes, the sign-in that follows a full code, and the filling of the boxes
 * from a text message. The services are mocked and the SMS reader, crash reporter and marketing
 * SDK are fakes installed before each test, so a test can deliver a message or read what was
 * logged. Dispatches are recorded on their way to the real state, together with whether the user
 * had been stored by then, which lets the tests check the order of the sign-in steps. Rendering
 * goes through the login harness, whose status line tells who is signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { Action } from '../../state';
import { createFakeCrashReporter, type FakeCrashReporter } from '../../platform/crashReporter/fake';
import { setCrashReporter, consoleCrashReporter } from '../../platform/crashReporter';
import { createFakeMarketingSdk, type FakeMarketingSdk } from '../../platform/marketing/fake';
import { setMarketingSdk } from '../../platform/marketing';
import { createFakeSmsReader, type FakeSmsReader } from '../../platform/smsReader/fake';
import { setSmsReader, silentSmsReader } from '../../platform/smsReader';
import type { FakeStore } from '../../platform/storage/fake';
import { OTPModal } from './OTPModal';
import { OtpVerification } from './OtpVerification';
import { deferred, renderLogin, storedUserIn } from './loginTestHarness';
import { validateOtp } from './services';

// The policy request never settles, so no late reply can cause a redraw in the middle of a test.
jest.mock('./services', () => ({
  ...jest.requireActual('./services'),
  generateOtp: jest.fn(),
  validateOtp: jest.fn(),
  policyAndTermsService: jest.fn(() => new Promise(() => {})),
}));

// Every dispatch of the auth and modals holders, in order, with whether the
// stored user existed at that moment.
const mockDispatched: { type: string; payload: unknown; userStored: boolean }[] = [];
/**
 * The mock prefix matters: Jest refuses a factory that refers to outer variables unless their
 * names begin with it.
 */
let mockStore: FakeStore | null = null;
jest.mock('../../state', () => {
  const actual = jest.requireActual('../../state');
  // The entry is written before the action is passed on, so userStored describes the moment of the
  // dispatch and not its result.
  const record = (real: (action: Action) => void) => (action: Action) => {
    mockDispatched.push({ type: action.type, payload: action.payload, userStored: Boolean(mockStore?.values.has('__user__')) });
    real(action);
  };
  return {
    ...actual,
    // A new wrapper is built on each call, so the dispatch function changes with every render and
    // submit is rebuilt along with it. The auto-submit test must still see one request.
    useAuthDispatch: () => record(actual.useAuthDispatch()),
    useModalsDispatch: () => record(actual.useModalsDispatch()),
  };
});

const validateMock = validateOtp as jest.MockedFunction<typeof validateOtp>;
const phone = '9876543210';
/**
 * The reply calls the first token accessToken, while the stored user keeps the same value as
 * authToken.
 */
const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };

let sms: FakeSmsReader;
let crash: FakeCrashReporter;
let setView: jest.Mock;
let marketing: FakeMarketingSdk;

// Fakes are made anew, so logs, listeners and stop counts start from zero. Setting the length to 0
// empties the same array the recording wrappers write to.
beforeEach(() => {
  validateMock.mockReset();
  mockDispatched.length = 0;
  sms = createFakeSmsReader();
  setSmsReader(sms);
  crash = createFakeCrashReporter();
  setCrashReporter(crash);
  setView = jest.fn();
  marketing = createFakeMarketingSdk();
  setMarketingSdk(marketing);
});

// Puts the default reader and reporter back, so a fake does not stay installed after its test.
afterEach(() => {
  setSmsReader(silentSmsReader);
  setCrashReporter(consoleCrashReporter);
});

/**
 * mockStore is known only after the first render. Tests that compare the record empty it just
 * before pressing the button.
 */
function renderStep() {
  const view = renderLogin(<OTPModal setView={setView} />, { phone });
  mockStore = view.secure;
  return view;
}

const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
/**
 * The box's style is an array of a shared style and a colour override, so it is flattened before
 * the colour is read.
 */
const border = (n: number) => StyleSheet.flatten(box(n).props.style).borderColor;
/**
 * The pattern matches both 'VERIFY OTP' and 'VERIFYING...', so the button is found before and
 * during a validation.
 */
const verifyButton = () => screen.getByRole('button', { name: /VERIFY/ });
/**
 * Types one digit per box, as the boxes demand: '4821' puts 4 in box 1 and 1 in box 4.
 */
const typeCode = (code: string) => code.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));

describe('OtpVerification boxes', () => {
  it('takes one digit per box, moves on and ignores anything else', async () => {
    renderStep();
    expect(await screen.findByText(/\+91 9876543210/)).toBeTruthy();
    // Box 1 is coloured because it starts with the focus, not because it holds a digit.
    expect(border(1)).toBe('#6BBD58');
    expect(border(2)).toBe('#ccc');

    fireEvent.changeText(box(1), '7');
    fireEvent.changeText(box(2), 'x');
    expect(box(1).props.value).toBe('7');
    expect(box(2).props.value).toBe('');
    // The refused 'x' leaves box 2 empty and focused, so it keeps the active colour and box 3
    // stays idle.
    expect(border(2)).toBe('#6BBD58');
    expect(border(3)).toBe('#ccc');
    expect(verifyButton()).toBeDisabled();
  });

  it.each([
    ['android', ''],
    ['ios', '2'],
  ])('backspace in an empty box on %s moves focus back (second box then %j)', (os, secondValue) => {
    // The key handler reads Platform.OS when the key is pressed, so replacing the property before
    // the render is early enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderStep();
    typeCode('12');
    expect(border(3)).toBe('#6BBD58');
    // With '12' typed, focus is in the empty box 3. Android clears box 2 as focus moves back,
    // while iOS leaves its '2' in place.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(2).props.value).toBe(secondValue);
    expect(border(2)).toBe('#6BBD58');
    expect(border(3)).toBe('#ccc');
  });

  it('never sends a code shorter than four digits, not even from the keyboard', () => {
    renderStep();
    typeCode('123');
    // The submit key does not pass through the button's disabled state, so here the length check
    // in submit has to stop it: 3 digits are fewer than 4.
    fireEvent(box(3), 'submitEditing');
    fireEvent.press(verifyButton());
    expect(validateMock).not.toHaveBeenCalled();
  });
});

describe('OtpVerification submit', () => {
  it('signs in: stored user first, then the holders in order', async () => {
    validateMock.mockResolvedValue({ status: '200', tokens });
    const { secure } = renderStep();
    typeCode('4821');
    // Drops whatever was dispatched while the step was being set up, so the list below holds the
    // sign-in alone.
    mockDispatched.length = 0;
    fireEvent.press(verifyButton());

    await screen.findByText(/Signed in as 9876543210/);
    expect(validateMock).toHaveBeenCalledWith({ OTP: '4821', phone, source: 'order_management', type: 'sms' });
    expect(storedUserIn(secure)).toEqual({ authToken: 'access-1', refreshToken: 'refresh-1', phone });
    const user = { authToken: 'access-1', phone, refreshToken: 'refresh-1' };
    // The order is part of the contract: the sheet is hidden last, and userStored is already true
    // for the first entry, so the write came before any state change.
    expect(mockDispatched).toEqual([
      { type: 'SHOW_LOGIN_SUCCESSFUL', payload: false, userStored: true },
      { type: 'SET_USER_AUTHENTICATED', payload: true, userStored: true },
      { type: 'SET_USER', payload: user, userStored: true },
      { type: 'SET_IS_LOGIN_SUCCESSFUL', payload: true, userStored: true },
      { type: 'SET_LOGIN_MODAL', payload: false, userStored: true },
    ]);
    // The event names the number, never the code.
    expect(marketing.calls.filter((c) => c.method === 'trackEvent')).toEqual([
      { method: 'trackEvent', args: ['verify_otp_clicked_app', { mobile: phone }] },
    ]);
  });

  it('also raises the success notice when asked to', async () => {
    validateMock.mockResolvedValue({ status: '200', tokens });
    const view = renderLogin(<OtpVerification showSuccessMessage />, { phone });
    mockStore = view.secure;
    typeCode('4821');
    mockDispatched.length = 0;
    fireEvent.press(verifyButton());
    await screen.findByText(/Signed in/);
    // The user object is shortened to the word 'user' to keep the focus on order. The notice is
    // first lowered, then raised, and only then does the sheet close.
    expect(mockDispatched.map((d) => [d.type, typeof d.payload === 'boolean' ? d.payload : 'user'])).toEqual([
      ['SHOW_LOGIN_SUCCESSFUL', false],
      ['SET_USER_AUTHENTICATED', true],
      ['SET_USER', 'user'],
      ['SET_IS_LOGIN_SUCCESSFUL', true],
      ['SHOW_LOGIN_SUCCESSFUL', true],
      ['SET_LOGIN_MODAL', false],
    ]);
  });

  it('marks a wrong code until the next keystroke and stores nothing', async () => {
    // A reply without tokens is what counts as a wrong code.
    validateMock.mockResolvedValue({ status: '400', message: 'Invalid OTP' });
    const { secure } = renderStep();
    typeCode('1111');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('*Please enter correct OTP')).toBeTruthy();
    // The error colour wins over the active one, although all four boxes are filled.
    expect([1, 2, 3, 4].map(border)).toEqual(['#F04E23', '#F04E23', '#F04E23', '#F04E23']);
    expect(storedUserIn(secure)).toBeNull();
    expect(screen.getByText(/Signed out/)).toBeTruthy();

    // Changing a single box is enough to take the mark off the whole code.
    fireEvent.changeText(box(4), '2');
    expect(screen.queryByText('*Please enter correct OTP')).toBeNull();
  });

  it('ignores VERIFY OTP and the submit key while a validation is under way', async () => {
    const reply = deferred<Awaited<ReturnType<typeof validateOtp>>>();
    validateMock.mockReturnValue(reply.promise);
    renderStep();
    typeCode('4821');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('VERIFYING...')).toBeTruthy();
    // All four boxes are filled, so the button is not disabled here; it is the guard inside submit
    // that drops the second press and the submit key.
    fireEvent.press(verifyButton());
    fireEvent(box(4), 'submitEditing');
    expect(validateMock).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve({ status: '200', tokens }));
    expect(await screen.findByText(/Signed in/)).toBeTruthy();
  });

  it.each([
    ['a failed validation', 'unable to validate', () => validateMock.mockRejectedValue(new Error('Network Error'))],
    [
      'a stored user that cannot be written',
      'Could not store the signed-in user: disk full',
      () => {
        validateMock.mockResolvedValue({ status: '200', tokens });
        jest.spyOn(mockStore!, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('logs %s, signs nobody in and keeps the code for another try', async (_case, logged, arrange) => {
    // Rendering has to come before arrange, because the second case spies on the store that
    // renderStep has just put in mockStore.
    renderStep();
    arrange();
    typeCode('4821');
    mockDispatched.length = 0;
    fireEvent.press(verifyButton());
    await waitFor(() => expect(crash.logs).toContain(logged));
    expect(await screen.findByText('VERIFY OTP')).toBeTruthy();
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['4', '8', '2', '1']);
    expect(screen.queryByText('*Please enter correct OTP')).toBeNull();
    // Neither failure may reach the state holders: even with valid tokens, a failed write leaves
    // nobody signed in.
    expect(mockDispatched).toEqual([]);
    expect(screen.getByText(/Signed out, sheet closed$/)).toBeTruthy();
  });
});

describe('OtpVerification SMS auto-read', () => {
  it('fills the boxes from the message and submits without a tap', async () => {
    validateMock.mockResolvedValue({ status: '200', tokens });
    renderStep();
    // The listener is added only after the reader's start has resolved; a message delivered before
    // that would reach nobody.
    await waitFor(() => expect(sms.listeners).toHaveLength(1));
    act(() => sms.deliver('Code 4821 is your Kelva login OTP.\nDo not share it.'));
    await screen.findByText(/Signed in/);
    // Exactly one request shows that the redraws after the fill do not submit the code again.
    expect(validateMock).toHaveBeenCalledTimes(1);
    expect(validateMock).toHaveBeenCalledWith(expect.objectContaining({ OTP: '4821' }));
  });

  it.each([
    ['a five-character code', 'Code 48213 is your OTP'],
    ['four characters that are not digits', 'Code 48a1 is your OTP'],
  ])('ignores %s', async (_case, message) => {
    renderStep();
    await waitFor(() => expect(sms.listeners).toHaveLength(1));
    // Both messages hold a code of nearly the right form, so an empty first box shows they were
    // turned down as a whole and not cut to fit.
    act(() => sms.deliver(message));
    expect(box(1).props.value).toBe('');
    expect(validateMock).not.toHaveBeenCalled();
  });

  it('logs a reader that fails to start', async () => {
    // Has to be set before the render, since the reader is started as soon as the step mounts.
    sms.failNextStart(new Error('SMS retriever unavailable'));
    renderStep();
    await waitFor(() => expect(crash.logs.join('\n')).toMatch(/OtpVerification.*SMS retriever unavailable/));
    expect(sms.listeners).toHaveLength(0);
  });

  it('stops listening when the step goes away', async () => {
    const { unmount } = renderStep();
    await waitFor(() => expect(sms.listeners).toHaveLength(1));
    // Unmounting must both remove the listener and stop the reader, and the two lines below check
    // these separately.
    unmount();
    expect(sms.listeners).toHaveLength(0);
    expect(sms.stops).toBe(1);
  });
});
