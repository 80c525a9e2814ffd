import { useEffect, type ReactNode } from 'react';
import { parseUserProfile } from '../../account/profile/userProfile';
import { crashReporter, toError } from '../../platform/crashReporter';
import { createHolder } from '../createHolder';
import { readStoredRecord } from '../persistence/readStoredRecord';
import { authInitialState, authReducer, initAuth, type AuthState } from './authState';
import { anyRecord, optional, shape } from '../persistence/guards';
import { getUser } from './storedUser';

const holder = createHolder({
  reducer: authReducer,
  initialState: authInitialState,
  stateError: 'useAuthState must be used within an AuthProvider',
  dispatchError: 'useAuthDispatch must be used within an AuthProvider',
});

export const useAuthState = holder.useHolderState;
export const useAuthDispatch = holder.useHolderDispatch;
export const useAuth = holder.useHolder;
/** The auth record as of the last dispatch, for replies that arrive after a redraw or before one. */
export const useLatestAuthState = holder.useLatest;

// Only the profile is taken from an old "auth" record: who is signed in is the stored user's
// to say, so an old record can neither sign in a shopper whose stored user is gone or
// damaged nor bring back an old token.
const oldAuthRecord = shape({ userData: optional(anyRecord) });

/** The record the auth holder starts the session with: the stored user, and an old record's profile. */
export async function readAuthRestoreRecord(): Promise<AuthState> {
  const old = await readStoredRecord('auth', oldAuthRecord);
  const user = await getUser();
  if (!user) return authInitialState;
  const userData = old?.userData ? (parseUserProfile(old.userData) ?? undefined) : undefined;
  const start: AuthState = userData ? { ...authInitialState, userData } : authInitialState;
  return { ...start, isAuthenticated: true, user };
}

function AuthRestore() {
  const dispatch = useAuthDispatch();
  useEffect(() => {
    readAuthRestoreRecord()
      .then((record) => dispatch(initAuth(record)))
      // Stays logged out; the next request or login sorts it out.
      .catch((error: unknown) => crashReporter.recordError(toError(error), 'Auth restore failed'));
  }, [dispatch]);
  return null;
}

/** In-memory auth holder; fills itself from the stored user once, when first shown. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  return (
    <holder.Provider>
      <AuthRestore />
      {children}
    </holder.Provider>
  );
}
