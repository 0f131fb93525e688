export type {
  SocialAccessToken,
  SocialLoginResult,
  SocialNetwork,
  SocialProfile,
  SocialShareContent,
  SocialShareResult,
} from './types';
export { ScriptedSocialNetwork } from './ScriptedSocialNetwork';
export type { SocialLoginScript } from './ScriptedSocialNetwork';
export { SOCIAL_NETWORK_UNAVAILABLE, UNAVAILABLE_SOCIAL_NETWORK } from './unavailableSocialNetwork';
export { platformSocialNetwork } from './platformSocialNetwork';
export { BrowserSocialNetwork } from './browserSocialNetwork';
