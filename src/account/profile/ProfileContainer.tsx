/*
 * Draws the account home and keeps its data in step with the signed-in user. Focus with a user
 * present, a login in this session and a pull on the page all lead to fetchUserProfile, whose
 * reply fills the profile, the chat details and the marketing id and then starts an auth check
 * that holds back the chat sheet. Rendering picks the loader, the login page or the menu, in that
 * order. Menu rows go through one helper that tests the route before tracking and opening it.
 * Logout clears storage first and the shared state after it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { RootStackParamList } from '../../app/navigation/routes';
import { APP_VERSION } from '../../config/constants';
import { settings } from '../../config/settings';
import { userAuthCheckService } from '../../net/services';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { marketingSdk } from '../../platform/marketing';
import {
  loginSuccessful,
  setAuthenticated,
  setDiscountCode,
  setLoginModal,
  setUser,
  setUserData,
  useAuthDispatch,
  useAuthState,
  useCheckoutDispatch,
  useModalsDispatch,
  useModalsState,
} from '../../state';
import { logout as clearStoredUser } from '../../state/auth/storedUser';
import { DetailsLinkItem, ListItem } from '../../ui/cards/listRows';
import { Loader } from '../../ui/cards/Loader';
import { Hr } from '../../ui/primitives';
import { Color } from '../../ui/tokens';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { ChatSheet } from '../chat/ChatSheet';
import { chatDetailsFor, emptyChatUser, emptyCustomAttributes } from '../chat/chatWidget';
import { storeHelper } from '../chat/cwCookie';
import { LoginModal } from '../login/fullPage/LoginModal';
import { useLogin } from '../login/useLogin';
import { isRegistered, openScreen } from './openScreen';
import {
  BellIcon,
  BlogIcon,
  ChatWithExpertIcon,
  LogoutIcon,
  MapMarkerIcon,
  OffersIcon,
  PencilIcon,
  ProfileIcon,
  TrackOrderIcon,
  WalletIcon,
} from './profileIcons';
import { useFetchUserProfile } from './useFetchUserProfile';
import { httpStatusOf } from '../../net/log';
import type { UserProfile } from './userProfile';

type Props = StackScreenProps<RootStackParamList, 'ProfileScreen'>;

/**
 * Returns the timer id so that a caller can cancel the notice. The login effect does so in its
 * cleanup; logout ignores the id, so its notice outlives the screen.
 */
const toast = (text1: string, delay: number) =>
  setTimeout(() => Toast.show({ type: 'success', text1, position: 'bottom', bottomOffset: 55 }), delay);

/** "Dev", "Preprod" or nothing, then the version with its build number. */
export function versionLine(environment: string = settings.ENVIRONMENT, version: string = APP_VERSION): string {
  // The comparison is exact and case-sensitive. "Development" with version 1.0.0(1) gives "Dev
  // Application Version: 1.0.0(1)"; a name that matches neither case leaves the prefix empty, and
  // the line then starts with a space.
  const prefix = environment === 'Development' ? 'Dev' : environment === 'Preprod' ? 'Preprod' : '';
  return `${prefix} Application Version: ${version}`;
}

/** The name line: first name, a space, last name; absent when both are empty. */
export function nameLine(profile: UserProfile | undefined): string | null {
  const first = profile?.userDetails?.firstName ?? '';
  const last = profile?.userDetails?.lastName ?? '';
  // One missing part still leaves the joining space, so a first name "Asha" alone gives "Asha ".
  // Null tells the card to leave the name text out.
  return first || last ? `${first} ${last}` : null;
}

/**
 * Each title doubles as the React key, so titles must stay unique within their list. The route
 * must match a name registered in the navigator, or the press is ignored.
 */
const tiles = [
  { title: 'Track Order', event: 'my_orders_clicked_app', route: 'Orders', Icon: TrackOrderIcon },
  { title: 'Consult', event: 'profile_chat_with_expert_app', route: 'Consult', Icon: ChatWithExpertIcon },
  { title: 'Offers', event: 'offers_page_clicked_app', route: 'Offers', Icon: OffersIcon },
] as const;

/**
 * The address row alone has params. The menu tests for that key with 'params' in row, so other
 * rows can simply omit it.
 */
const linkRows = [
  { title: 'Kelva Cash', event: 'kelva_cash_page_clicked_app', route: 'KelvaCash', Icon: WalletIcon },
  { title: 'Blog', event: 'kelva_blog_app', route: 'KelvaBlog', Icon: BlogIcon },
  {
    title: 'My Addresses',
    event: 'my_addresses_clicked_app',
    route: 'Addresses',
    params: { isView: true, screenName: 'ProfileScreen' },
    Icon: MapMarkerIcon,
  },
  { title: 'Notification Settings', event: 'notification_settings_clicked_app', route: 'NotificationSettings', Icon: BellIcon },
] as const;

const textRows = [
  { title: 'Contact Us', event: 'contact_us_clicked_app', route: 'Contact' },
  { title: 'Help Desk', event: 'help_desk_clicked_app', route: 'HelpDesk' },
  { title: 'Privacy Policy', event: 'privacy_policy_clicked_app', route: 'Privacy' },
  { title: 'Terms & Conditions', event: 'terms_condition_clicked_app', route: 'Terms' },
] as const;

/** The account home: the login page while nobody is signed in. */
export function ProfileContainer({ navigation }: Props) {
  // Being signed in has two signs here. user.phone decides between the login page and the menu,
  // while isLoginSuccessful governs the name card and pull-to-refresh. A user read from storage
  // can have the first without the second, and the card then shows just the pencil.
  const { user } = useAuthState();
  const { isLoginSuccessful, chatWootModalVisibility, showLoginSuccess } = useModalsState();
  const authDispatch = useAuthDispatch();
  const modalsDispatch = useModalsDispatch();
  const checkoutDispatch = useCheckoutDispatch();
  const { handleLogout } = useLogin();
  const fetchProfile = useFetchUserProfile();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();

  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // A count instead of a flag, because checks can overlap. With two running it stands at 2; the
  // first to finish lowers it to 1 and the chat sheet stays hidden until it is back at 0.
  const [authChecking, setAuthChecking] = useState(0);
  // This and chatUser hold empty values until a profile reply fills both from the same
  // chatDetailsFor result.
  const [customAttributes, setCustomAttributes] = useState(emptyCustomAttributes);
  const [chatUser, setChatUser] = useState(emptyChatUser);
  // Turned false on unmount. The async callbacks below read it before touching state, since their
  // replies can arrive after the screen is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The reply itself is not read here; what matters to this screen is when the call settles. A
  // failure is logged and still lowers the count, so a failed check does not keep the chat sheet
  // hidden.
  const userAuthCheck = useCallback(() => {
    if (!user) return;
    setAuthChecking((n) => n + 1);
    userAuthCheckService({ phone: user.phone, productID: null, orderID: null, hash: user.authToken })
      .catch((error: unknown) => console.log('Error : ', error instanceof Error ? error.message : String(error)))
      .finally(() => {
        if (mounted.current) setAuthChecking((n) => n - 1);
      });
  }, [user]);

  // While no profile is held, raising refreshing replaces the whole page with the loader; later
  // fetches show the pull spinner over the existing page. An empty reply, or an error other than a
  // 401, leaves the profile already held as it was.
  const fetchUserProfile = useCallback(async () => {
    setRefreshing(true);
    try {
      const reply = await fetchProfile();
      if (!mounted.current) return;
      if (reply) {
        setProfile(reply);
        // Raises the check count, so the chat sheet waits for this check to settle before it is
        // drawn with the new details.
        userAuthCheck();
        const details = chatDetailsFor(reply, user);
        setCustomAttributes(details.customAttributes);
        setChatUser(details.chatUser);
        const customerId = reply.userDetails?.customerId;
        // An undefined or empty id is skipped so that the marketing SDK is not given a blank
        // identity.
        if (customerId !== undefined && customerId !== '') marketingSdk.setUserUniqueId(String(customerId));
      }
    } catch (error) {
      // Awaited, so refreshing is lowered only after the logout has finished. On a first load the
      // loader therefore stays up until then.
      if (httpStatusOf(error) === 401) await handleLogout();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchProfile, userAuthCheck, user, handleLogout]);

  // Latest values for the focus listener, which is made again only when the user changes.
  const latest = useRef({ fetchUserProfile, isLoginSuccessful });
  // Written on each render. The focus listener outlives renders, and without this it would keep
  // calling the fetch and reading the login flag from the render that created it.
  latest.current = { fetchUserProfile, isLoginSuccessful };

  // Example: the screen mounts before the stored user is read, so the first run only subscribes.
  // When the user arrives the effect runs again with this false, and onFocus is called by hand
  // because the navigator will not announce a focus that has already happened.
  const firstRun = useRef(true);
  useEffect(() => {
    crashReporter.log('On the profile screen');
    // With a phone, the profile is fetched and the login modal closed. Without one, the modal
    // opens if the login flag is set; otherwise nothing is done here and the render shows the
    // login page.
    const onFocus = () => {
      if (user?.phone) {
        void latest.current.fetchUserProfile();
        modalsDispatch(setLoginModal(false));
      } else if (latest.current.isLoginSuccessful) {
        modalsDispatch(setLoginModal(true));
      }
    };
    // A user that arrives while the screen is showing (the stored user read at
    // start) counts as a focus; the first focus comes from the navigator itself.
    if (!firstRun.current && user?.phone && navigation.isFocused()) onFocus();
    firstRun.current = false;
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup. A
    // change of user thus swaps the listener instead of adding a second one.
    return navigation.addListener('focus', onFocus);
  }, [navigation, user, modalsDispatch]);

  // The fetch is reached through the ref so that the effect depends on the flag alone; a new
  // callback identity does not cause another request.
  useEffect(() => {
    if (isLoginSuccessful) void latest.current.fetchUserProfile();
  }, [isLoginSuccessful]);

  useEffect(() => {
    if (!showLoginSuccess || !isLoginSuccessful) return undefined;
    const timer = toast('Login Successful', 1000);
    // If the notice flag changes or the screen unmounts within the second, the pending toast is
    // dropped.
    return () => clearTimeout(timer);
    // Only a change of the notice flag shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showLoginSuccess]);

  const handleLogoutFunction = () => {
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'NO', style: 'cancel' },
      {
        text: 'YES',
        onPress: () => {
          void (async () => {
            try {
              // Both stores are cleared before any shared state changes. If either call rejects,
              // the error is recorded and the handler stops, so the screen keeps its user and no
              // logout event is sent. The calls start together, so one store may already be empty
              // when the other fails.
              await Promise.all([clearStoredUser(), storeHelper.clearCookie()]);
            } catch (error) {
              crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), 'Logout failed');
              return;
            }
            // Tracked before marketingSdk.logout() below, while the SDK still holds the id given
            // to it by the profile fetch.
            trackMoEngageAppEvent({ event: 'user_logout_clicked_app', values: [] });
            setProfile(undefined);
            authDispatch(setAuthenticated(false));
            modalsDispatch(loginSuccessful(false));
            authDispatch(setUser(null));
            authDispatch(setUserData(undefined));
            // The discount code lives in the checkout state, which the auth resets above do not
            // touch.
            checkoutDispatch(setDiscountCode({ code: '' }));
            toast('Logged out successfully', 300);
            marketingSdk.logout();
            // Replaces the whole stack with Home, so going back cannot return to the account
            // pages.
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
          })();
        },
      },
    ]);
  };

  // A row whose screen is not in the app yet does nothing.
  const open = (event: string, route: string, params?: object) => {
    // openScreen makes the same test, but too late for tracking: without this line, pressing a row
    // with no screen would still record an event.
    if (!isRegistered(navigation, route)) return;
    trackMoEngageAppEvent({ event, values: [] });
    openScreen(navigation, route, params);
  };

  // Must come before the login check. On a 401 during the first load it covers the page until the
  // logout is done, and the login page follows.
  if (!profile && refreshing) return <Loader />;
  // Tests the phone, not just the user, so a user object without a phone also gets the login page.
  if (!user?.phone) return <LoginModal />;

  const name = nameLine(profile);
  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            if (isLoginSuccessful) void fetchUserProfile();
          }}
        />
      }
    >
      <View style={styles.card}>
        <ListItem
          left={isLoginSuccessful ? <ProfileIcon /> : undefined}
          right={
            <Pressable accessibilityRole="button" accessibilityLabel="Edit profile" onPress={() => openScreen(navigation, 'EditProfile')}>
              <PencilIcon />
            </Pressable>
          }
        >
          {isLoginSuccessful ? (
            <>
              {name !== null ? <Text style={styles.name}>{name}</Text> : null}
              <Text style={styles.phone}>{profile?.userDetails?.phone ?? ''}</Text>
            </>
          ) : null}
        </ListItem>
      </View>

      <View style={styles.tiles}>
        {tiles.map(({ title, event, route, Icon }) => (
          <Pressable key={title} accessibilityRole="button" style={styles.tile} onPress={() => open(event, route)}>
            <Icon />
            <Text style={styles.tileText}>{title}</Text>
          </Pressable>
        ))}
      </View>

      {/* A sheet is a window of its own: a screen under another one must not draw it. */}
      {isFocused && chatWootModalVisibility && authChecking === 0 ? (
        <ChatSheet
          user={chatUser}
          customAttributes={customAttributes}
          isConsult={false}
          chatlineAccess={profile?.chatlineAccess}
          navigation={navigation}
        />
      ) : null}

      <View style={styles.menu}>
        {linkRows.map((row) => (
          <View key={row.title}>
            <DetailsLinkItem
              title={row.title}
              icon={<row.Icon />}
              onPress={() => open(row.event, row.route, 'params' in row ? row.params : undefined)}
            />
            <Hr />
          </View>
        ))}
        {textRows.map((row) => (
          <View key={row.title}>
            <Pressable accessibilityRole="button" style={styles.textRow} onPress={() => open(row.event, row.route)}>
              <Text style={styles.textRowTitle}>{row.title}</Text>
            </Pressable>
            <Hr />
          </View>
        ))}
        <DetailsLinkItem title="Logout" icon={<LogoutIcon />} includeChevron={false} onPress={handleLogoutFunction} />
      </View>

      <Text style={styles.version} accessibilityRole="header">
        {versionLine()}
      </Text>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

/**
 * The three tiles share the row equally through flex: 1. On a 360-wide screen the side margins
 * take 24 and the two gaps 16, leaving 320, or about 107 for each tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SNOW },
  card: { backgroundColor: KitColor.white, padding: 16, margin: 12, borderRadius: 6 },
  name: { fontSize: 16, fontFamily: FontFamily.BOLD, fontWeight: 'bold', color: Color.BLACK },
  phone: { fontSize: 14, fontFamily: FontFamily.REGULAR, color: Color.BLACK, marginTop: 4 },
  tiles: { flexDirection: 'row', marginHorizontal: 12, gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: KitColor.white,
    paddingVertical: 14,
    borderRadius: 6,
  },
  tileText: { marginTop: 6, fontSize: 13, fontFamily: FontFamily.MEDIUM, color: Color.BLACK },
  menu: { backgroundColor: KitColor.white, margin: 12, borderRadius: 6 },
  textRow: { paddingVertical: 14, paddingHorizontal: 16 },
  textRowTitle: { fontSize: 14, fontFamily: FontFamily.REGULAR, color: Color.BLACK },
  version: { textAlign: 'center', fontSize: 12, fontFamily: FontFamily.MEDIUM, color: Color.LIGHT_GRAY, marginVertical: 16 },
});
