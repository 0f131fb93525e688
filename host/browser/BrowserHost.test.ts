/*
 * Exercises the browser host through its modules and its control object: stored records, client
 * configuration, request signing, the key fetch at launch, the timing of answers and scripted
 * phone events. A second host built over the same localStorage stands for a page reload.
 * Operations that answer through a callback are turned into promises by `ask`, and expected
 * signatures are computed with Node's crypto. Storage is emptied after each test, because a user
 * left behind would change what later hosts read.
 */
import { createHash, createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentHost, installHost, type CardData, type UserData } from '@host/contracts';
import {
  KEY_ID_HEADER,
  NONCE_HEADER,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
  signedText,
} from '@host/signing';
import { testHost } from '@host/test/TestHost';
import { ScriptedPermissions } from '@platform/permissions/ScriptedPermissions';
import { BrowserHost } from './BrowserHost';
import { HostControl } from './HostControl';
import { PageKeys } from './PageKeys';
import { browserHostSettings } from './settings';
import { installBrowserHost } from './index';

/**
 * The token and the secret are distinctive strings so that tests can search for them: `bearer-7`
 * must come back in the client configuration, while `very-secret-value` must not turn up in any
 * stored value.
 */
const user: UserData = { id: 7, first_name: 'Ada', auth_token: { token: 'bearer-7' } };
const card: CardData = {
  redemption_mark: 10,
  aws_bucket_name: 'bucket',
  aws_access_key_id: 'access',
  aws_secret_access_key: 'very-secret-value',
};

/**
 * Leaves storage to the default, so hosts made here read the same localStorage while their call
 * logs, notices and permissions start anew.
 */
function freshHost(): BrowserHost {
  return new BrowserHost({ control: new HostControl(new ScriptedPermissions()) });
}

/**
 * 64 hex characters, that is 32 key bytes; the signing test decodes them again to compute the
 * expected HMAC.
 */
const keyHex = 'ab'.repeat(32);
/**
 * In milliseconds, so 90 seconds: well beyond the 5 seconds the timestamp check tolerates, which
 * makes a signature stamped with the device's own clock fail.
 */
const serviceAhead = 90_000;

/** A host whose page key comes from a stand-in origin whose clock is ahead of the device's. */
function keyed(): BrowserHost {
  return new BrowserHost({
    control: new HostControl(new ScriptedPermissions()),
    pageKeys: new PageKeys('/page-signing-key', () =>
      Promise.resolve({
        key_id: 'key-1',
        key: keyHex,
        expires_in: 300,
        server_time: Date.now() + serviceAhead,
      }),
    ),
  });
}

/**
 * Resolves with whatever the operation hands to its callback. An operation that does not call back
 * leaves the promise pending, and the test then fails by timeout.
 */
function ask<T>(operation: (done: (value: T) => void) => void): Promise<T> {
  return new Promise((resolve) => operation(resolve));
}

afterEach(() => localStorage.clear());

describe('stored records', () => {
  it('survive a reload, without the card secret', async () => {
    const before = freshHost();
    await before.VorlexNativeComm.saveUser(user);
    await before.VorlexNativeComm.saveCard(card);

    const after = freshHost();
    expect(await after.VorlexNativeComm.getUser()).toEqual(user);
    const storedCard = await after.VorlexNativeComm.getCard();
    expect(storedCard).not.toHaveProperty('aws_secret_access_key');
    // The secret is replaced by a flag, so a reader of the stored card can still tell that one was
    // supplied.
    expect(storedCard).toMatchObject({ redemption_mark: 10, has_aws_secret_access_key: true });
    // Looks at the raw stored values instead of the card the host returns, which also catches a
    // secret written under another key.
    const everything = Object.keys(localStorage).map((key) => localStorage.getItem(key));
    expect(everything.join()).not.toContain('very-secret-value');
  });

  it('clears the user on null and erases only its own data on clearAllStoredData', async () => {
    const host = freshHost();
    // A key that is not the host's own: it must outlive the clearing, which rules out an erase of
    // the whole localStorage.
    localStorage.setItem('someone.else', 'kept');
    await host.VorlexNativeComm.saveUser(user);
    await host.VorlexNativeComm.saveUser(null);
    expect(await host.VorlexNativeComm.getUser()).toBeNull();

    await host.VorlexNativeComm.saveUser(user);
    await host.VorlexNativeComm.saveCard(card);
    await host.VorlexNativeComm.clearAllStoredData();
    // New hosts do the reading, so the null comes from storage and not from something the first
    // host holds in memory.
    expect(await freshHost().VorlexNativeComm.getUser()).toBeNull();
    expect(await freshHost().VorlexNativeComm.getCard()).toBeNull();
    expect(localStorage.getItem('someone.else')).toBe('kept');
  });

  // The texts are unusable in different ways: broken JSON, an array, a string, null, an object
  // without an id and an id that is a string instead of a number. Each must read as no user
  // instead of throwing.
  it.each(['{not json', '[]', '"text"', 'null', '{"first_name":"no id"}', '{"id":"7"}'])(
    'answers nothing for a stored user of %s',
    async (text) => {
      localStorage.setItem('frostgrove.host.user', text);
      // The card gets the broken JSON in the first case and a well-formed array in the others, so
      // both kinds of unusable card are covered too.
      localStorage.setItem('frostgrove.host.card', text === '{not json' ? text : '[1]');
      const host = freshHost();
      expect(await host.VorlexNativeComm.getUser()).toBeNull();
      expect(await host.VorlexNativeComm.getCard()).toBeNull();
    },
  );
});

describe('client configuration', () => {
  it('points at the setting and carries the stored bearer token', async () => {
    const host = freshHost();
    // Bound, because the method reaches its settings and records through `this`, which a bare
    // method reference would lose.
    const guest = await ask(host.NativeBridge.getClientConfig.bind(host.NativeBridge));
    expect(guest).toEqual({
      base_url: `${window.location.origin}/api/v1/`,
      headers: { Accept: 'application/json', 'X-App-Id': 'frostgrove' },
    });

    await host.VorlexNativeComm.saveUser(user);
    const signedIn = await ask(host.NativeBridge.getClientConfig.bind(host.NativeBridge));
    expect(signedIn?.auth_token).toBe('bearer-7');
  });

  // A blank setting, here a single space, counts as unset: the service address becomes `/api/v1/`
  // on the page origin, and that origin is reported as the demo service. With a real address the
  // demo origin is null, yet the key URL still belongs to the page origin.
  it.each([
    ['a real service', 'https://loyalty.example/api/v1/', 'https://loyalty.example/api/v1/', null],
    ['the demo service', ' ', 'http://app.example/api/v1/', 'http://app.example'],
  ])('points at %s and takes signing keys from the page origin', (_case, setting, url, demo) => {
    expect(browserHostSettings({ VITE_LOYALTY_BASE_URL: setting }, 'http://app.example')).toEqual({
      loyaltyBaseUrl: url,
      pageKeyUrl: 'http://app.example/page-signing-key',
      appId: 'frostgrove',
      demoServiceOrigin: demo,
    });
  });
});

describe('request signing', () => {
  type Signed = { url: string; headers: Record<string, string> };

  // The two rows complement each other: a GET with authorization but no body, and a POST with a
  // body but no authorization.
  it.each([
    ['checkins/balance', undefined, 'GET', 'Bearer bearer-7'],
    ['customers/login', '{"user":{"email":"a@b.c","password":"p"}}', 'POST', undefined],
  ])('signs %s with the page key, on the service clock', async (url, body, method, auth) => {
    const signed = await ask<Signed>((done) =>
      keyed().NativeBridge.signedRequest(url, body, done, { method, authorization: auth }),
    );
    const { [TIMESTAMP_HEADER]: timestamp, [NONCE_HEADER]: nonce } = signed.headers;
    // Taking away the present time and the 90 000 ms offset leaves only the time passed since
    // signing.
    expect(Math.abs(Number(timestamp) - Date.now() - serviceAhead)).toBeLessThan(5_000);
    // The signed text carries a SHA-256 of the whole authorization value, `Bearer ` prefix
    // included, and not the value itself.
    const authorizationHash = auth ? createHash('sha256').update(auth).digest('hex') : '';
    // Timestamp and nonce cannot be known beforehand, so they are read back from the answer and
    // the expected HMAC is computed over them.
    const expected = createHmac('sha256', Buffer.from(keyHex, 'hex'))
      .update(signedText({ method, url, body, timestamp, nonce, authorizationHash }))
      .digest('hex');
    // The comparison is exact: the nonce is 16 bytes in lowercase hex, and the authorization value
    // must not be echoed among the signing headers.
    expect(signed).toEqual({
      url,
      headers: {
        [TIMESTAMP_HEADER]: timestamp,
        [NONCE_HEADER]: expect.stringMatching(/^[0-9a-f]{32}$/),
        [KEY_ID_HEADER]: 'key-1',
        [SIGNATURE_HEADER]: expected,
      },
    });
  });

  it('answers unsigned when no key can be had, so the service refuses it visibly', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = new BrowserHost({
      control: new HostControl(new ScriptedPermissions()),
      pageKeys: new PageKeys('/page-signing-key', () => Promise.reject(new Error('offline'))),
    });
    // The failed key fetch makes signing reject, yet the callback still runs with the url
    // unchanged and no headers; otherwise `ask` would hang.
    const signed = await ask<Signed>((done) =>
      host.NativeBridge.signedRequest('cards', undefined, done, { method: 'GET' }),
    );
    expect(signed).toEqual({ url: 'cards', headers: {} });
  });
});

describe('the signing key at launch', () => {
  // Puts back the real `fetch` and paint gate, so that later tests do not inherit a fetch that
  // never settles.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a stored customer, whose first requests need it', true],
    ['a guest, whose first screen goes first', false],
  ])('is fetched before the first paint only for %s', async (_case, stored) => {
    if (stored) await freshHost().VorlexNativeComm.saveUser(user);
    // A fresh module graph: the paint gate is the page load's own.
    vi.resetModules();
    // Imported after the reset, like BrowserHost below, so that the spy sits on the very instance
    // the new host uses. A static import at the top would belong to the old module graph.
    const { platformFirstPaint } = await import('@platform/firstPaint/platformFirstPaint');
    // Accepts the callback but never runs it, so the paint never comes: a fetch seen below was
    // started without waiting for it.
    vi.spyOn(platformFirstPaint, 'whenPainted').mockReturnValue({ cancel: () => undefined });
    // Never settles, since only the number of calls matters here.
    const fetchKey = vi.fn(() => new Promise<never>(() => undefined));
    vi.stubGlobal('fetch', fetchKey);
    const { BrowserHost: FreshHost } = await import('./BrowserHost');
    new FreshHost({ control: new HostControl(new ScriptedPermissions()) }).prepareSigning();
    // A zero timeout lets queued microtasks run first, so a fetch started after a promise step is
    // still counted and a count of zero is not merely taken too early.
    await new Promise((turn) => setTimeout(turn, 0));
    expect(fetchKey).toHaveBeenCalledTimes(stored ? 1 : 0);
  });
});

describe('answers', () => {
  const host = freshHost();
  // Wraps callback and promise operations alike, so that `done` runs once the answer arrives
  // whichever style the operation has.
  const operations: [string, (done: () => void) => void][] = [
    ['getUser', (done) => void host.VorlexNativeComm.getUser().then(done)],
    ['getAppInfo', (done) => void host.VorlexNativeComm.getAppInfo().then(done)],
    ['getClientConfig', (done) => host.NativeBridge.getClientConfig(done)],
    [
      'signedRequest',
      (done) => keyed().NativeBridge.signedRequest('cards', undefined, done, { method: 'GET' }),
    ],
    ['isAppNotificationEnabled', (done) => host.NativeBridge.isAppNotificationEnabled(done)],
    ['startAppleLoginProcess', (done) => host.NativeBridge.startAppleLoginProcess(done)],
    ['getAPNInfo', (done) => host.NativeBridge.getAPNInfo(done)],
    ['validateOTP', (done) => void host.QuickFirebase.validateOTP('123456').then(done)],
  ];

  it.each(operations)('%s answers on a later tick', async (_name, operation) => {
    let answered = false;
    operation(() => (answered = true));
    // Lets one microtask turn pass: an answer given inside the call, or through an already
    // resolved promise, would have arrived by now.
    await Promise.resolve();
    expect(answered).toBe(false);
    await vi.waitFor(() => expect(answered).toBe(true));
  });
});

describe('control object', () => {
  it('drives push notices to every registered callback and logs names only', async () => {
    const host = freshHost();
    const rewards = vi.fn();
    const inbox = vi.fn();
    host.VorlexNativeComm.onPNReceived(rewards);
    host.VorlexNativeComm.onPNReceived(inbox);
    const token = vi.fn();
    // Delivered before any token receiver exists; the one registered next must still get it,
    // because the control object remembers the token.
    await host.control.deliverPushToken('push-token-1');
    host.VorlexNativeComm.onPNTokenReceived(token);

    const delivered = host.control.deliverPush({ t: 42 });
    expect(rewards).not.toHaveBeenCalled();
    await delivered;
    expect(rewards).toHaveBeenCalledWith({ t: 42 });
    expect(inbox).toHaveBeenCalledWith({ t: 42 });
    // Polled because the late delivery to a new token receiver gives the test no promise to await.
    await vi.waitFor(() => expect(token).toHaveBeenCalledWith('push-token-1'));
    // Only the modules' operations appear, duplicates included; `deliverPush` and
    // `deliverPushToken` belong to the control object and are not recorded.
    expect(host.control.calls()).toEqual([
      'VorlexNativeComm.onPNReceived',
      'VorlexNativeComm.onPNReceived',
      'VorlexNativeComm.onPNTokenReceived',
    ]);
  });

  it('plays the notification permission for both modules', async () => {
    const host = freshHost();
    const comm = () =>
      ask(host.VorlexNativeComm.isAppNotificationEnabled.bind(host.VorlexNativeComm));
    const bridge = () => ask(host.NativeBridge.isAppNotificationEnabled.bind(host.NativeBridge));
    // Both modules read the same permission but encode it differently: 0 or 1 for
    // VorlexNativeComm, false or true for NativeBridge.
    expect([await comm(), await bridge()]).toEqual([
      { areNotificationEnabled: 0 },
      { areNotificationEnabled: false },
    ]);
    host.control.setNotificationsEnabled(true);
    expect([await comm(), await bridge()]).toEqual([
      { areNotificationEnabled: 1 },
      { areNotificationEnabled: true },
    ]);
  });

  it('accepts six-digit phone codes, or the one code a test sets', async () => {
    const firebase = freshHost();
    await expect(firebase.QuickFirebase.validateOTP('123456')).resolves.toMatch(/\S/);
    await expect(firebase.QuickFirebase.validateOTP('12345')).rejects.toThrow();
    // From here the format rule no longer applies: `123456`, accepted a moment ago, is refused
    // because it is not the one set code.
    firebase.control.setAcceptedOtpCode('654321');
    await expect(firebase.QuickFirebase.validateOTP('123456')).rejects.toThrow();
    await expect(firebase.QuickFirebase.validateOTP('654321')).resolves.toMatch(/\S/);
  });

  it('keeps analytics in memory', () => {
    const host = freshHost();
    host.QuickFirebase.logEvent('Feedback_Screen', { Post_Review: 'Post_Review_Successful' });
    expect(host.control.analytics()).toEqual([
      {
        operation: 'logEvent',
        name: 'Feedback_Screen',
        params: { Post_Review: 'Post_Review_Successful' },
      },
    ]);
  });

  it('is exposed on the window by installBrowserHost', () => {
    try {
      const host = installBrowserHost();
      expect(currentHost()).toBe(host);
      expect(window.frostgroveHost).toBe(host.control);
    } finally {
      // The installed host and the window property are global, so they are put back even when an
      // assertion above throws.
      installHost(testHost);
      delete window.frostgroveHost;
    }
  });
});
