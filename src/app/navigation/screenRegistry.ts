import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { HomeTabName, HomeTabParamList, RootStackParamList, StackRouteName } from './routes';
import CLPCertificate from '../../account/support/CLPCertificate';
import Contact from '../../account/support/Contact';
import Support from '../../account/support/Support';
import Notifications from '../../home/notifications/Notifications';
import ToDo from '../../home/notifications/ToDo';
import BannerDeepLinksView from '../../home/webPages/BannerDeepLinksView';
import HelpDesk from '../../home/webPages/HelpDesk';
import KelvaBlog from '../../home/webPages/KelvaBlog';
import Privacy from '../../home/webPages/Privacy';
import ProductAdvice from '../../home/webPages/ProductAdvice';
import PurposeWebView from '../../home/webPages/PurposeWebView';
import Refund from '../../home/webPages/Refund';
import Terms from '../../home/webPages/Terms';

type StackScreen<K extends StackRouteName> = ComponentType<StackScreenProps<RootStackParamList, K>> | ComponentType<object>;
type TabScreen<K extends HomeTabName> = ComponentType<BottomTabScreenProps<HomeTabParamList, K>> | ComponentType<object>;

/**
 * The screen of each stack route. A route is registered once its screen is
 * listed here; `Home` (the tabs) is added by the navigator itself.
 */
export const stackScreens: { [K in Exclude<StackRouteName, 'Home'>]?: StackScreen<K> } = {
  Notifications,
  ToDo,
  KelvaBlog,
  HelpDesk,
  Privacy,
  Refund,
  Terms,
  ProductAdvice,
  Purpose: PurposeWebView,
  BannerDeepLinksView,
  Contact,
  Support,
  CLPCertificate,
};

/** The screen of each tab; a tab without one shows its title only. */
export const tabScreens: { [K in HomeTabName]?: TabScreen<K> } = {};

/** Header pieces that come with a screen rather than with the UI kit. */
export const screenHeaderPieces: {
  BackToShopIcon?: ComponentType<{ title?: string; navigation: StackScreenProps<RootStackParamList>['navigation'] }>;
} = {};
