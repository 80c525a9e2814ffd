/*
 * Checks the full-page login from number to signed-in user, and the two ways of closing it. Probe
 * prints the route names and modal state as one line of text, which the tests match instead of
 * reaching into the store. The last test renders ResendOTP alone with a spied send. The gesture
 * handler setup is imported first so that its mocks exist before the navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';
// The full-page login against the sandbox's login routes, inside a real navigator.
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { readOtp, uniquePhone } from '../../../net/testing/sandbox';
import { setCrashReporter } from '../../../platform/crashReporter';
import { createFakeCrashReporter } from '../../../platform/crashReporter/fake';
import { useModalsState } from '../../../state';
import { deferred, renderLogin, storedUserIn } from '../loginTestHarness';
import * as services from '../services';
import { LoginModal } from './LoginModal';
import { ResendOTP } from './ResendOTP';
import { screenView } from '../screenView';

// The sign-in flow waits on several sandbox replies in a row, so the limit is raised above Jest's
// default of 5 seconds.
jest.setTimeout(20_000);

const Stack = createStackNavigator();

function Probe() {
  const { showLoginSuccess, loginModalVisbility } = useModalsState();
  const routes = useNavigationState((state) => state?.routes.map((r) => r.name).join('>'));
  return <Text>{`routes ${routes}; notice ${showLoginSuccess ? 'on' : 'off'}; flag ${loginModalVisbility ? 'on' : 'off'}`}</Text>;
}

function Home() {
  return <Text>Home tabs</Text>;
}

function Host() {
  return (
    <>
      <Probe />
      <LoginModal />
    </>
  );
}

/**
 * The stack starts on Host with no Home beneath it, so "Home tabs" can appear only after the cross
 * has acted.
 */
function renderPage(phone?: string) {
  return renderLogin(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Host">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
    { phone },
  );
}

/**
 * Labels count from 1 and the index from 0: code 4821 puts 4 into "OTP digit 1" and 1 into "OTP
 * digit 4".
 */
const typeCode = (code: string) =>
  code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${i + 1}`), digit));

// Puts the real generateOtp back after the spy in the last test, so the tests do not depend on
// their order.
afterEach(() => jest.restoreAllMocks());

describe('the full-page login', () => {
  it('keeps the title "Login" through the steps, names the crash reporter user, and asks for the success notice', async () => {
    // Installed before rendering, so that the id set during the send lands in this fake.
    const crash = createFakeCrashReporter();
    setCrashReporter(crash);
    const phone = uniquePhone();
    const { secure } = renderPage();

    expect(await screen.findAllByText('Login')).toHaveLength(2); // sheet title and heading
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the number step's heading
    // is gone and only the sheet title remains.
    expect(screen.getByText('Login')).toBeTruthy();
    expect(crash.userIds).toEqual([`User Contact Number : ${phone}`]);

    typeCode(await readOtp(phone));
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    expect(await screen.findByText(`Signed in as ${phone}, sheet closed, login successful`)).toBeTruthy();
    expect(screen.getByText(/notice on/)).toBeTruthy();
    expect(storedUserIn(secure)?.phone).toBe(phone);
  });

  it('the white cross clears the login flag and goes back to the tabs', async () => {
    renderPage();
    // The page is on screen whatever the flag says; the flag is raised here so that its clearing
    // can be observed.
    fireEvent.press(screen.getByText('Open login'));
    expect(await screen.findByText(/flag on/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close login' }));
    expect(await screen.findByText('Home tabs')).toBeTruthy();
    expect(screen.getByText(/, sheet closed/)).toBeTruthy();
  });

  it('the sheet close icon only clears the flag', async () => {
    renderPage();
    fireEvent.press(screen.getByText('Open login'));
    // A string name must match in full, so this finds the sheet's own icon and not "Close login".
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText(/routes Host; notice off; flag off/)).toBeTruthy();
    // Clearing the flag does not hide the page, so the number field is still there.
    expect(screen.getByPlaceholderText('Mobile Number')).toBeTruthy();
  });

  it('PROCEED on the resend step stays enabled but sends once while a send runs', async () => {
    const phone = uniquePhone();
    const setView = jest.fn();
    const pending = deferred<{ status: string }>();
    const send = jest.spyOn(services, 'generateOtp').mockReturnValue(pending.promise as never);
    renderLogin(<ResendOTP setView={setView} />, { phone });
    const proceed = await screen.findByRole('button', { name: 'PROCEED' });
    // Both presses come before the promise settles, so the second one meets a send in progress.
    // The button stays enabled because this ResendOTP passes it no disabled prop.
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    expect(screen.getByRole('button', { name: 'PROCEED' })).not.toBeDisabled();
    expect(send).toHaveBeenCalledTimes(1);
    pending.resolve({ status: '200' });
    await waitFor(() => expect(setView).toHaveBeenCalledWith(screenView.otpInput));
  });
});
