import type { SocialNetwork } from './types';

export const SOCIAL_NETWORK_UNAVAILABLE = 'Social network sign-in is not available in this build';

const unavailable = (): Promise<never> => Promise.reject(new Error(SOCIAL_NETWORK_UNAVAILABLE));

/** Answers every call with a failure: a build without the social network's SDK. */
export const UNAVAILABLE_SOCIAL_NETWORK: SocialNetwork = {
  currentAccessToken: unavailable,
  logOut: unavailable,
  logInWithReadPermissions: unavailable,
  graphRequest: unavailable,
  canShowShareDialog: unavailable,
  showShareDialog: unavailable,
};
