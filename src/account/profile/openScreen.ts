import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Opens a stack screen, going back to it when it is already in the stack.
 * A screen that is not part of the app yet is left alone.
 */
export function openScreen(navigation: Navigation, name: string, params?: object): boolean {
  if (!isRegistered(navigation, name)) return false;
  navigation.navigate({ name, params, pop: true } as never);
  return true;
}

/** Whether the navigator holding this screen has a route of that name. */
export function isRegistered(navigation: Pick<Navigation, 'getState'>, name: string): boolean {
  return (navigation.getState()?.routeNames ?? []).includes(name);
}
