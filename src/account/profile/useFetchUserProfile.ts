import { useCallback } from 'react';
import { getUserProfileDataService } from '../../net/services';
import { setUserData, useAuthDispatch, useLatestAuthState } from '../../state';
import { parseUserProfile, ProfileReplyError, type UserProfile } from './userProfile';

/** The HTTP status of a failed request, when there was a reply. */
export function httpStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The one way screens fetch the profile. Each reply goes to the auth holder
 * (`setUserData`) and to the caller, but only while the shopper who asked is
 * still signed in: a reply that lands after a logout, or after another number
 * signed in, resolves null and changes nothing. Failures are passed on as they
 * come (`httpStatusOf` reads their status).
 */
export function useFetchUserProfile(): () => Promise<UserProfile | null> {
  const latestAuth = useLatestAuthState();
  const authDispatch = useAuthDispatch();

  return useCallback(async () => {
    const askedBy = latestAuth()?.user?.phone;
    const profile = parseUserProfile(await getUserProfileDataService<unknown>());
    if (!profile) throw new ProfileReplyError();
    const now = latestAuth();
    if (!askedBy || !now?.isAuthenticated || now.user?.phone !== askedBy) return null;
    authDispatch(setUserData(profile));
    return profile;
  }, [latestAuth, authDispatch]);
}
