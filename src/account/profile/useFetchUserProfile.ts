import { useCallback } from 'react';
import { getUserProfileDataService } from '../../net/services';
import { setUserData, useAuthDispatch, useLatestAuthState } from '../../state';
import { getUser } from '../../state/auth/storedUser';
import { parseUserProfile, ProfileReplyError, type UserProfile } from './userProfile';

/**
 * The one way screens fetch the profile. Each reply goes to the auth holder
 * (`setUserData`) and to the caller, but only while the shopper who asked is
 * still signed in: a reply that lands after a logout, or after another number
 * signed in, resolves null and changes nothing. Failures are passed on as they
 * come (`httpStatusOf` in `net/log` reads their status).
 */
export function useFetchUserProfile(): () => Promise<UserProfile | null> {
  const latestAuth = useLatestAuthState();
  const authDispatch = useAuthDispatch();

  return useCallback(async () => {
    // The stored user is what the request is signed with, and both logouts remove it first.
    const askedBy = (await getUser())?.phone;
    const profile = parseUserProfile(await getUserProfileDataService<unknown>());
    if (!profile) throw new ProfileReplyError();
    const storedNow = (await getUser())?.phone;
    const heldNow = latestAuth()?.user?.phone;
    // The holder may not have read the stored user yet at start; it never holds another one.
    if (!askedBy || storedNow !== askedBy || (heldNow !== undefined && heldNow !== askedBy)) return null;
    authDispatch(setUserData(profile));
    return profile;
  }, [latestAuth, authDispatch]);
}
