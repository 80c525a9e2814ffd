import { useEffect, type ReactNode } from 'react';
import { z } from 'zod';
import { parseUserProfile } from '../../account/profile/userProfile';
import { crashReporter, toError } from '../../platform/crashReporter';
import { createHolder } from '../createHolder';
import { readStoredRecord } from '../persistence/readStoredRecord';
import { authInitialState, authReducer, initAuth, type AuthState } from './authState';
import { getUser, storedUserSchema } from './storedUser';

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

const storedAuthSchema = z.object({
  isAuthenticated: z.boolean().optional(),
  user: storedUserSchema.nullable().optional(),
  setOTPError: z.string().nullable().optional(),
  userData: z.record(z.string(), z.unknown()).optional(),
});

/** The record the auth holder starts the session with: "auth" (if any) plus the stored user. */
export async function readAuthRestoreRecord(): Promise<AuthState> {
  const stored = await readStoredRecord('auth', storedAuthSchema);
  const userData = stored?.userData ? parseUserProfile(stored.userData) : null;
  const { userData: _unchecked, ...rest } = stored ?? {};
  const start: AuthState = stored
    ? { ...authInitialState, ...rest, user: stored.user ?? null, ...(userData ? { userData } : {}) }
    : authInitialState;
  const user = await getUser();
  return user ? { ...start, isAuthenticated: true, user } : start;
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
