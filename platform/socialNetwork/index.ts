export type {
  SocialAccessToken,
  SocialLoginResult,
  SocialNetwork,
  SocialProfile,
  SocialShareContent,
  SocialShareResult,
} from './types';
export { SOCIAL_NETWORK_UNAVAILABLE, UNAVAILABLE_SOCIAL_NETWORK } from './unavailableSocialNetwork';
export { platformSocialNetwork } from './platformSocialNetwork';
