/*
 * Drives `FBManager.connect` through its two modes, sign-in and sharing, with a fake social
 * network in place of the real one. Sign-in runs log-out, log-in, token and profile reads, and
 * then the call to the user manager, which is spied on. Sharing checks the content and the dialog
 * before it resolves with a post id. Failures of the network reject with plain strings, while a
 * service error passes through untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FBManager } from './FBManager';
import type { SocialNetwork, SocialShareContent } from './socialNetwork';
import { setSocialNetwork, UNAVAILABLE_SOCIAL_NETWORK } from './socialNetwork';
import { SHARED_USER_MANAGER } from './UserManager';

const PERMISSIONS = ['public_profile', 'user_birthday', 'email'];
const GRAPH_PATH = '/me?fields=id,birthday,email,first_name,last_name';
const profile = { id: 'fb-1', email: 'a@b.test', first_name: 'Ann', last_name: 'Lee' };
const content: SocialShareContent = { contentType: 'link', contentUrl: 'https://brand.test' };

/**
 * Every step of the fake succeeds by default, so an override makes exactly the named step fail.
 * The fake is also installed as the current network, which has to happen before `connect` is
 * called.
 */
function fakeNetwork(overrides: Partial<SocialNetwork> = {}): SocialNetwork {
  const network: SocialNetwork = {
    currentAccessToken: vi.fn(() => Promise.resolve({ accessToken: 'fb-token' })),
    logOut: vi.fn(() => Promise.resolve()),
    logInWithReadPermissions: vi.fn(() => Promise.resolve({ isCancelled: false })),
    graphRequest: vi.fn(() => Promise.resolve(profile)),
    canShowShareDialog: vi.fn(() => Promise.resolve(true)),
    showShareDialog: vi.fn(() => Promise.resolve({ postId: 'post-1' })),
    ...overrides,
  };
  setSocialNetwork(network);
  return network;
}

// Takes the test's network out again, so that no fake carries over to the next test.
afterEach(() => setSocialNetwork(null));
const login = () => new FBManager(PERMISSIONS, GRAPH_PATH, false, false).connect();
/**
 * The default applies to undefined only, so the case without content has to pass null explicitly.
 * The fourth constructor argument is true here and false for `login`, which selects sharing.
 */
const share = (shared: SocialShareContent | null = content) =>
  new FBManager(PERMISSIONS, GRAPH_PATH, undefined, true, shared, 'Great!').connect();
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('sign-in', () => {
  it('logs out, logs in, reads the profile and signs in on the service', async () => {
    const network = fakeNetwork();
    const answer = { status: 200, data: { id: 1 } };
    const connect = vi
      .spyOn(SHARED_USER_MANAGER, 'connectWithFacebook')
      .mockResolvedValue(answer as never);

    // `toBe` checks identity: the service's answer is handed on as the same object, not rebuilt.
    await expect(login()).resolves.toBe(answer);
    // The old session has to end before the new log-in starts, so the order of the calls matters
    // and not just that both happened.
    expect(network.logOut).toHaveBeenCalledBefore(vi.mocked(network.logInWithReadPermissions));
    expect(network.logInWithReadPermissions).toHaveBeenCalledWith(PERMISSIONS);
    expect(network.graphRequest).toHaveBeenCalledWith(GRAPH_PATH);
    expect(connect).toHaveBeenCalledWith(profile, 'fb-token');
  });

  // Each row breaks one step and leaves the others working, so the text shows which step was
  // reached. The log-in failure includes the cause; the token and profile failures keep theirs out
  // of the text.
  it.each<[string, Partial<SocialNetwork>, string]>([
    [
      'the token cannot be read',
      { currentAccessToken: () => Promise.reject(new Error('sdk')) },
      'Cannot get access token from facebook',
    ],
    [
      'the log-in is cancelled',
      { logInWithReadPermissions: () => Promise.resolve({ isCancelled: true }) },
      'Cannot connect to facebook!',
    ],
    [
      'the log-in fails',
      { logInWithReadPermissions: () => Promise.reject(new Error('no network')) },
      'Login failed with no network',
    ],
    [
      'the profile cannot be read',
      { graphRequest: () => Promise.reject(new Error('graph')) },
      'Cannot get user info from facebook',
    ],
  ])('rejects when %s', async (_case, overrides, text) => {
    quiet();
    fakeNetwork(overrides);
    const connect = vi.spyOn(SHARED_USER_MANAGER, 'connectWithFacebook');
    // The rejection is the bare string, not an Error, so callers cannot read a `message` from it.
    await expect(login()).rejects.toBe(text);
    // The service must not be asked to sign anyone in after a failed step.
    expect(connect).not.toHaveBeenCalled();
  });

  // The same Error object comes back, in contrast to the strings above, so the caller can still
  // inspect what the service reported.
  it('rejects with the service error unchanged', async () => {
    fakeNetwork();
    const failure = new Error('service');
    vi.spyOn(SHARED_USER_MANAGER, 'connectWithFacebook').mockRejectedValue(failure);
    await expect(login()).rejects.toBe(failure);
  });

  // The caller gets the general token message; the real reason appears in the log alone.
  it('explains that no social network is available in a build without one', async () => {
    setSocialNetwork(UNAVAILABLE_SOCIAL_NETWORK);
    const log = quiet();
    await expect(login()).rejects.toBe('Cannot get access token from facebook');
    expect(log).toHaveBeenCalledWith(
      'cannot get access token Social network sign-in is not available in this build',
    );
  });
});

describe('sharing', () => {
  it('resolves with the post id', async () => {
    const network = fakeNetwork();
    await expect(share()).resolves.toEqual({ facebookPostId: 'post-1' });
    expect(network.showShareDialog).toHaveBeenCalledWith(content);
  });

  // The dialog can resolve and still count as a failure: `isCancelled` rejects with its own text,
  // and a dialog that cannot show the content rejects too. The last row keeps a working network,
  // so the missing content alone causes the rejection.
  it.each<[string, Partial<SocialNetwork>, SocialShareContent | null, string]>([
    [
      'cancelled',
      { showShareDialog: () => Promise.resolve({ isCancelled: true }) },
      content,
      'Sharing cancelled.',
    ],
    [
      'failing',
      { showShareDialog: () => Promise.reject(new Error('boom')) },
      content,
      'Sharing failed with boom',
    ],
    [
      'unable to show',
      { canShowShareDialog: () => Promise.resolve(false) },
      content,
      'Sharing failed with a share dialog that cannot show this content',
    ],
    ['without content', {}, null, 'Sharing failed with no content to share'],
  ])('rejects a dialog %s', async (_case, overrides, shared, text) => {
    fakeNetwork(overrides);
    await expect(share(shared)).rejects.toBe(text);
  });

  // Here the reason is part of the rejection itself, unlike sign-in, where it is only logged.
  it('rejects in a build without a social network', async () => {
    setSocialNetwork(UNAVAILABLE_SOCIAL_NETWORK);
    await expect(share()).rejects.toBe(
      'Sharing failed with Social network sign-in is not available in this build',
    );
  });
});
