import type {
  SocialAccessToken,
  SocialLoginResult,
  SocialNetwork,
  SocialProfile,
  SocialShareResult,
} from './types';
import { SOCIAL_NETWORK_UNAVAILABLE } from './unavailableSocialNetwork';

/** What the next social log-in answers: an account, a cancel, or a failure of the kit. */
export type SocialLoginScript =
  { profile: SocialProfile; accessToken: string } | { cancelled: true } | { error: string };

/**
 * The social network played from a script: in the browser the host scripts it (a page or a
 * test sets the account), in unit tests it is the double.
 */
export class ScriptedSocialNetwork implements SocialNetwork {
  private script: SocialLoginScript;
  private signedIn: { profile: SocialProfile; accessToken: string } | null = null;
  shareResult: SocialShareResult = { postId: 'scripted-post' };
  /** Whether the share dialog is played too; without it a share fails as in a build without the kit. */
  sharing = true;
  readonly events: { name: string; params: Record<string, string> }[] = [];

  constructor(initial: SocialLoginScript) {
    this.script = initial;
  }

  setLogin(script: SocialLoginScript): void {
    this.script = script;
  }

  currentAccessToken(): Promise<SocialAccessToken | null> {
    return Promise.resolve(this.signedIn && { accessToken: this.signedIn.accessToken });
  }

  logOut(): Promise<void> {
    this.signedIn = null;
    return Promise.resolve();
  }

  logInWithReadPermissions(_permissions: readonly string[]): Promise<SocialLoginResult> {
    const script = this.script;
    if ('error' in script) return Promise.reject(new Error(script.error));
    if ('cancelled' in script) return Promise.resolve({ isCancelled: true });
    this.signedIn = { profile: { ...script.profile }, accessToken: script.accessToken };
    return Promise.resolve({ isCancelled: false });
  }

  graphRequest(_path: string): Promise<SocialProfile> {
    return this.signedIn
      ? Promise.resolve({ ...this.signedIn.profile })
      : Promise.reject(new Error('not signed in'));
  }

  canShowShareDialog(): Promise<boolean> {
    if (!this.sharing) return Promise.reject(new Error(SOCIAL_NETWORK_UNAVAILABLE));
    return Promise.resolve(true);
  }

  showShareDialog(): Promise<SocialShareResult> {
    if (!this.sharing) return Promise.reject(new Error(SOCIAL_NETWORK_UNAVAILABLE));
    return Promise.resolve({ ...this.shareResult });
  }

  logEvent(name: string, params: Record<string, string>): void {
    this.events.push({ name, params: { ...params } });
  }
}
