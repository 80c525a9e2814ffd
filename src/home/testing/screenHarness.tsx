/*
 * Mounts one screen inside a real stack navigator, under the safe-area and theme providers, so
 * that a test can follow the navigation it causes. renderScreen registers the screen first, adds a
 * probe for the other listed routes and waits until the container is ready. currentRoute then
 * reads the focused route through the same shared navigationRef, so it needs a rendered screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { RootStackParamList, StackRouteName } from '../../app/navigation/routes';
import { AppThemeProvider } from '../../ui';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * SafeAreaProvider holds back its children until it has insets; under Jest no native measurement
 * arrives, so they are given here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Stands in for every screen the one under test opens: shows its route and params. */
export function RouteProbe() {
  const route = useRoute();
  // A route opened without params prints an empty object, as in `Orders {}`.
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Navigating to a route that is neither listed here nor under test finds no screen.
 */
const probedRoutes: StackRouteName[] = ['Orders', 'BannerDeepLinksView', 'CartScreen', 'HelpDesk', 'Privacy', 'Terms', 'ProductDetails'];

interface Options<K extends StackRouteName> {
  name: K;
  component: ComponentType<never>;
  params?: RootStackParamList[K];
  /** Holders the screen reads, outermost first. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** Renders one screen as the first route of a stack, with the app's link configuration. */
export async function renderScreen<K extends StackRouteName>({ name, component, params, wrap = (c) => c }: Options<K>) {
  // The screen under test may be listed itself, as Privacy is, and a navigator refuses two screens
  // of one name.
  const others = probedRoutes.filter((route) => route !== name);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider>
        {wrap(
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={name}>
              <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params as never} />
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
