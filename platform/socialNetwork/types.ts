/** The social network's profile as the graph request answers it. */
export interface SocialProfile {
  id: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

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

/** The social network's SDK as the sign-in and sharing need it. */
export interface SocialNetwork {
  /** The token of the signed-in account, or null when none. */
  currentAccessToken(): Promise<SocialAccessToken | null>;
  logOut(): Promise<void>;
  logInWithReadPermissions(permissions: readonly string[]): Promise<SocialLoginResult>;
  graphRequest(path: string): Promise<SocialProfile>;
  canShowShareDialog(content: SocialShareContent): Promise<boolean>;
  showShareDialog(content: SocialShareContent): Promise<SocialShareResult>;
  /** Reports an app event to the network's analytics, where the SDK has them. */
  logEvent?(name: string, params: Record<string, string>): void;
}
