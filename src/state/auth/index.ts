export * from './authState';
export { AuthProvider, useAuth, useAuthDispatch, useAuthState, useLatestAuthState, readAuthRestoreRecord } from './AuthProvider';
export type { StoredUser } from './storedUser';
