/*
 * Tests the full-page error fallback together with the login sheet it carries, and the red field
 * error line. Holders supplies the state providers, and PageAskingForLogin turns a retry into a
 * request for login, so pressing the button runs the whole path from dispatch to visible sheet.
 * The last fallback test swaps in a hand-made navigation object to control whether the screen
 * counts as focused.
 */
import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalsProvider, setLoginModal, useModalsDispatch, ShopProvider, CheckoutProvider, NotificationProvider, AuthProvider } from '../../state';
import { renderWithKit } from '../test/render';
import { ErrorText } from './ErrorText';
import { FullPageErrorFallback, type FullPageErrorFallbackProps } from './FullPageErrorFallback';

const APOLOGY = 'Uh oh... There is a problem. Try refreshing the app.';

function Holders({ children }: { children: ReactNode }) {
  return (
    <ShopProvider>
      <CheckoutProvider>
        <ModalsProvider>
          <NotificationProvider>
            <AuthProvider>{children}</AuthProvider>
          </NotificationProvider>
        </ModalsProvider>
      </CheckoutProvider>
    </ShopProvider>
  );
}

// A page's typical handler on a 401: ask for login through the modals flag.
function PageAskingForLogin(props: FullPageErrorFallbackProps) {
  // The login flag is dispatched to the modals state, so this page has to be rendered inside
  // Holders.
  const dispatch = useModalsDispatch();
  return <FullPageErrorFallback {...props} onRetry={() => dispatch(setLoginModal(true))} />;
}

describe('FullPageErrorFallback', () => {
  // The two rows take the two branches of messageOf: a string is shown as it is, a record through
  // its message.
  it.each([
    ['a text', 'Network Error'],
    ['an error record', new Error('Request failed with status code 500')],
  ])('shows the apology and the message of %s, and retries', (_kind, error) => {
    const onRetry = jest.fn();
    renderWithKit(
      <Holders>
        <FullPageErrorFallback error={error} onRetry={onRetry} />
      </Holders>,
    );
    expect(screen.getByText(APOLOGY)).toBeTruthy();
    expect(screen.getByText(typeof error === 'string' ? error : error.message)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without a retry shows the texts only, with no button and no login sheet', () => {
    // No Holders here: without onRetry neither the button nor LoginModal is mounted, so this path
    // has to render without the state providers.
    renderWithKit(<FullPageErrorFallback error="Timeout" />);
    expect(screen.getByText('Timeout')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the login sheet over the page when the retry asks for login', () => {
    renderWithKit(
      <Holders>
        <PageAskingForLogin noMessage title="Login" error="401" />
      </Holders>,
    );
    // noMessage drops the apology along with the error text. The next check proves the sheet is
    // closed before the press, so its later appearance is due to the retry.
    expect(screen.queryByText(APOLOGY)).toBeNull();
    expect(screen.queryByText('Verify your mobile number')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getByText('Verify your mobile number')).toBeTruthy();
  });

  it('draws its login sheet only while its screen is on top', () => {
    // A screen covered by another one, as the navigator reports it.
    let onTop = false;
    // Keeps the subscribed callbacks by event name, so the test can play the navigator and fire
    // focus itself.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => onTop,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        return () => undefined;
      },
    };
    renderWithKit(
      <Holders>
        <NavigationContext.Provider value={navigation as never}>
          <PageAskingForLogin noMessage title="Login" error="401" />
        </NavigationContext.Provider>
      </Holders>,
    );
    // The press sets the login flag, but isFocused still answers false, so the sheet has to stay
    // hidden.
    fireEvent.press(screen.getByText('Login'));
    expect(screen.queryByText('Verify your mobile number')).toBeNull();

    act(() => {
      // The answer of isFocused changes before the listeners run, so a listener that asks again
      // sees true. The flag set earlier then shows the sheet without a second press.
      onTop = true;
      listeners.focus.forEach((listener) => listener());
    });
    expect(screen.getByText('Verify your mobile number')).toBeTruthy();
  });
});

describe('ErrorText', () => {
  it('draws a red 12-point line', () => {
    renderWithKit(<ErrorText>Enter a valid pincode</ErrorText>);
    expect(screen.getByText('Enter a valid pincode')).toHaveStyle({ fontSize: 12, color: '#F04E23' });
  });
});
