/*
 * Builds the header options of each stack route from small fragments that are spread into one
 * object. The fragments mostly set different keys (title, headerLeft, headerRight), so they
 * combine without overwriting one another. Each entry is a function of the screen's props, because
 * the left-hand pieces need that screen's navigation object and some titles come from its params.
 * Importing this module also loads screenRegistry, which starts the home record prefetch as it
 * loads.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { BackIcon, HeaderLeft, HeaderRightTitle } from '../../ui/header';
import { StyledButton } from '../../ui/styles';
import { KitColor } from '../../ui/tokens';
import { CloseIcon } from './CloseIcon';
import type { RootStackParamList, StackRouteName } from './routes';
import { screenHeaderPieces } from './screenRegistry';

/**
 * Ties the props to one route, so route.params has that route's own type inside its entry.
 */
type OptionsFor<K extends StackRouteName> = (props: StackScreenProps<RootStackParamList, K>) => StackNavigationOptions;
/**
 * No key is optional here, so a route added to the param list fails to compile until it has an
 * entry below.
 */
export type StackRouteOptions = { [K in StackRouteName]: OptionsFor<K> };

type Navigation = StackScreenProps<RootStackParamList>['navigation'];

/**
 * Takes its arguments in two calls: first the label and extras, then the screen's props. The label
 * goes to BackIcon alone and leaves the header's title unset, so callers that want both pass the
 * text twice. The extras are spread last and may replace the icon or style.
 */
const back =
  (title?: string, extra: Partial<{ style: object; icon: React.ReactNode }> = {}) =>
  ({ navigation }: { navigation: Navigation }): StackNavigationOptions => ({
    headerLeft: () => <BackIcon title={title} navigation={navigation} {...extra} />,
  });

const withTitle = (title: string, options: StackNavigationOptions = {}): StackNavigationOptions => ({ title, ...options });

/**
 * Uses pop, which removes the top screen of the stack, and sets only headerLeft, so callers still
 * add their own title.
 */
const closeButton = ({ navigation }: { navigation: Navigation }): StackNavigationOptions => ({
  headerLeft: () => (
    <StyledButton style={{ marginLeft: 10 }} onPress={() => navigation.pop()} accessibilityRole="button" accessibilityLabel="Close">
      <CloseIcon />
    </StyledButton>
  ),
});

/**
 * Marks progress through checkout on the right of the header: cart is 1/3, address summary 2/3 and
 * payment 3/3.
 */
const step = (text: string): StackNavigationOptions => ({ headerRight: () => <HeaderRightTitle title={text} /> });

/** Title and header pieces of each route, as the stack registers it. */
export const routeOptions: StackRouteOptions = {
  Home: () => ({ headerShown: false }),
  // Params may be undefined for this route, hence the optional access. A product opened by id
  // alone has no title to show.
  ProductDetails: ({ navigation, route }) => ({ title: route.params?.productTitle, ...back()({ navigation }) }),
  CartScreen: ({ navigation }) => ({ ...withTitle('Cart'), ...back('Cart')({ navigation }), ...step('Step 1/3') }),
  // Written out instead of using back(), whose extras accept only a style and an icon, because
  // this one passes its own onPress.
  Consult: ({ navigation }) => ({
    ...withTitle('Consult'),
    headerLeft: () => <BackIcon title="Chat" navigation={navigation} onPress={() => navigation.goBack()} />,
  }),
  Chat: ({ navigation }) => ({ headerLeft: () => <HeaderLeft navigation={navigation} /> }),
  WriteAReview: ({ navigation }) => ({ ...withTitle('Write A Review'), ...back()({ navigation }) }),
  KelvaBlog: ({ navigation }) => ({ ...withTitle('Blog'), ...back()({ navigation }) }),
  AskAQuestion: ({ navigation }) => ({ ...withTitle('Ask A Question'), ...back()({ navigation }) }),
  ProfileScreen: ({ navigation }) => ({ ...withTitle('Profile'), ...back('Profile')({ navigation }) }),
  ShopOffersScreen: ({ navigation }) => ({
    ...withTitle('Kelva Cash and Offers'),
    ...back('Kelva Cash and Offers', { icon: <CloseIcon /> })({ navigation }),
  }),
  Addresses: ({ navigation }) => ({ ...withTitle('My Address'), ...back('My Addresses')({ navigation }) }),
  AddAddressScreen: ({ navigation }) => ({ ...withTitle('Add Address'), ...back('Add Address')({ navigation }) }),
  AddressOrderSummaryScreen: ({ navigation }) => ({
    ...withTitle('Add Address'),
    ...back('Address')({ navigation }),
    ...step('Step 2/3'),
  }),
  OrderConfirmationScreen: ({ navigation }) => ({
    ...withTitle('Confirmation'),
    // The piece is optional in the registry's type, so it is looked up when the header draws and
    // checked first. Returning null leaves the left side empty. The gesture setting below is true
    // on Android alone, so on iOS a swipe can't leave the confirmation.
    headerLeft: () => {
      const BackToShopIcon = screenHeaderPieces.BackToShopIcon;
      return BackToShopIcon ? <BackToShopIcon title="Confirmation" navigation={navigation} /> : null;
    },
    gestureEnabled: Platform.OS === 'android',
  }),
  OrderInProgressScreen: () => ({ headerShown: false }),
  PaymentMethodScreen: ({ navigation }) => ({ ...withTitle('Payment'), ...back('Payment')({ navigation }), ...step('Step 3/3') }),
  ProductImages: ({ navigation }) => ({ ...withTitle(''), ...closeButton({ navigation }) }),
  CLPCertificate: ({ navigation }) => ({
    ...withTitle(''),
    ...closeButton({ navigation }),
    headerStyle: { backgroundColor: KitColor.black },
  }),
  Support: ({ navigation }) => ({ ...withTitle('Customer Service'), ...back('Support')({ navigation }) }),
  // Sets no headerLeft, so the left side is whatever the navigator provides; the other title-only
  // entries work the same way.
  Contact: () => withTitle('Contact Us'),
  Orders: ({ navigation }) => ({ ...withTitle('Orders'), ...back('Orders')({ navigation }) }),
  OrderDetails: () => withTitle('Order Details'),
  Offers: ({ navigation }) => ({ ...withTitle('Offers'), ...back('Offers')({ navigation }) }),
  NotificationSettings: ({ navigation }) => ({
    ...withTitle('Notification Settings'),
    ...back('Notification Settings')({ navigation }),
  }),
  EditProfile: ({ navigation }) => ({ ...withTitle('Edit Profile'), ...back('Edit Profile', { style: { fontSize: 20 } })({ navigation }) }),
  KelvaCash: ({ navigation }) => ({ ...withTitle('Kelva Cash'), ...back('Kelva Cash')({ navigation }) }),
  KelvaSolvar: ({ navigation }) => ({ ...withTitle('Kelva Solvar'), ...back('Kelva Solvar')({ navigation }) }),
  Search: () => withTitle(''),
  // Params are required for this route, so title is read without a guard; opening it without
  // params would throw here.
  BannerDeepLinksView: ({ route }) => withTitle(route.params.title),
  Privacy: () => withTitle('Privacy Policy'),
  Terms: () => withTitle('Terms & Conditions'),
  Refund: () => withTitle('Refund Policy'),
  HelpDesk: () => withTitle('HelpDesk'),
  ToDo: () => withTitle(''),
  Notifications: () => withTitle('Notifications'),
  Purpose: () => withTitle(''),
  ProductAdvice: ({ navigation }) => back('Product Advice')({ navigation }),
  Collection: ({ navigation }) => back('')({ navigation }),
};
