// Test-only: the account screens in a real stack, under every holder they use,
/* eslint-disable @typescript-eslint/no-explicit-any */
// with probes that show the routes and the state a shopper's story checks.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { signIn } from '../../net/testing/sandbox';
import { setAlertImpl } from '../../platform/alert';
import { createFakeAlert } from '../../platform/alert/fake';
import { setMarketingSdk } from '../../platform/marketing';
import { createFakeMarketingSdk } from '../../platform/marketing/fake';
import { keyValueStorage, setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { setWebPageViewImpl } from '../../platform/webview';
import { createFakeWebPageView } from '../../platform/webview/fake';
import {
  setChatWootModal,
  setLoginModal,
  useAuthState,
  useModalsDispatch,
  useModalsState,
} from '../../state';
import { setUser as storeUser } from '../../state/auth/storedUser';
import { AppHolders } from '../../state/testing/AppHolders';
import { KitProviders } from '../../ui/test/render';

/**
 * One navigator for the module; every renderAccount call registers its own screens on it, so only
 * the component pair is shared and no navigation state is.
 */
const Stack = createStackNavigator();

/**
 * Mounted beside each screen, this prints the holders' state as one line that tests can match
 * whole. With only Home open and nobody signed in it reads "routes Home; no user; no profile kept;
 * login flag off; chat flag off". Its two buttons dispatch the modal flags directly, so a test can
 * raise them without a path through a real screen.
 */
function Probe() {
  // Route names are joined bottom to top, so the last name is the screen on show.
  const routes = useNavigationState((state) => state?.routes.map((r) => r.name).join('>'));
  const { user, userData } = useAuthState();
  const { loginModalVisbility, chatWootModalVisibility } = useModalsState();
  const modalsDispatch = useModalsDispatch();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => modalsDispatch(setChatWootModal(true))}>
        <Text>Ask for the chat</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => modalsDispatch(setLoginModal(true))}>
        <Text>Ask for login</Text>
      </Pressable>
      <Text testID="probe">
      {`routes ${routes}; ${user ? `user ${user.phone}` : 'no user'}; ${userData ? 'profile kept' : 'no profile kept'}; ` +
        `login flag ${loginModalVisbility ? 'on' : 'off'}; chat flag ${chatWootModalVisibility ? 'on' : 'off'}`}
      </Text>
    </>
  );
}

/**
 * The name comes from the route, not a prop, so one component can stand in for several routes.
 */
function Placeholder() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

/** `screens` are the routes under test; "Home" and `placeholders` show their name only. */
export function renderAccount(screens: Record<string, ComponentType<any>>, options: { initial: string; placeholders?: string[]; params?: object }) {
  // Wrapping happens once per route while the list below is built, outside any render. Doing it
  // inside the JSX would give each render a new component type, and React would remount the screen
  // and drop its state.
  const withProbe = (Screen: ComponentType<any>) =>
    function Probed(props: object) {
      return (
        <>
          <Probe />
          <Screen {...props} />
        </>
      );
    };
  // Home is registered in every stack, so neither `placeholders` nor `screens` may repeat it: a
  // navigator rejects two screens of one name. `initial` has to be one of the names gathered here.
  const routes: [string, ComponentType<any>][] = [
    ['Home', withProbe(Placeholder)],
    ...(options.placeholders ?? []).map((name) => [name, withProbe(Placeholder)] as [string, ComponentType<any>]),
    ...Object.entries(screens).map(([name, Screen]) => [name, withProbe(Screen)] as [string, ComponentType<any>]),
  ];
  // Only the initial route receives `params`; a screen reached later gets just what the navigation
  // call passes.
  return render(
    <KitProviders>
      <AppHolders search={false} cart={false} product={false}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={options.initial}>
            {routes.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={name === options.initial ? options.params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppHolders>
    </KitProviders>,
  );
}

/** Fresh storage and fakes for every platform layer the account screens touch. */
export async function freshPlatform() {
  // Awaited first, so values left by the previous test are gone before a screen can read them.
  await keyValueStorage.clear();
  const secure = createFakeSecureStorage();
  setSecureStorage(secure);
  const alert = createFakeAlert();
  setAlertImpl(alert.show);
  const marketing = createFakeMarketingSdk();
  setMarketingSdk(marketing);
  const web = createFakeWebPageView();
  // The setter hands back the view it replaced, which `restore` needs; the other fakes stay in
  // place until the next call sets new ones.
  const previousWebView = setWebPageViewImpl(web.WebPageView);
  return { secure, alert, marketing, web, restore: () => setWebPageViewImpl(previousWebView) };
}

/** Signs a number in on the sandbox and stores it as the app's user. */
export async function storeSignedIn(phone: string) {
  // The sandbox issues real-looking tokens for the number; its accessToken is stored under the
  // name authToken. Tests await this before rendering, so the user is already stored when the
  // screen mounts.
  const tokens = await signIn(phone);
  const user = { phone, authToken: tokens.accessToken, refreshToken: tokens.refreshToken };
  await storeUser(user);
  return user;
}
