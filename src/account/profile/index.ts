export {
  parseUserProfile,
  ProfileReplyError,
  type ProfileMembership,
  type ProfileWallet,
  type UserDetails,
  type UserProfile,
} from './userProfile';
export { useFetchUserProfile } from './useFetchUserProfile';
