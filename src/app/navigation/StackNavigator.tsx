/*
 * Builds the root navigation. When the module loads, route names are paired with their screens,
 * and a name without a screen gets no stack entry. On render, the container takes the shared ref
 * and the link configuration, the product holder wraps the whole stack so its state outlasts
 * single screens, and the callback reports when the container is ready.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { installInterceptors } from '../../net/apiClient';
import { ProductProvider } from '../../state';
import { appTheme } from '../../ui/theme';
import HomeTabs from './HomeTabs';
import { screenLayout } from './lazyScreen';
import { linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationRef';
import { stackRouteNames, type RootStackParamList, type StackRouteName } from './routes';
import { stackScreens } from './screenRegistry';
import { routeOptions } from './stackOptions';

export const MyTheme: Theme = { ...DefaultTheme };

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Defaults for the stack; what routeOptions gives for a route wins over them.
 */
const stackScreenOptions: StackNavigationOptions = {
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: appTheme.colors.bodyText,
  headerMode: 'float',
};

type AnyScreen = ComponentType<object>;

/**
 * Home is answered here because its component is the tab navigator, not a registry entry.
 * Undefined means the route is left out.
 */
function screenFor(name: StackRouteName): AnyScreen | undefined {
  if (name === 'Home') return HomeTabs as AnyScreen;
  return stackScreens[name] as AnyScreen | undefined;
}

// Routes in registration order whose screens are in the app.
const registered = stackRouteNames.flatMap((name) => {
  const component = screenFor(name);
  return component ? [{ name, component }] : [];
});

interface Props {
  /**
   * Called with true once the container is ready; until then followInAppLink refuses paths.
   */
  setNavigationRefReady: (ready: boolean) => void;
}

/** The app's navigation: one container, the product holder, and the root stack. */
export function StackNavigator({ setNavigationRefReady }: Props) {
  // Before the first screen exists, so its first request already has the client's handling.
  useState(() => {
    // An effect would be too late: effects of child screens run before those of their parent.
    installInterceptors();
    return true;
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={MyTheme}
      linking={linkingConfig}
      onReady={() => setNavigationRefReady(true)}
    >
      <ProductProvider>
        <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
          {registered.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              layout={screenLayout}
              options={routeOptions[name] as (props: object) => StackNavigationOptions}
            />
          ))}
        </Stack.Navigator>
      </ProductProvider>
    </NavigationContainer>
  );
}

export default StackNavigator;
