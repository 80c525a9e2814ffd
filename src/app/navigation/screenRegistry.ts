/**
 * Register a screen with one line in the table of its route:
 *
 *   ProductDetails: lazyScreen(() => import('../../product/ProductDetails')),
 *   CartScreen: lazyScreen(() => import('../../cart/CartScreen'), 'CartScreen'),   // a named export
 *
 * Always through `lazyScreen` and an `import()`, never a plain import: the screen's code then loads when
 * it is first opened and the web build puts it in a file of its own, out of the start-up JavaScript.
 * Every screen gets a loader and an error boundary from its navigator's layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { HomeTabName, HomeTabParamList, RootStackParamList, StackRouteName } from './routes';
import { lazyScreen } from './lazyScreen';
import HomeScreen from '../../home/homePage/HomeScreen';
import { prefetchHomeRecord } from '../../home/homePage/homePrefetch';
import { withProductPrefetch } from '../../product/details/ProductRoute';
import { BackToShopIcon } from '../../checkout/confirmation/BackToShopIcon';

type StackScreen<K extends StackRouteName> = ComponentType<StackScreenProps<RootStackParamList, K>> | ComponentType<object>;
type TabScreen<K extends HomeTabName> = ComponentType<BottomTabScreenProps<HomeTabParamList, K>> | ComponentType<object>;

/**
 * The screen of each stack route. A route is registered once its screen is
 * listed here; `Home` (the tabs) is added by the navigator itself.
 */
export const stackScreens: { [K in Exclude<StackRouteName, 'Home'>]?: StackScreen<K> } = {
  ProductDetails: withProductPrefetch(lazyScreen(() => import('../../product/details/ProductDetails'))),
  Consult: lazyScreen(() => import('../../account/chat/Consult'), 'Consult'),
  Chat: lazyScreen(() => import('../../account/chat/ChatContainer'), 'ChatContainer'),
  ProfileScreen: lazyScreen(() => import('../../account/profile/ProfileContainer'), 'ProfileContainer'),
  WriteAReview: lazyScreen(() => import('../../product/reviews/forms'), 'WriteAReview'),
  AskAQuestion: lazyScreen(() => import('../../product/reviews/forms'), 'AskAQuestion'),
  ProductImages: lazyScreen(() => import('../../product/images/ProductImages')),
  CartScreen: lazyScreen(() => import('../../cart/screen/Cart'), 'Cart'),
  Addresses: lazyScreen(() => import('../../checkout/addresses/Addresses'), 'Addresses'),
  AddAddressScreen: lazyScreen(() => import('../../checkout/addressForm/AddAddress'), 'AddAddress'),
  AddressOrderSummaryScreen: lazyScreen(() => import('../../checkout/summary/AddressOrderSummary'), 'AddressOrderSummary'),
  PaymentMethodScreen: lazyScreen(() => import('../../checkout/payment/PaymentMethod'), 'PaymentMethod'),
  OrderInProgressScreen: lazyScreen(() => import('../../checkout/inProgress/OrderInProgress'), 'OrderInProgress'),
  OrderConfirmationScreen: lazyScreen(() => import('../../checkout/confirmation/OrderConfirmation'), 'OrderConfirmation'),
  ShopOffersScreen: lazyScreen(() => import('../../cart/offers/ShopOffersContainer'), 'ShopOffersContainer'),
  Offers: lazyScreen(() => import('../../cart/offersList/Offers')),
  Collection: lazyScreen(() => import('../../home/collections/Collections')),
  Search: lazyScreen(() => import('../../home/search/Search')),
  Notifications: lazyScreen(() => import('../../home/notifications/Notifications')),
  ToDo: lazyScreen(() => import('../../home/notifications/ToDo')),
  KelvaBlog: lazyScreen(() => import('../../home/webPages/KelvaBlog')),
  HelpDesk: lazyScreen(() => import('../../home/webPages/HelpDesk')),
  Privacy: lazyScreen(() => import('../../home/webPages/Privacy')),
  Refund: lazyScreen(() => import('../../home/webPages/Refund')),
  Terms: lazyScreen(() => import('../../home/webPages/Terms')),
  ProductAdvice: lazyScreen(() => import('../../home/webPages/ProductAdvice')),
  Purpose: lazyScreen(() => import('../../home/webPages/PurposeWebView')),
  BannerDeepLinksView: lazyScreen(() => import('../../home/webPages/BannerDeepLinksView')),
  Contact: lazyScreen(() => import('../../account/support/Contact')),
  Support: lazyScreen(() => import('../../account/support/Support')),
  CLPCertificate: lazyScreen(() => import('../../account/support/CLPCertificate')),
  Orders: lazyScreen(() => import('../../account/orders/Orders')),
  OrderDetails: lazyScreen(() => import('../../account/orders/OrderDetails')),
  KelvaCash: lazyScreen(() => import('../../account/wallet/KelvaCash')),
  NotificationSettings: lazyScreen(() => import('../../account/settings/NotificationSettings')),
  EditProfile: lazyScreen(() => import('../../account/editProfile/EditProfile')),
  KelvaSolvar: lazyScreen(() => import('../../account/membership/KelvaSolvar')),
};

prefetchHomeRecord();

/** The screen of each tab; a tab without one shows its title only. */
export const tabScreens: { [K in HomeTabName]?: TabScreen<K> } = {
  // The first screen: its code comes with the app (kept small; its sections and footer load on
  // their own) and its record is asked for as the app starts, so the banners wait for neither.
  HomeScreen,
  Concerns: lazyScreen(() => import('../../home/concerns/Concerns')),
  Categories: lazyScreen(() => import('../../home/categories/Categories')),
  Consult: lazyScreen(() => import('../../account/chat/Consult'), 'Consult'),
};

/** Header pieces that come with a screen rather than with the UI kit. */
export const screenHeaderPieces: {
  BackToShopIcon?: ComponentType<{ title?: string; navigation: StackScreenProps<RootStackParamList>['navigation'] }>;
} = { BackToShopIcon };
