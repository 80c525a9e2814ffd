export * from './authState';
export { AuthProvider, useAuth, useAuthDispatch, useAuthState, readAuthRestoreRecord } from './AuthProvider';
export type { StoredUser } from './storedUser';
