import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../app/navigation/routes';

/** The stack navigation the cart's screens and blocks are handed. */
export type CartNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push' | 'getState' | 'popTo' | 'isFocused'> &
  Partial<Pick<StackNavigationProp<RootStackParamList>, 'addListener'>>;

/** Whether a route of this name is in the stack below or at the current screen. */
export function isInStack(navigation: Pick<CartNavigation, 'getState'>, name: keyof RootStackParamList): boolean {
  return navigation.getState()?.routes.some((route) => route.name === name) ?? false;
}
