/*
 * Runs one of two flows against the social network and settles with its outcome. `connect` picks
 * the flow: sharing ends in a post id, while signing in clears the social session, logs in,
 * fetches the profile, reads the token again and hands both to the shared user manager. The steps
 * run strictly in sequence, so a rejection at one skips those after it. Failures raised here are
 * plain strings, not Error objects; a rejection from the service registration passes through
 * unchanged.
 */
import type { ApiResponse } from '../api';
import { classifyFailure } from '../api';
import type { SocialAccessToken, SocialShareContent } from './socialNetwork';
import { socialNetwork } from './socialNetwork';
import type { SocialProfile } from './UserManager';
import { SHARED_USER_MANAGER } from './UserManager';

export const NO_ACCESS_TOKEN = 'Cannot get access token from facebook';
export const LOGIN_CANCELLED = 'Cannot connect to facebook!';
export const NO_USER_INFO = 'Cannot get user info from facebook';
export const SHARING_CANCELLED = 'Sharing cancelled.';

export interface SharedPost {
  facebookPostId?: string;
}

/** One use of the social network: sign in through it (and on the service), or share a post. */
export class FBManager {
  constructor(
    readonly readPermissions: readonly string[],
    readonly graphPath: string,
    readonly loginTypeVorlex?: unknown,
    readonly isPublish?: unknown,
    readonly shareContent?: SocialShareContent | null,
    readonly shareMessage?: string | null,
  ) {}

  connect(): Promise<ApiResponse | SharedPost> {
    return this.isPublish ? this.performPublish() : this.logInWithFacebook();
  }

  fbReadPermissions(): readonly string[] {
    return this.readPermissions;
  }

  fbGraphPath(): string {
    return this.graphPath;
  }

  /** The current access token (null when none); a failure to read it rejects. */
  getUserLoginStatus(): Promise<SocialAccessToken | null> {
    return socialNetwork()
      .currentAccessToken()
      .catch((error: unknown) => {
        console.log(`cannot get access token ${classifyFailure(error).detail}`);
        return Promise.reject(NO_ACCESS_TOKEN);
      });
  }

  /** Starts from a clean social session, so the account chosen now is the one used. */
  logInWithFacebook(): Promise<ApiResponse> {
    // The token from this first read is dropped; a failed read ends the flow before the log-out.
    // The token sent to the service is read again after the login, so it belongs to the new
    // session.
    return this.getUserLoginStatus()
      .then(() => this.logInWithReadPermissions())
      .then(() => this.getUserInfoFromFacebook())
      .then((profile) =>
        this.getUserLoginStatus().then((token) => {
          // A null result or an empty token stops here, before the service is called.
          if (!token?.accessToken) return Promise.reject(NO_ACCESS_TOKEN);
          return this.registerUser(profile, token.accessToken);
        }),
      );
  }

  logInWithReadPermissions(): Promise<void> {
    const network = socialNetwork();
    return network
      .logOut()
      .then(() => network.logInWithReadPermissions(this.fbReadPermissions()))
      .then(
        (result) => {
          // Raised in the success handler, the cancellation bypasses the error handler beside it,
          // so callers get `LOGIN_CANCELLED` unprefixed. That error handler also takes a failed
          // `logOut`.
          if (!result.isCancelled) return undefined;
          console.log('fb login cancelled');
          return Promise.reject(LOGIN_CANCELLED);
        },
        (error: unknown) => Promise.reject(`Login failed with ${classifyFailure(error).detail}`),
      );
  }

  getUserInfoFromFacebook(): Promise<SocialProfile> {
    return socialNetwork()
      .graphRequest(this.fbGraphPath())
      .catch(() => {
        console.log('cannot get user data');
        return Promise.reject(NO_USER_INFO);
      });
  }

  registerUser(profile: SocialProfile, accessToken: string): Promise<ApiResponse> {
    return SHARED_USER_MANAGER.connectWithFacebook(profile, accessToken);
  }

  performPublish(): Promise<SharedPost> {
    const network = socialNetwork();
    const content = this.shareContent;
    const failed = (error: unknown) =>
      Promise.reject(`Sharing failed with ${classifyFailure(error).detail}`);
    // Missing content rejects before the network is asked about a dialog.
    if (!content) return failed('no content to share');
    return network.canShowShareDialog(content).then((canShow) => {
      if (!canShow) return failed('a share dialog that cannot show this content');
      return network.showShareDialog(content).then((result) => {
        // Both `failed` handlers are second arguments of `then`, so neither catches this
        // rejection: callers can compare it with `SHARING_CANCELLED` directly.
        if (result.isCancelled) return Promise.reject(SHARING_CANCELLED);
        return { facebookPostId: result.postId };
      }, failed);
    }, failed);
  }
}
