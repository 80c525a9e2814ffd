import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'canGoBack'>;

// A reset that a tab navigator cannot take goes up to the stack holding `Home`.
export const resetToHome = (navigation: HeaderNavigation) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));

export const popScreens = (navigation: HeaderNavigation, count: number) => navigation.dispatch(StackActions.pop(count));
