// Test-only: account screens in a real stack under every app holder (the cart
// included), with a window on the holders and the route names.
/* eslint-disable @typescript-eslint/no-explicit-any */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { makeShopProviders, type Held } from '../../cart/pricing/testing/shopHarness';

const Stack = createStackNavigator();

/**
 * Prints the open routes from bottom to top, such as "KelvaCash>ProfileScreen" once the wallet has
 * opened the profile above itself.
 */
function Routes() {
  const routes = useNavigationState((state) => state?.routes.map((r) => r.name).join('>'));
  return <Text testID="routes">{routes}</Text>;
}

function Placeholder() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

/** `screens` are under test; `placeholders` show their name only. `initial` opens with `params`, above `below` when given. */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  options: { initial: string; placeholders?: string[]; params?: object; below?: string },
) {
  // Starts empty and is shared with the providers, which is why it is Partial here; the same
  // object is returned to the caller after the render.
  const held: Partial<Held> = {};
  const Wrapper = makeShopProviders(held);
  // Called while the element tree is built, once per route, so each screen keeps one component
  // type for the whole test and is not remounted by updates.
  const withRoutes = (Screen: ComponentType<any>) =>
    function WithRoutes(props: object) {
      return (
        <>
          <Routes />
          <Screen {...props} />
        </>
      );
    };
  // Home is registered first in every stack, so `placeholders` and `screens` must not name it
  // again.
  const names = ['Home', ...(options.placeholders ?? [])];
  // With `below` set to "Home" and `initial` to "KelvaCash", the state starts at index 1 and the
  // routes read "Home>KelvaCash", so going back has somewhere to land. Without it the stack holds
  // the initial route alone.
  const utils = render(
    <Wrapper>
      <NavigationContainer
        initialState={
          options.below ? { index: 1, routes: [{ name: options.below }, { name: options.initial, params: options.params }] } : undefined
        }
      >
        <Stack.Navigator initialRouteName={options.initial}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={withRoutes(Placeholder)} />
          ))}
          {Object.entries(screens).map(([name, Screen]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={withRoutes(Screen) as ComponentType<object>}
              initialParams={name === options.initial ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return { ...utils, held: held as Held };
}
