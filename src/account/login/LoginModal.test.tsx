/*
 * Drives the login sheet through its number step, policy popup and resend view with the service
 * calls replaced by mocks. Tests open the sheet through the harness, type or press as a shopper
 * would, and then check both the screen and what reached the send mock. Replies are held back,
 * rejected or resolved per test to reach the loading, failure and success paths. Timed behaviour
 * runs on Jest's fake clock, which has to be restored afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoginModal } from './LoginModal';
import { deferred, renderLogin } from './loginTestHarness';
import { generateOtp, policyAndTermsService } from './services';
import { settings } from '../../config/settings';
import { TOO_MANY_REQUESTS_TEXT } from './TooManyRequestsDialog';
import { loadHtmlRenderer } from '../../ui/html/testing';

beforeAll(loadHtmlRenderer);

// The dialog library's animations only slow the test down; show its content while visible.
jest.mock('react-native-modal', () => {
  // Jest lifts this factory above the imports, so View has to be fetched inside it rather than
  // taken from the top of the file.
  const { View } = jest.requireActual('react-native');
  return ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) =>
    isVisible ? <View>{children}</View> : null;
});

// The real module is spread first and the three request functions are laid over it, so its other
// exports keep their real behaviour.
jest.mock('./services', () => ({
  ...jest.requireActual('./services'),
  generateOtp: jest.fn(),
  validateOtp: jest.fn(),
  policyAndTermsService: jest.fn(),
}));

/**
 * The casts change types only: these are the same jest.fn objects that the components import.
 */
const sendMock = generateOtp as jest.MockedFunction<typeof generateOtp>;
const policyMock = policyAndTermsService as jest.MockedFunction<typeof policyAndTermsService>;

/**
 * Copies the part of an HTTP failure that matters here, response.status: 429 leads to the dialog,
 * while 500 leaves the screen unchanged.
 */
const httpError = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/**
 * The terms body carries a script on purpose, so that the popup test can check that its text is
 * not drawn.
 */
const policies = {
  privacyPolicy: { title: 'Privacy Policy', body: '<p>We keep <b>your</b> data safe.</p>' },
  termsOfService: { title: 'Terms of Service', body: '<p>Orders ship in India.</p><script>alert(1)</script>' },
};

// mockReset drops recorded calls and implementations alike, so the policy reply has to be
// installed again after it.
beforeEach(() => {
  sendMock.mockReset();
  policyMock.mockReset();
  // The reply is keyed by the requested field: asking for termsOfService yields
  // data.shop.termsOfService.
  policyMock.mockImplementation(async (field) => ({ data: { shop: { [field]: policies[field] } } }));
});

/**
 * Waits for the number step's title, so callers can query the field and the button straight away.
 */
async function openSheet() {
  const view = renderLogin(<LoginModal />);
  fireEvent.press(screen.getByText('Open login'));
  await screen.findByText('Verify your mobile number');
  return view;
}

/**
 * Both helpers are functions so that they look the element up afresh after a redraw instead of
 * holding an outdated one.
 */
const numberField = () => screen.getByPlaceholderText('Mobile Number');
const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });

describe('LoginModal number step', () => {
  it('stores the number without spaces and leading zeros and accepts it', async () => {
    await openSheet();
    // The leading space and the zero are both dropped: ' 09876543210' becomes the ten digits
    // 9876543210.
    fireEvent.changeText(numberField(), ' 09876543210');
    expect(numberField().props.value).toBe('9876543210');
    fireEvent(numberField(), 'blur');
    expect(screen.queryByText(/^\*/)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    ['a first digit of 5', '5876543210'],
    ['nine digits', '987654321'],
  ])('refuses %s with its message and a disabled button', async (_case, typed) => {
    await openSheet();
    fireEvent.changeText(numberField(), typed);
    // The message is looked for only after the field has lost focus.
    fireEvent(numberField(), 'blur');
    expect(screen.getByText('*Please enter a valid mobile number')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // The press checks that the disabled state really blocks the action and is not just a look.
    fireEvent.press(sendButton());
    expect(sendMock).not.toHaveBeenCalled();
  });

  it('sends nothing for the untouched empty field and shows why', async () => {
    await openSheet();
    // An untouched field leaves the button enabled, so it is the press itself that must bring up
    // the message and hold the request back.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(await screen.findByText('*Please enter a valid mobile number')).toBeTruthy();
    expect(sendMock).not.toHaveBeenCalled();
  });

  it('disables Send OTP while the send is under way, then shows the code step', async () => {
    // A promise the test settles by hand keeps the send pending for as long as the loading state
    // is being checked.
    const reply = deferred<{ status: string }>();
    sendMock.mockReturnValue(reply.promise);
    await openSheet();
    fireEvent.changeText(numberField(), '9876543210');
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    fireEvent.press(sendButton());
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(sendMock).toHaveBeenCalledWith({ phone: '9876543210', source: 'order_management', type: 'sms' });

    await act(async () => reply.resolve({ status: '200' }));
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText(/\+91 9876543210/)).toBeTruthy();
  });

  it('sends once for two taps that land before the button has redrawn', async () => {
    const reply = deferred<{ status: string }>();
    sendMock.mockReturnValue(reply.promise);
    await openSheet();
    fireEvent.changeText(numberField(), '9876543210');
    // One act around both taps: no redraw between them, so the disabled look cannot stop the second.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    // Both presses run against the same render, so a guard that relied on redrawn state would let
    // two sends through.
    expect(sendMock).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ status: '200' }));
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
  });

  it('stays on the number step after a failed send, with nothing shown', async () => {
    sendMock.mockRejectedValue(httpError(500));
    await openSheet();
    fireEvent.changeText(numberField(), '9876543210');
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByText('Verify your mobile number')).toBeTruthy();
    // Only the 429 case may open the dialog, so a plain server error must leave it closed.
    expect(screen.queryByText('Oh snap!')).toBeNull();
  });

  describe('too many requests', () => {
    // The fake clock has to be in place before the dialog opens, or its closing timer would run on
    // real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the "Oh snap!" dialog and closes it after 4000 ms', async () => {
      sendMock.mockRejectedValue(httpError(429));
      await openSheet();
      fireEvent.changeText(numberField(), '9876543210');
      // The async act lets the rejected promise settle and the resulting state change be drawn
      // before the test goes on.
      await act(async () => fireEvent.press(sendButton()));
      expect(await screen.findByText('Oh snap!')).toBeTruthy();
      // The support mailbox follows the text exactly once.
      expect(screen.getByText(/We've received too many login requests/)).toHaveTextContent(
        `${TOO_MANY_REQUESTS_TEXT} ${settings.supportMailbox}`,
      );

      // Pins the limit from both sides: still open at 3999 ms, gone at 3999 + 1 = 4000 ms.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByText('Oh snap!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Oh snap!')).toBeNull();
      expect(screen.getByText('Verify your mobile number')).toBeTruthy();
    });

    it('closes earlier on "OKAY !"', async () => {
      sendMock.mockRejectedValue(httpError(429));
      await openSheet();
      fireEvent.changeText(numberField(), '9876543210');
      await act(async () => fireEvent.press(sendButton()));
      fireEvent.press(await screen.findByText('OKAY !'));
      expect(screen.queryByText('Oh snap!')).toBeNull();
    });

  });

  it('shows the chosen policy in the popup, drawn from its HTML', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('T&C'));
    expect(await screen.findByText('Terms of Service')).toBeTruthy();
    expect(await screen.findByText('Orders ship in India.')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(policyMock).toHaveBeenLastCalledWith('termsOfService');

    // The popup is closed and opened for the other policy, which shows that the second choice
    // replaces the first one's text.
    fireEvent.press(screen.getByRole('button', { name: 'Close policy' }));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(await screen.findByText('We keep your data safe.')).toBeTruthy();
  });
});

describe('LoginModal views', () => {
  it('closing from the resend view opens at the number step next time', async () => {
    sendMock.mockResolvedValue({ status: '200' });
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails, so later tests do not
    // inherit the fake clock.
    try {
      await openSheet();
      fireEvent.changeText(numberField(), '9876543210');
      await act(async () => fireEvent.press(sendButton()));
      await screen.findByText('OTP Verification');
      // The resend link is pressed only after a minute has passed on the fake clock.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByText('Click here'));
      expect(screen.getByText('Resend OTP on 9876543210')).toBeTruthy();
      // The resend view shares the number step's title, because the sheet changes its title for
      // the code step alone.
      expect(screen.getByText('Verify your mobile number')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.getByText(/sheet closed/)).toBeTruthy();
      fireEvent.press(screen.getByText('Open login'));
      expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
      // An empty field shows that the earlier number is not carried over into the new opening.
      expect(numberField().props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
