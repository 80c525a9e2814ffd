import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../app/navigation/routes';

/** The stack navigation the checkout's screens and blocks are handed. */
export type CheckoutNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'addListener' | 'isFocused'>;

/** The screen that opened an address or summary screen; it picks where a 401 leads. */
export type OpenedFrom = 'CartScreen' | 'ProfileScreen' | (string & {});

/** Where a screen opened from `screenName` goes after a 401 has logged the shopper out. */
export const afterLogoutRoute = (screenName?: OpenedFrom) => (screenName === 'CartScreen' ? 'CartScreen' : 'ProfileScreen');
