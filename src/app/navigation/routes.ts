import type { NavigatorScreenParams } from '@react-navigation/native';

/** A web page a web-view screen loads, as the web view takes it. */
export interface WebPageSource {
  uri: string;
}

export interface ProductDetailsParams {
  /** Product id from the link configuration, used as it comes. */
  productId?: string;
  /** Product id from cards (JSON text) and from deep links (the path segment). */
  queryString?: string;
  variantId?: string | number;
  productTitle?: string;
}

export interface ConcernsParams {
  collectionHandle?: string | null;
  subCollectionHandle?: string | null;
}

export interface CategoriesParams {
  collectionHandle?: string | null;
}

export type HomeTabParamList = {
  HomeScreen: undefined;
  Concerns: ConcernsParams | undefined;
  Categories: CategoriesParams | undefined;
  Consult: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

/** Every route of the root stack with the parameter record its screen reads. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  ProductDetails: ProductDetailsParams | undefined;
  CartScreen: undefined;
  Consult: undefined;
  Chat: WebPageSource | undefined;
  WriteAReview: { productId?: string | number; productTitle?: string; productImageUrl?: string } | undefined;
  KelvaBlog: undefined;
  AskAQuestion: { productId?: string | number; productTitle?: string } | undefined;
  ProfileScreen: undefined;
  ShopOffersScreen: undefined;
  Addresses: { isView?: boolean; isSubscription?: boolean; screenName?: StackRouteName } | undefined;
  AddAddressScreen:
    | { navigateTo?: StackRouteName; address?: object; isSubscription?: boolean; screenName?: StackRouteName }
    | undefined;
  AddressOrderSummaryScreen: undefined;
  OrderConfirmationScreen: undefined;
  OrderInProgressScreen: { paymentId: string };
  PaymentMethodScreen: undefined;
  ProductImages: { imageUrl: string };
  CLPCertificate: undefined;
  Support: undefined;
  Contact: undefined;
  Orders: undefined;
  OrderDetails: { order: object };
  Offers: undefined;
  NotificationSettings: undefined;
  EditProfile: undefined;
  KelvaCash: undefined;
  KelvaSolvar: undefined;
  Search: undefined;
  BannerDeepLinksView: WebPageSource & { title: string };
  Privacy: undefined;
  Terms: undefined;
  Refund: undefined;
  HelpDesk: undefined;
  ToDo: undefined;
  Notifications: undefined;
  Purpose: undefined;
  ProductAdvice: undefined;
  Collection: { handle?: string; banner?: { image?: string } };
};

export type StackRouteName = keyof RootStackParamList;

/** The stack's routes in registration order. */
export const stackRouteNames = [
  'Home',
  'ProductDetails',
  'CartScreen',
  'Consult',
  'Chat',
  'WriteAReview',
  'KelvaBlog',
  'AskAQuestion',
  'ProfileScreen',
  'ShopOffersScreen',
  'Addresses',
  'AddAddressScreen',
  'AddressOrderSummaryScreen',
  'OrderConfirmationScreen',
  'OrderInProgressScreen',
  'PaymentMethodScreen',
  'ProductImages',
  'CLPCertificate',
  'Support',
  'Contact',
  'Orders',
  'OrderDetails',
  'Offers',
  'NotificationSettings',
  'EditProfile',
  'KelvaCash',
  'KelvaSolvar',
  'Search',
  'BannerDeepLinksView',
  'Privacy',
  'Terms',
  'Refund',
  'HelpDesk',
  'ToDo',
  'Notifications',
  'Purpose',
  'ProductAdvice',
  'Collection',
] as const satisfies readonly StackRouteName[];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types every useNavigation() and navigate() call in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Fails to compile when a route of the param list is left out of the order above.
type UnorderedRoute = Exclude<StackRouteName, (typeof stackRouteNames)[number]>;
export const everyRouteOrdered: [UnorderedRoute] extends [never] ? true : never = true;
