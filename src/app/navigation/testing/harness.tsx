import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { DeepLinkProvider } from '../../deepLinks';
import { ModalsProvider, SearchProvider, useModalsState } from '../../../state';
import { setInAppUpdate } from '../../../platform/inAppUpdate';
import { createFakeInAppUpdate } from '../../../platform/inAppUpdate/fake';
import { setRemoteConfig } from '../../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../../platform/remoteConfig/fake';
import { navigationRef } from '../navigationRef';
import { StackNavigator } from '../StackNavigator';

/** How many times each route's screen was built, to tell a remount from a re-render. */
export const mounts: Record<string, number> = {};

/** A screen that shows which route it is and the parameters it got. */
export function RouteProbe() {
  const route = useRoute();
  // Runs once per mount and again if the route name changes, so a re-render or new params leave
  // the count alone. A first mount turns a missing entry into 1, a remount makes it 2.
  useEffect(() => {
    mounts[route.name] = (mounts[route.name] ?? 0) + 1;
  }, [route.name]);
  // Local state dies with the instance: "pressed 1" falling back to "pressed 0" shows that the
  // screen was rebuilt.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => setPresses((n) => n + 1)}>
        <Text>{`pressed ${presses}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Sits beside the navigator, so the flag can be read whichever route is showing.
 */
function LoginModalFlag() {
  const { loginModalVisbility } = useModalsState();
  return <Text testID="login-modal-flag">{loginModalVisbility ? 'login modal open' : 'login modal closed'}</Text>;
}

export function TestApp() {
  // Starts false and is raised through the navigator's setter, which is how the deep-link provider
  // above it learns that navigation is ready.
  const [navigationRefReady, setNavigationRefReady] = useState(false);
  return (
    <ModalsProvider>
      <SearchProvider>
        <DeepLinkProvider navigationRefReady={navigationRefReady}>
          <StackNavigator setNavigationRefReady={setNavigationRefReady} />
          <LoginModalFlag />
        </DeepLinkProvider>
      </SearchProvider>
    </ModalsProvider>
  );
}

type UrlListener = (event: { url: string }) => void;

/** Stands in for the platform's URL events and start URL; both the holder and the link configuration listen. */
export function fakePlatformLinks(initialUrl: string | null = null) {
  const listeners: UrlListener[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(initialUrl));
  // The event type is ignored, so each registered listener receives every URL opened here.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as unknown as typeof Linking.addEventListener);
  return {
    // Iterates over a copy because a listener may remove itself while handling the URL; on the
    // live array the next listener would then be skipped.
    open: (url: string) => [...listeners].forEach((listener) => listener({ url })),
    listenerCount: () => listeners.length,
  };
}

/**
 * Call before rendering, so that start-up code finds the fakes in place.
 */
export function quietStartUp() {
  setRemoteConfig(createFakeRemoteConfig());
  setInAppUpdate(createFakeInAppUpdate(false));
}

/**
 * Root-level names from the bottom of the stack to the top; an empty list while the navigator has
 * no state yet.
 */
export function currentRoutes() {
  const state = navigationRef.getRootState();
  return state?.routes.map((route) => route.name) ?? [];
}
