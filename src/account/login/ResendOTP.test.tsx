/*
 * Tests the wait before a resend and the resend step itself, with both OTP calls mocked. The
 * countdown suite renders the whole OTPModal on fake timers, while the ResendOTP suite runs on
 * real timers and steers the send through its promise. Moves between steps are checked by the view
 * passed to the setView mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OTPModal } from './OTPModal';
import { ResendOTP } from './ResendOTP';
import { deferred, renderLogin } from './loginTestHarness';
import { screenView } from './screenView';
import { generateOtp } from './services';

// Jest hoists this call above the imports, so the components receive the mocks. Everything else in
// services stays real.
jest.mock('./services', () => ({
  ...jest.requireActual('./services'),
  generateOtp: jest.fn(),
  validateOtp: jest.fn(),
}));

const sendMock = generateOtp as jest.MockedFunction<typeof generateOtp>;
const phone = '9876543210';
let setView: jest.Mock;

beforeEach(() => {
  // mockReset also drops return values and rejections set by an earlier test, so they cannot leak
  // into the next one.
  sendMock.mockReset();
  setView = jest.fn();
});

describe('ResendOtpHelper countdown', () => {
  // The fake clock has to be in place before rendering, or the countdown would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const link = () => screen.getByText(/^Click here/);
  const linkColour = () => StyleSheet.flatten(link().props.style).color;

  it('counts down from (1:00), ignores presses, then opens the resend view and clears the code error', () => {
    renderLogin(<OTPModal setView={setView} />, { phone });
    expect(link()).toHaveTextContent('Click here (1:00)');
    // Raises the code error first, so that the final assertion can show the successful press
    // cleared it.
    fireEvent.press(screen.getByText('Flag expired code'));
    expect(screen.getByText('OTP has expired. Please try with a new one.')).toBeTruthy();

    // 60 - 51 leaves 9 seconds, padded to 0:09. Eight more leave 0:01, and the last second
    // completes the minute and removes the bracket.
    act(() => jest.advanceTimersByTime(51_000));
    expect(link()).toHaveTextContent('Click here (0:09)');
    expect(linkColour()).toBe('#BDBDBD');
    fireEvent.press(link());
    act(() => jest.advanceTimersByTime(8_000));
    expect(link()).toHaveTextContent('Click here (0:01)');
    fireEvent.press(link());
    expect(setView).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1_000));
    expect(link()).toHaveTextContent(/^Click here$/);
    expect(linkColour()).toBe('#F04E23');
    fireEvent.press(link());
    expect(setView).toHaveBeenCalledWith(screenView.resendOtp);
    expect(screen.queryByText('OTP has expired. Please try with a new one.')).toBeNull();
  });
});

describe('ResendOTP', () => {
  it('offers the same number and sends a new code to it', async () => {
    // The reply is held open so the disabled button can be observed before the send finishes.
    const reply = deferred<{ status: string }>();
    sendMock.mockReturnValue(reply.promise);
    renderLogin(<ResendOTP setView={setView} />, { phone });
    expect(await screen.findByText(`Resend OTP on ${phone}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'PROCEED' })).toBeDisabled());
    expect(sendMock).toHaveBeenCalledWith({ phone, source: 'order_management', type: 'sms' });

    await act(async () => reply.resolve({ status: '200' }));
    expect(setView).toHaveBeenCalledWith(screenView.otpInput);
  });

  // ResendOTP swallows whatever the send rejects with, so even a 429 brings up no dialog here,
  // unlike on the full-page number step.
  it.each([
    ['too many requests', Object.assign(new Error('429'), { response: { status: 429 } })],
    ['a server failure', Object.assign(new Error('500'), { response: { status: 500 } })],
  ])('stays put and shows nothing after %s', async (_case, failure) => {
    sendMock.mockRejectedValue(failure);
    renderLogin(<ResendOTP setView={setView} />, { phone });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' })));
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'PROCEED' })).toBeEnabled();
    expect(setView).not.toHaveBeenCalled();
    expect(screen.queryByText('Oh snap!')).toBeNull();
  });

  it('goes back to the number step for a different number', () => {
    renderLogin(<ResendOTP setView={setView} />, { phone });
    fireEvent.press(screen.getByText('Login via a different phone number'));
    expect(setView).toHaveBeenCalledWith(screenView.loginInput);
    expect(sendMock).not.toHaveBeenCalled();
  });
});
