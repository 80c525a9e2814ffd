/*
 * Defines the auth record, the actions that change it and the reducer that applies them. The
 * creators pair a type constant with a typed payload; the reducer casts that payload back by type,
 * so the two must agree. Each handled action yields a new record.
 */
import { makeActionCreator, type Action } from '../actionCreators';
import type { UserProfile } from '../../account/profile/userProfile';
import type { StoredUser } from './storedUser';

/** The signed-in shopper's last profile reply. */
export type UserData = UserProfile;

export interface AuthState {
  isAuthenticated: boolean;
  user: StoredUser | null;
  /**
   * Holds the error text itself, or null when there is none.
   */
  setOTPError: string | null;
  userData?: UserData;
}

/**
 * Frozen because this one object is shared as the holder's start and as the signed-out restore
 * result.
 */
export const authInitialState: AuthState = Object.freeze({
  isAuthenticated: false,
  user: null,
  setOTPError: null,
});

export const AuthActionTypes = {
  SET_USER_AUTHENTICATED: 'SET_USER_AUTHENTICATED',
  SET_USER: 'SET_USER',
  INIT_AUTH: 'INIT_AUTH',
  SET_OTP_ERROR: 'SET_OTP_ERROR',
  SET_USER_DATA: 'SET_USER_DATA',
} as const;

export const setAuthenticated = makeActionCreator<boolean>(AuthActionTypes.SET_USER_AUTHENTICATED);
export const setUser = makeActionCreator<StoredUser | null>(AuthActionTypes.SET_USER);
export const initAuth = makeActionCreator<Partial<AuthState>>(AuthActionTypes.INIT_AUTH);
export const setOTPError = makeActionCreator<string | null>(AuthActionTypes.SET_OTP_ERROR);
/** The profile of the signed-in shopper; undefined clears it (both logouts do). */
export const setUserData = makeActionCreator<UserData | undefined>(AuthActionTypes.SET_USER_DATA);

export function authReducer(state: AuthState, action: Action): AuthState {
  switch (action.type) {
    case AuthActionTypes.SET_USER_AUTHENTICATED:
      return { ...state, isAuthenticated: action.payload as boolean };
    case AuthActionTypes.SET_USER:
      return { ...state, user: action.payload as StoredUser | null };
    case AuthActionTypes.INIT_AUTH:
      // Fields missing from the payload keep their value: authInitialState has no userData key, so
      // merging it leaves an existing profile in place.
      return { ...state, ...(action.payload as Partial<AuthState>) };
    case AuthActionTypes.SET_OTP_ERROR:
      return { ...state, setOTPError: action.payload as string | null };
    case AuthActionTypes.SET_USER_DATA:
      return { ...state, userData: action.payload as UserData | undefined };
    default:
      // A mistyped action fails loudly instead of leaving the state silently unchanged.
      throw new Error(`Unsupported action type ${action.type}`);
  }
}
