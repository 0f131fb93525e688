// @vitest-environment node
// The bundles Metro builds for phones, booted under a scripted native side (see phone.ts) against
// the demo service on 127.0.0.1, and driven through the main roads by what they draw.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { UserData } from '@host/contracts';
import { NONCE_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER } from '@host/signing';
import { startDemoServer, type DemoServer } from '../../../demo-service/server';
import { PHONE_PLATFORMS, PROJECT_ROOT, buildPhoneBundles } from '../phoneBundles';
import type { SentRequest } from './networking';
import { Phone } from './phone';

const bundles = new Map<string, string>();
let server: DemoServer;
const launched: Phone[] = [];

/** The bundles `npm test` has just built, when it says where; otherwise built here. */
async function phoneBundles(): Promise<PromiseSettledResult<{ platform: string; code: string }>[]> {
  const folder = process.env.PHONE_BUNDLE_DIR;
  if (!folder) {
    return buildPhoneBundles(PHONE_PLATFORMS.map((platform) => ({ entry: 'index.ts', platform })));
  }
  return Promise.allSettled(
    PHONE_PLATFORMS.map(async (platform) => ({
      platform,
      code: await readFile(resolve(PROJECT_ROOT, folder, `${platform}.js`), 'utf8'),
    })),
  );
}

beforeAll(async () => {
  const built = await phoneBundles();
  for (const result of built) {
    if (result.status === 'rejected') throw result.reason;
    bundles.set(result.value.platform, result.value.code);
  }
  server = await startDemoServer({ port: 0 });
}, 180_000);

afterAll(() => server?.close());

const path = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);

// Requests are named by method and address only: their headers and bodies carry the bearer
// token, the signature and the password, which no failure message may print.
const named = (request: SentRequest) => `${request.method} ${path(request.url)}`;
const unanswered = (phone: Phone) =>
  phone.network.requests.filter((request) => request.status === 0).map(named);

// Whatever the road, the bundle reports no error, fatal or not, and every request it sent was
// answered.
afterEach(async () => {
  const phones = launched.splice(0);
  try {
    for (const phone of phones) {
      await phone.settle();
      expect(phone.errors).toEqual([]);
      expect(phone.network.refused).toEqual([]);
      expect(unanswered(phone)).toEqual([]);
    }
  } finally {
    for (const phone of phones) phone.close();
    server.service.reset();
  }
});

// A road waits for lazily loaded routes and real round trips on a machine other tests share.
describe.each(PHONE_PLATFORMS)('the %s bundle on a phone', { timeout: 30_000 }, (platform) => {
  function launch(storedUser: UserData | null = null): Phone {
    const phone = new Phone({
      code: bundles.get(platform) ?? '',
      platform,
      origins: [server.url],
    });
    const baseUrl = `${server.url}api/v1/`;
    phone.host.state.clientConfig = {
      base_url: baseUrl,
      headers: { 'X-App-Id': 'frostgrove' },
    };
    phone.host.state.appInfo.apiURL = baseUrl;
    phone.host.state.clientSettings = { demoServiceOrigin: server.url.replace(/\/$/, '') };
    phone.host.state.storedUser = storedUser;
    launched.push(phone);
    return phone.launch();
  }

  /** A customer who logged in on an earlier run: the host holds the record and its token. */
  function returningCustomer(): Phone {
    const user = JSON.parse(JSON.stringify(server.service.signIn('demo@frostgrove.test')));
    return launch(user as UserData);
  }

  async function rewardsHome(): Promise<Phone> {
    const phone = returningCustomer();
    await phone.waitForText('2 ACTIVE REDEMPTION CODES');
    // The one-time note on which stores take part stands over the tabs until it is closed.
    await phone.press('DONE');
    return phone;
  }

  it('leads a guest from the landing through the tutorial to the tabs', async () => {
    const phone = launch();
    await phone.waitForText('Welcome to Frostgrove Rewards');
    await phone.press('GET STARTED');
    await phone.waitForText('Earn with every visit');
    await phone.press('SKIP');
    // A guest's rewards tab asks for an account.
    await phone.waitForText('LOG IN');
    expect(phone.texts()).toEqual(
      expect.arrayContaining(['STORES', 'ORDER', 'REWARDS', 'INBOX', 'SIGN UP']),
    );
    expect(phone.network.requests.map((request) => path(request.url))).toEqual(['cards']);
  });

  it("shows a returning customer's balance, offers and open codes, over signed requests", async () => {
    const phone = returningCustomer();
    await phone.waitForText('2 ACTIVE REDEMPTION CODES');
    await phone.waitForText('Free Waffle Cone Upgrade');
    const texts = phone.texts();
    expect(texts).toEqual(expect.arrayContaining([' AVA ', '3', 'POINTS', 'Birthday Sundae']));
    expect(texts).toContain('You are \n7 points away from your next reward!');
    await phone.settle();
    const sent = phone.network.requests.map(named);
    expect(sent).toEqual(
      expect.arrayContaining(['GET customers', 'GET checkins/balance', 'GET users/offers']),
    );
    // A scene that mounts once asks once, however often React renders it on the way. The offers
    // alone load again by design: when the list mounts, and when the first balance arrives.
    const offers = (request: string) => request === 'GET users/offers';
    const repeated = sent.filter((request, index) => sent.indexOf(request) !== index);
    expect(repeated.filter((request) => !offers(request))).toEqual([]);
    expect(sent.filter(offers).length).toBeLessThanOrEqual(2);
    const signing = [SIGNATURE_HEADER, TIMESTAMP_HEADER, NONCE_HEADER].map((name) =>
      name.toLowerCase(),
    );
    const unsigned = phone.network.requests.filter((request) =>
      signing.some((name) => !request.headers[name]),
    );
    expect(unsigned.map(named)).toEqual([]);
    // The demo service checks each signature and bearer as the real one does: a 200 is a pass.
    expect(phone.network.requests.filter((request) => request.status !== 200).map(named)).toEqual(
      [],
    );
    const offersRequest = phone.network.requests.find(
      (request) => path(request.url) === 'users/offers',
    );
    expect(/^Bearer \S+$/.test(offersRequest?.headers.authorization ?? '')).toBe(true);
  });

  it("hears the host's events: the push token goes to the customer's record, a redemption refresh refetches the open codes", async () => {
    const phone = await rewardsHome();
    await phone.settle();
    const sentAfter = async (event: string, ...payload: unknown[]) => {
      const earlier = phone.network.requests.length;
      phone.deviceEvent(event, ...payload);
      await phone.settle();
      return phone.network.requests.slice(earlier);
    };
    const [upload, ...more] = await sentAfter('PNTokenReceived', 'device-token-1');
    expect([upload, ...more].map(named)).toEqual(['PUT customers']);
    const tokenField = platform === 'android' ? 'gcm_token' : 'apn_token';
    expect((JSON.parse(upload.body ?? '{}') as Record<string, unknown>)[tokenField]).toBe(
      'device-token-1',
    );
    expect((await sentAfter('ActiveRedemptionRefresh')).map(named)).toEqual(['GET accounts']);
  });

  it('opens the open codes from the stripe', async () => {
    const phone = await rewardsHome();
    await phone.press('2 ACTIVE REDEMPTION CODES');
    await phone.waitForText('Redeem Your Reward');
    expect(phone.texts()).toContain('To redeem your reward,\ntell the cashier your phone number.');
  });

  it("lists the stores on the Stores tab, and opens a store's hours and actions", async () => {
    const phone = await rewardsHome();
    await phone.press('STORES');
    await phone.waitForText('Frostgrove Harbour Street');
    expect(phone.texts()).toContain('214 Harbour Street\nPort Alder, OR, 97365');
    await phone.press('Frostgrove Harbour Street');
    await phone.waitForText('Hours of Operation');
    expect(phone.texts()).toEqual(
      expect.arrayContaining(['7:00 AM to 10:00 PM', 'CALL', 'DIRECTIONS']),
    );
  });

  it("shows the customer's messages on the Inbox tab", async () => {
    const phone = await rewardsHome();
    await phone.press('INBOX');
    await phone.waitForText('A treat for your birthday month');
    expect(phone.texts()).toContain('Order ahead, skip the line');
  });

  it('logs a guest in by e-mail and password at fixed text sizes, and stores the customer with the host', async () => {
    const phone = launch();
    await phone.press('GET STARTED');
    await phone.press('SKIP');
    await phone.pressTestID('btnLogin');
    await phone.waitForTestID('form-input-email');
    // Every text and text input keeps its design size, whatever the phone's text-size setting.
    const scaling = [...phone.fabric.nodes()].filter(
      (node) => /^RCTText$|TextInput/.test(node.type) && node.props.allowFontScaling !== false,
    );
    expect(scaling.map((node) => node.type)).toEqual([]);
    await phone.type('form-input-email', 'demo@frostgrove.test');
    await phone.pressTestID('form-next');
    await phone.type('form-input-password', 'Password1!');
    await phone.pressTestID('form-next');
    await phone.waitForText(' AVA ');
    await phone.settle();
    // Only iOS asks the customer first, before the system's notification prompt.
    if (platform === 'ios') await phone.waitForText('Notifications');
    else expect(phone.texts()).not.toContain('Notifications');
    const login = phone.network.requests.find((request) => path(request.url) === 'customers/login');
    expect(login?.status).toBe(200);
    expect(phone.host.state.storedUser?.email).toBe('demo@frostgrove.test');
  });
});
