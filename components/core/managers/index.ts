export { CardManager, SHARED_CARD_MANAGER } from './CardManager';
export { CheckinManager, SHARED_CHECKIN_MANAGER } from './CheckinManager';
export { Error, ErrorManager } from './Error';
export type { LoginErrorRecord } from './Error';
export { FBManager } from './FBManager';
export type { SharedPost } from './FBManager';
export {
  setSocialNetwork,
  socialNetwork,
  SOCIAL_NETWORK_UNAVAILABLE,
  UNAVAILABLE_SOCIAL_NETWORK,
} from './socialNetwork';
export type {
  SocialAccessToken,
  SocialLoginResult,
  SocialNetwork,
  SocialShareContent,
  SocialShareResult,
} from './socialNetwork';
export { SHARED_USER_MANAGER, UserManager } from './UserManager';
export type { PreSignedForm, SocialProfile, UserFields } from './UserManager';
export { VERSION_NOTES_MANAGER, VersionNotesManager } from './VersionNotesManager';
