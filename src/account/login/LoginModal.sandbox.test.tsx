// The whole sheet against the sandbox's login routes: real services, real HTTP.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readOtp, sandboxUrl, uniquePhone } from '../../net/testing/sandbox';
import { LoginModal } from './LoginModal';
import { renderLogin, storedUserIn } from './loginTestHarness';

// Children are mounted only while visible, so a query for the sheet's content also tells whether
// the sheet is open.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) =>
    isVisible ? <View>{children}</View> : null;
});

// Real HTTP round trips can outlast Jest's default of 5 seconds, so these tests get 20.
jest.setTimeout(20_000);

/**
 * Boxes are labelled from 1 while the index starts at 0, hence i + 1: the first character goes to
 * "OTP digit 1".
 */
const typeCode = (code: string) =>
  code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${i + 1}`), digit));

/**
 * Resolves once the code step is on screen, which means the send has succeeded; callers read the
 * code from the sandbox only after that.
 */
async function requestCode(phone: string) {
  fireEvent.press(screen.getByText('Open login'));
  fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  await screen.findByText('OTP Verification');
}

describe('LoginModal against the sandbox', () => {
  it('signs in with the code the backend sent, and opens at the number step next time', async () => {
    const phone = uniquePhone();
    const { secure } = renderLogin(<LoginModal />);
    await requestCode(phone);

    typeCode(await readOtp(phone));
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));

    expect(await screen.findByText(`Signed in as ${phone}, sheet closed, login successful`)).toBeTruthy();
    const stored = storedUserIn(secure);
    // Token values differ from run to run, so only their type is checked here; the phone must
    // match exactly.
    expect(stored).toEqual({ authToken: expect.any(String), refreshToken: expect.any(String), phone });
    expect(stored?.authToken).not.toBe('');

    // Opening again after a login proves that the sheet went back from the code step to the number
    // step.
    fireEvent.press(screen.getByText('Open login'));
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
    expect(screen.getByText('Verify your mobile number')).toBeTruthy();
  });

  it('flags a wrong code and keeps the shopper signed out', async () => {
    const phone = uniquePhone();
    const { secure } = renderLogin(<LoginModal />);
    await requestCode(phone);
    const right = await readOtp(phone);
    // Guarantees a mismatch: a real code of 1111 is answered with 2222, and any other real code
    // with 1111.
    const wrong = right === '1111' ? '2222' : '1111';

    typeCode(wrong);
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    expect(await screen.findByText('*Please enter correct OTP')).toBeTruthy();
    expect(screen.getByText(/Signed out, sheet open/)).toBeTruthy();
    expect(storedUserIn(secure)).toBeNull();
  });

  it('answers a number that asked too often with the "Oh snap!" dialog', async () => {
    const phone = uniquePhone();
    // Use up the number's allowance as earlier attempts would have.
    for (let i = 0; i < 3; i += 1) {
      // These requests go straight to the route before the app is drawn, so the press below is the
      // fourth send for this number.
      await fetch(`${sandboxUrl()}/api/vorta/send/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone, source: 'order_management', type: 'sms' }),
      });
    }
    renderLogin(<LoginModal />);
    fireEvent.press(screen.getByText('Open login'));
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));

    expect(await screen.findByText('Oh snap!')).toBeTruthy();
    // The button comes back once the refused send has settled, and the sheet is still at the
    // number step behind the dialog.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled());
    expect(screen.getByText('Verify your mobile number')).toBeTruthy();
  });
});
