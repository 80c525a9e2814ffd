// Test-only wrapper: the holders and kit providers the login sheet runs under,
// a button that opens it and a line that shows who is signed in.
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { createFakeSecureStorage, type FakeStore } from '../../platform/storage/fake';
import { setSecureStorage } from '../../platform/storage';
import {
  setLoginModal,
  setOTPError,
  setUserPhoneNumber,
  useAuthDispatch,
  useAuthState,
  useModalsDispatch,
  useModalsState,
  useShopDispatch,
} from '../../state';
import { localStorageUserKey, type StoredUser } from '../../state/auth/storedUser';
import { AppHolders } from '../../state/testing/AppHolders';
import { KitProviders } from '../../ui/test/render';
import { EXPIRED_OTP_MESSAGE } from './OTPModal';

function Providers({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <AppHolders search={false} cart={false} product={false}>
        {children}
      </AppHolders>
    </KitProviders>
  );
}

/** "Open login" shows the sheet; the probe line tells the state a caller would read. */
function Controls({ phone }: { phone?: string }) {
  const modalsDispatch = useModalsDispatch();
  const shopDispatch = useShopDispatch();
  const authDispatch = useAuthDispatch();
  const { isAuthenticated, user } = useAuthState();
  const { loginModalVisbility, isLoginSuccessful } = useModalsState();
  // The number step leaves the number in the shop holder; later steps read it there.
  useEffect(() => {
    if (phone) shopDispatch(setUserPhoneNumber(phone));
  }, [phone, shopDispatch]);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => modalsDispatch(setLoginModal(true))}
      >
        <Text>Open login</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => authDispatch(setOTPError(EXPIRED_OTP_MESSAGE))}>
        <Text>Flag expired code</Text>
      </Pressable>
      <Text>
        {isAuthenticated ? `Signed in as ${user?.phone}` : 'Signed out'}
        {loginModalVisbility ? ', sheet open' : ', sheet closed'}
        {isLoginSuccessful ? ', login successful' : ''}
      </Text>
    </>
  );
}

/** Renders `ui` under the login holders; the stored user lands in the returned fake store. */
export function renderLogin(ui: ReactElement, options: { phone?: string } = {}) {
  const secure: FakeStore = createFakeSecureStorage();
  setSecureStorage(secure);
  const view = render(
    <Providers>
      <Controls phone={options.phone} />
      {ui}
    </Providers>,
  );
  return { ...view, secure };
}

/** The user record as written to the fake secure store, or null. */
export const storedUserIn = (secure: FakeStore) => {
  const text = secure.values.get(localStorageUserKey);
  return text ? (JSON.parse(text) as StoredUser) : null;
};

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
