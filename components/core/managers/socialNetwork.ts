import type { SocialProfile } from './UserManager';

export interface SocialAccessToken {
  accessToken: string;
}

export interface SocialLoginResult {
  isCancelled: boolean;
}

/** What the share dialog shows: a link with an optional quote and picture. */
export interface SocialShareContent {
  contentType: 'link';
  contentUrl: string;
  quote?: string;
  imageUrl?: string;
}

export interface SocialShareResult {
  isCancelled?: boolean;
  postId?: string;
}

/** The social network's SDK as the sign-in and sharing need it; the platform layer supplies it. */
export interface SocialNetwork {
  /** The token of the signed-in account, or null when none. */
  currentAccessToken(): Promise<SocialAccessToken | null>;
  logOut(): Promise<void>;
  logInWithReadPermissions(permissions: readonly string[]): Promise<SocialLoginResult>;
  graphRequest(path: string): Promise<SocialProfile>;
  canShowShareDialog(content: SocialShareContent): Promise<boolean>;
  showShareDialog(content: SocialShareContent): Promise<SocialShareResult>;
}

export const SOCIAL_NETWORK_UNAVAILABLE = 'Social network sign-in is not available in this build';

const unavailable = (): Promise<never> => Promise.reject(new Error(SOCIAL_NETWORK_UNAVAILABLE));

/** Stands in until a platform layer provides the SDK. */
export const UNAVAILABLE_SOCIAL_NETWORK: SocialNetwork = {
  currentAccessToken: unavailable,
  logOut: unavailable,
  logInWithReadPermissions: unavailable,
  graphRequest: unavailable,
  canShowShareDialog: unavailable,
  showShareDialog: unavailable,
};

let provided: SocialNetwork = UNAVAILABLE_SOCIAL_NETWORK;

/** A platform layer (or a test) provides the SDK; null goes back to the unavailable one. */
export function setSocialNetwork(network: SocialNetwork | null): void {
  provided = network ?? UNAVAILABLE_SOCIAL_NETWORK;
}

export function socialNetwork(): SocialNetwork {
  return provided;
}
