/*
 * Fetches the profile once the shopper is authenticated and turns it into the details the chat
 * needs. A reply with chat access raises the shared chat flag, and the profile is then kept so
 * that the chat sheet can be drawn. A 401 logs out and raises the login flag, which puts the login
 * page in front of everything else. A new sign-in changes isAuthenticated and so starts the fetch
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { userAuthCheckService } from '../../net/services';
import { setChatWootModal, setLoginModal, useAuthState, useModalsDispatch, useModalsState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { useEnclosingScreenFocused } from '../../ui/useScreenFocused';
import { LoginModal } from '../login/fullPage/LoginModal';
import { useLogin } from '../login/useLogin';
import { useFetchUserProfile } from '../profile/useFetchUserProfile';
import { httpStatusOf } from '../../net/log';
import type { UserProfile } from '../profile/userProfile';
import type { ChatNavigation } from './ChatlineAccessRestriction';
import { ChatSheet } from './ChatSheet';
import { chatDetailsFor, emptyChatUser, emptyCustomAttributes } from './chatWidget';

/** The Consult tab: login when asked for, then the chat for shoppers who have access. */
export function Consult() {
  const navigation = useNavigation() as unknown as ChatNavigation;
  const { isAuthenticated, user } = useAuthState();
  const { loginModalVisbility } = useModalsState();
  const modalsDispatch = useModalsDispatch();
  const { handleLogout } = useLogin();
  const fetchProfile = useFetchUserProfile();
  // The tab stays mounted under stack screens; its chat window must not draw over them.
  const onTop = useEnclosingScreenFocused();

  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [chatUser, setChatUser] = useState(emptyChatUser);
  const [customAttributes, setCustomAttributes] = useState(emptyCustomAttributes);
  // Keeps the effect tied to the authentication state: a new user object or function identity does
  // not refetch, yet the newest ones are used.
  const latest = useRef({ user, handleLogout, fetchProfile });
  latest.current = { user, handleLogout, fetchProfile };

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    let current = true;
    // Taken before the fetch, so the check and the chat details describe the user for whom the
    // profile was requested.
    const signedIn = latest.current.user;
    latest.current
      .fetchProfile()
      .then((reply) => {
        if (!current || !reply) return;
        if (signedIn) {
          // Runs beside the chat setup. A failure is logged and does not hold the chat back.
          userAuthCheckService({ phone: signedIn.phone, productID: null, orderID: null, hash: signedIn.authToken }).catch(
            (error: unknown) => console.log('Error : ', error instanceof Error ? error.message : String(error)),
          );
        }
        if (reply.chatlineAccess === true) modalsDispatch(setChatWootModal(true));
        const details = chatDetailsFor(reply, signedIn);
        // The details go in before the profile, because a held profile is what lets the sheet
        // render; it then never starts with the empty ones.
        setCustomAttributes(details.customAttributes);
        setChatUser(details.chatUser);
        setProfile(reply);
      })
      .catch(async (error: unknown) => {
        // Only a 401 ends the session; other failures leave the state untouched.
        if (httpStatusOf(error) !== 401) return;
        await latest.current.handleLogout();
        // The session is over: ask for a login rather than wait on a profile that will not come.
        if (current) modalsDispatch(setLoginModal(true));
      });
    // After a change of authentication or an unmount, a late reply can neither raise a flag nor
    // store a profile.
    return () => {
      current = false;
    };
  }, [isAuthenticated, modalsDispatch]);

  // Checked first, so a login request wins even when a profile is already held.
  if (loginModalVisbility) return <LoginModal />;
  // Covering the tab unmounts the sheet but keeps the profile and flag here, so returning shows
  // the chat without another fetch.
  if (!profile || !onTop) return <Loader />;
  return (
    <ChatSheet
      user={chatUser}
      customAttributes={customAttributes}
      isConsult
      navigation={navigation}
      chatlineAccess={profile.chatlineAccess}
    />
  );
}
