/*
 * Shows a web page in the chat screen, taken from the route when the caller passes one and
 * otherwise from the chat line address in the fetched profile. Without a route page, one fetch
 * starts on opening, and its outcome picks the view: the page, a loader, or an error view whose
 * button raises the shared login flag. A 401 logs the shopper out and moves to the cart, while any
 * other failure is held in state. A later successful login sees that held error and fetches again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import type { RootStackParamList } from '../../app/navigation/routes';
import { crashReporter } from '../../platform/crashReporter';
import { WebPageView } from '../../platform/webview';
import { setLoginModal, useModalsDispatch, useModalsState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { FullPageErrorFallback } from '../../ui/errors/FullPageErrorFallback';
import { LoginModal } from '../login/LoginModal';
import { useLogin } from '../login/useLogin';
import { openScreen } from '../profile/openScreen';
import { useFetchUserProfile } from '../profile/useFetchUserProfile';
import { httpStatusOf } from '../../net/log';
import type { UserProfile } from '../profile/userProfile';

type Props = StackScreenProps<RootStackParamList, 'Chat'>;

/** A chat page: the one passed in, else the shopper's own chat line. */
export function ChatContainer({ navigation, route }: Props) {
  const { loginModalVisbility, isLoginSuccessful } = useModalsState();
  const modalsDispatch = useModalsDispatch();
  const { handleLogout } = useLogin();
  const fetchProfile = useFetchUserProfile();
  const source = route.params;

  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  // Turned false on unmount, so a reply that arrives late sets no state and triggers no logout or
  // navigation.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Handles its own failures, so callers can start it with void. An empty reply ends the loading
  // and leaves the held profile and error as they were.
  const fetchChatProfile = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await fetchProfile();
      if (!mounted.current) return;
      if (reply) {
        setProfile(reply);
        setError(undefined);
      }
      setLoading(false);
    } catch (failure) {
      if (!mounted.current) return;
      // A rejection with undefined would read as "no error" in the checks below, so a new Error
      // takes its place.
      setError(failure ?? new Error('Profile fetch failed'));
      setLoading(false);
      if (httpStatusOf(failure) === 401) {
        await handleLogout();
        openScreen(navigation, 'CartScreen');
      }
    }
  }, [fetchProfile, handleLogout, navigation]);

  // A page given by the caller needs no profile.
  useEffect(() => {
    if (!source) void fetchChatProfile();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets the login effect depend on the login flag alone and still read the error and fetch
  // function of the newest render.
  const latest = useRef({ error, fetchChatProfile });
  latest.current = { error, fetchChatProfile };
  useEffect(() => {
    // A login made while no error is held needs no second fetch and shows no toast.
    if (!isLoginSuccessful || latest.current.error === undefined) return;
    void latest.current.fetchChatProfile();
    Toast.show({ type: 'success', text1: 'Login Successful', position: 'bottom', bottomOffset: 80 });
  }, [isLoginSuccessful]);

  // A refetch with a profile already held keeps the page on screen instead of swapping it for the
  // loader.
  if (loading && !profile) return <Loader />;
  if (error !== undefined && !loginModalVisbility && !isLoginSuccessful) {
    return <FullPageErrorFallback noMessage title="LogIn" onRetry={() => modalsDispatch(setLoginModal(true))} />;
  }
  const page = source ?? (profile?.urls?.chatline ? { uri: profile.urls.chatline } : undefined);
  if (!page) {
    // The fallback gives way while the login flag is set; its login sheet must stay, or "LogIn" leads nowhere.
    return (
      <>
        <Loader />
        {error !== undefined ? <LoginModal /> : null}
      </>
    );
  }
  return (
    <WebPageView
      source={{ uri: page.uri }}
      hardwareAccelerated={false}
      onLoadError={() => crashReporter.log('Webview error in profile component')}
      testID="chat-page"
    />
  );
}
