/*
 * Runs the API client against a mocked HTTP service and a test host, and checks both ends: what
 * the host was asked for and signed, and what the service received. The client keeps its instance,
 * token and build state at module level, so the cases load a new copy of the modules through
 * freshClient before they set up answers or host state. From there they follow a request along its
 * path: building the instance, choosing the token, signing, sending, and then reading the answer
 * or turning a failure into a rejection.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeBridgeEvent } from '@host/contracts';
import { TEST_BASE_URL, testHost } from '@host/test/TestHost';
import { mockServiceForFile } from './testing/mockService';

const service = mockServiceForFile();
const at = (path: string) => `${TEST_BASE_URL}${path}`;
/**
 * Answers whichever verb is used on the path. The extra header lets a case prove that the response
 * arrives with its headers and not just its data.
 */
const okOn = (path: string) =>
  service.use(
    http.all(at(path), () => HttpResponse.json({ ok: true }, { headers: { 'x-answer': 'yes' } })),
  );
const configFetches = () => testHost.count('NativeBridge', 'getClientConfig');
const signerCalls = () => testHost.callsOf('NativeBridge', 'signedRequest');

/** A client module as the process first loads it, with a spy on the session time-out. */
async function freshClient() {
  // Without the reset, the instance, token and first-request promise of an earlier case would
  // carry over, and counts such as one configuration fetch would depend on test order.
  vi.resetModules();
  // The reset also gives a new copy of the contracts module, so the host has to be installed in
  // that copy, the one the client will import.
  (await import('@host/contracts')).installHost(testHost);
  const api = await import('./index');
  // Imported after the reset so that the spy is registered on the same AppEvents the new client
  // emits on; a static import at the top would be a different copy.
  const { AppEvents } = await import('../events');
  const sessionTimeout = vi.fn();
  AppEvents.registerUserSessionTimeout(sessionTimeout);
  return { ...api, sessionTimeout };
}

describe('building the HTTP instance', () => {
  it('asks the host for the configuration once for two sequential requests', async () => {
    const { VorlexGet } = await freshClient();
    okOn('users/balance');
    await VorlexGet('users/balance');
    await VorlexGet('users/balance');
    expect(configFetches()).toBe(1);
    expect(service.sent).toHaveLength(2);
  });

  it('shares one build between two parallel first requests', async () => {
    const { VorlexGet } = await freshClient();
    okOn('users/balance');
    // The first call stores its build before the second one starts, so the second finds no
    // instance but a build in flight and waits on that same promise. Its token flag goes unchecked
    // for the same reason.
    await Promise.all([VorlexGet('users/balance'), VorlexGet('users/balance', null, true)]);
    expect(configFetches()).toBe(1);
  });

  it.each<NativeBridgeEvent>(['UserLoggedIn', 'UserLoggedOut', 'DeviceIdUpdate'])(
    'builds again after %s and keeps the token set before',
    async (event) => {
      const { VorlexGet, SHARED_VX_API_MANAGER } = await freshClient();
      okOn('customers');
      // With no instance yet, setting the token builds one: that is the first configuration fetch.
      // The event then drops it and the request below makes the second, which gives the count of
      // 2.
      await SHARED_VX_API_MANAGER.updateAuthToken('token-1');
      testHost.emit(event);
      await VorlexGet('customers', null, true);
      expect(configFetches()).toBe(2);
      // The dropped instance held the header, but the token itself is kept in the session, and
      // createInstance puts it on the new instance.
      expect(service.sent[0].headers.authorization).toBe('Bearer token-1');
    },
  );

  it('refuses without a configuration, sends nothing, and asks again next time', async () => {
    const { VorlexGet } = await freshClient();
    okOn('users/balance');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    testHost.state.clientConfig = null;
    // The rejection is a plain string and not an Error, hence toBe on the text.
    await expect(VorlexGet('users/balance')).rejects.toBe('Error: Cannot fetch client config');
    expect(log).toHaveBeenCalledWith('ERROR: Error: Cannot fetch client config users/balance');
    expect(service.sent).toHaveLength(0);

    testHost.state.clientConfig = { base_url: TEST_BASE_URL, headers: {} };
    // The failed build cleared itself from the session when it settled, so this request starts a
    // new one instead of receiving the old rejection again.
    await VorlexGet('users/balance');
    expect(configFetches()).toBe(2);
    expect(service.sent).toHaveLength(1);
  });
});

describe('the bearer token', () => {
  const configWithToken = () => ({ base_url: TEST_BASE_URL, headers: {}, auth_token: 'stored' });

  it('starts from the stored token while none was set', async () => {
    const { VorlexGet } = await freshClient();
    okOn('customers');
    testHost.state.clientConfig = configWithToken();
    await VorlexGet('customers', null, true);
    expect(service.sent[0].headers.authorization).toBe('Bearer stored');
  });

  it('builds an instance when set before any request, and the set token wins', async () => {
    const { VorlexGet, SHARED_VX_API_MANAGER } = await freshClient();
    okOn('customers');
    testHost.state.clientConfig = configWithToken();
    // The stored token is in the configuration this build reads, yet createInstance prefers any
    // token already given to the session.
    await SHARED_VX_API_MANAGER.updateAuthToken('fresh');
    expect(configFetches()).toBe(1);
    await VorlexGet('customers', null, true);
    expect(service.sent[0].headers.authorization).toBe('Bearer fresh');
  });

  it('stays cleared after null, across rebuilds, and then refuses token-only requests', async () => {
    const { VorlexGet, SHARED_VX_API_MANAGER } = await freshClient();
    okOn('customers');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    testHost.state.clientConfig = configWithToken();
    // Null is remembered as a value, unlike the undefined of a token not yet set, so the rebuild
    // after the event does not fall back to the stored one.
    await SHARED_VX_API_MANAGER.updateAuthToken(null);
    testHost.emit('UserLoggedOut');
    await VorlexGet('customers');
    expect(service.sent[0].headers.authorization).toBeUndefined();

    // The request above left an instance behind, so this one goes through the token check that a
    // newly built instance skips.
    await expect(VorlexGet('customers', null, true)).rejects.toBe(
      'Unauthorized: Access token not found',
    );
    expect(service.sent).toHaveLength(1);
    // The refusal comes before signing: the one signer call belongs to the request that was sent.
    expect(signerCalls()).toHaveLength(1);
  });

  it('sends a token-only request that builds the instance, without the token check', async () => {
    const { VorlexGet } = await freshClient();
    okOn('customers');
    // No instance exists, so prepare goes straight to build and does not reach resolve, where a
    // missing bearer would be refused.
    await VorlexGet('customers', null, true);
    expect(service.sent).toHaveLength(1);
  });
});

describe('signing', () => {
  it('hands the signer the exact body text, method and Authorization that are sent', async () => {
    const { VorlexPost, VorlexGet, VorlexDelete, SHARED_VX_API_MANAGER } = await freshClient();
    okOn('secure_tokens');
    okOn('users/balance');
    okOn('customers');
    await VorlexPost('secure_tokens', { service: 'ordering', note: ' spaced ' });
    await VorlexGet('users/balance?page=2');
    await SHARED_VX_API_MANAGER.updateAuthToken('tok');
    await VorlexDelete('customers');
    // A header given with the request beats the bearer on the instance, and the signer must be
    // told the value that really leaves.
    await VorlexGet('customers', { headers: { Authorization: 'Basic b2xkOlg=' } });

    // Written out by hand, so key order and the spaces inside the note are pinned. Serialising the
    // body a second time after signing could change the text and break its match with the
    // signature.
    const text = '{"service":"ordering","note":" spaced "}';
    expect(signerCalls()).toEqual([
      ['secure_tokens', text, { method: 'POST' }],
      ['users/balance?page=2', undefined, { method: 'GET' }],
      ['customers', undefined, { method: 'DELETE', authorization: 'Bearer tok' }],
      ['customers', undefined, { method: 'GET', authorization: 'Basic b2xkOlg=' }],
    ]);
    expect(service.sent[0].body).toBe(text);
    expect(service.sent[0].headers['content-type']).toBe('application/json');
  });

  type Layer = 'config' | 'caller' | 'signer';
  // Rows pair the layers that set the header with the one expected to win. Precedence rises from
  // the token through the configuration and the caller to the signer; with no layer, the token set
  // below remains.
  it.each<[Layer[], string]>([
    [[], 'Bearer tok'],
    [['config'], 'config'],
    [['config', 'caller'], 'caller'],
    [['config', 'caller', 'signer'], 'signer'],
    [['signer'], 'signer'],
  ])('with Authorization also set by %j, %s wins', async (layers, winner) => {
    const { VorlexGet, SHARED_VX_API_MANAGER } = await freshClient();
    okOn('customers');
    // Different spellings on purpose: header names are case-insensitive.
    const config: Record<string, string> = layers.includes('config')
      ? { authorization: 'config' }
      : {};
    // Configured headers sit directly on the instance's defaults while the bearer sits under
    // common, and axios lets the former override the latter.
    testHost.state.clientConfig = { base_url: TEST_BASE_URL, headers: { ...config, 'X-C': 'c' } };
    const sign = testHost.state.sign;
    // Wraps the host's own signing instead of replacing it, so the signature header checked at the
    // end is still produced.
    testHost.state.sign = (url, body, request) => {
      const signed = sign(url, body, request);
      if (layers.includes('signer')) signed.headers.AUTHORIZATION = 'signer';
      return signed;
    };
    await SHARED_VX_API_MANAGER.updateAuthToken('tok');
    const caller: Record<string, string> = layers.includes('caller')
      ? { Authorization: 'caller' }
      : {};
    await VorlexGet('customers', { headers: caller });

    const headers = service.sent[0].headers;
    expect(headers.authorization).toBe(winner);
    // An unrelated configured header must survive: the layers are merged by name, and a later one
    // does not replace the whole set.
    expect(headers['x-c']).toBe('c');
    expect(headers['x-vorlex-signature']).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['customers?sig=1', 'customers?sig=1'],
    [`${TEST_BASE_URL}customers?sig=1`, 'customers?sig=1'],
  ])('sends to the signed url %s on the service', async (signedUrl, expected) => {
    const { VorlexGet } = await freshClient();
    okOn('customers');
    testHost.state.sign = () => ({ url: signedUrl, headers: {} });
    await VorlexGet('customers');
    // A relative signed url is joined to the base url and an absolute one is used as it stands, so
    // both rows end at the same address, query included.
    expect(service.sent[0].url.href).toBe(at(expected));
  });

  // The second url has no scheme but still names another host, so a check that looked just for a
  // leading http would let it through.
  it.each(['http://elsewhere.test/api/v1/customers', '//elsewhere.test/customers'])(
    'refuses a signed url off the service (%s) and sends nothing',
    async (signedUrl) => {
      const { VorlexGet } = await freshClient();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      testHost.state.sign = () => ({ url: signedUrl, headers: {} });
      // A null for the options is not replaced by a default, so this also passes through the
      // places where send spreads and reads them.
      const failure = await VorlexGet('customers', null).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(service.sent).toHaveLength(0);
      expect(log).toHaveBeenCalledWith('ERROR: Refused a signed url outside the service customers');
    },
  );
});

describe('the first request leaving', () => {
  it('is known once the request is on its way, before any answer', async () => {
    const { VorlexGet, SHARED_VX_API_MANAGER } = await freshClient();
    service.use(
      http.all(at('customers'), () => delay('infinite').then(() => HttpResponse.json({}))),
    );
    // The answer does not come during the test, so the promise is left alone; the catch keeps a
    // later time-out from surfacing as an unhandled rejection.
    void VorlexGet('customers').catch(() => undefined);
    // Settled from the signer's callback. If it waited for the answer instead, this line would
    // hang.
    await SHARED_VX_API_MANAGER.firstRequestLeft();
    expect(signerCalls()).toHaveLength(1);
  });

  it('is known when the first request fails before it could leave', async () => {
    const { VorlexGet, SHARED_VX_API_MANAGER } = await freshClient();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    testHost.state.clientConfig = null;
    await expect(VorlexGet('customers')).rejects.toBe('Error: Cannot fetch client config');
    // The signer was not reached here, so it is the final step of send that settles this promise;
    // work waiting on it would otherwise be held up for the whole run.
    await SHARED_VX_API_MANAGER.firstRequestLeft();
    expect(service.sent).toHaveLength(0);
  });
});

describe('answers', () => {
  it('resolves with the whole response', async () => {
    const { VorlexPut } = await freshClient();
    okOn('customers');
    const response = await VorlexPut('customers', { first_name: 'Ann' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
    expect(response.headers['x-answer']).toBe('yes');
  });

  // Columns are the status, the statuses the caller expects, and how often the session ends.
  // Listing 401 as expected suppresses the time-out event but the promise still rejects.
  it.each<[number, number[], number]>([
    [401, [401], 0],
    [401, [], 1],
    [404, [], 0],
  ])(
    'a %i answer with %j expected rejects, ending the session %i times',
    async (status, expected, timeouts) => {
      const { VorlexDelete, sessionTimeout } = await freshClient();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service.use(http.all(at('customers/logout'), () => HttpResponse.json({}, { status })));
      const failure = await VorlexDelete('customers/logout', null, false, expected).catch(
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ isAxiosError: true, response: { status } });
      expect(sessionTimeout).toHaveBeenCalledTimes(timeouts);
      expect(log).toHaveBeenCalledWith(
        `ERROR: Request failed with status code ${status} (${status}) customers/logout`,
      );
    },
  );
});

describe('failures before an answer', () => {
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a service that never answers', () => delay('infinite').then(() => HttpResponse.json({}))],
  ])('%s rejects with the offline text and no response', async (_case, answer) => {
    const { VorlexGet, VorlexApiClient, sessionTimeout } = await freshClient();
    // Set before the first request because the instance takes its own time-out from this method
    // when it is built. With the default 30 seconds, the silent service would outlast the test.
    vi.spyOn(VorlexApiClient.prototype, 'requestTimeout').mockReturnValue(50);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    service.use(http.all(at('users/balance'), answer));
    const failure = await VorlexGet('users/balance').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      isAxiosError: true,
      message: 'The Internet connection appears to be offline.',
    });
    // The missing response is what tells this failure apart from an answer with an error status.
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(sessionTimeout).not.toHaveBeenCalled();
  });

  describe('on an engine whose AbortSignal has no timeout (a phone)', () => {
    // Saved while the describe block is set up, before the hook below deletes the property, so it
    // can be put back exactly as it was.
    const timeout = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout');
    beforeEach(() => {
      Reflect.deleteProperty(AbortSignal, 'timeout');
    });
    afterEach(() => {
      if (timeout) Object.defineProperty(AbortSignal, 'timeout', timeout);
    });

    it('sends the request and hands back the answer', async () => {
      const { VorlexGet } = await freshClient();
      okOn('users/balance');
      await expect(VorlexGet('users/balance')).resolves.toMatchObject({ data: { ok: true } });
      expect(service.sent).toHaveLength(1);
    });

    it('still ends a request that waits too long', async () => {
      const { VorlexGet, VorlexApiClient, SHARED_VX_API_MANAGER } = await freshClient();
      // Built with the default wait, so the HTTP client's own time-out stays out of the way.
      await SHARED_VX_API_MANAGER.prepare();
      vi.spyOn(VorlexApiClient.prototype, 'requestTimeout').mockReturnValue(50);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service.use(
        http.all(at('users/balance'), () => delay('infinite').then(() => HttpResponse.json({}))),
      );
      // Here the client's own timer aborts the request after 50 ms while the instance still allows
      // 30000. The abort arrives as an axios error without a response, so it gets the same offline
      // text.
      await expect(VorlexGet('users/balance')).rejects.toMatchObject({
        message: 'The Internet connection appears to be offline.',
      });
      expect(service.sent).toHaveLength(1);
    });
  });

  it('rejects when a step before sending throws, instead of waiting for ever', async () => {
    const { VorlexGet, VorlexApiClient } = await freshClient();
    // Stands for a platform facility that is missing. The throw happens inside the async dispatch,
    // so it becomes a rejection that handleError passes on, its message unchanged because it is no
    // axios error.
    vi.spyOn(VorlexApiClient.prototype, 'timeoutSignal').mockImplementation(() => {
      throw new TypeError('no timer here');
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    okOn('users/balance');
    await expect(VorlexGet('users/balance')).rejects.toThrow('no timer here');
  });

  it('waits 30 seconds by default', async () => {
    const { SHARED_VX_API_MANAGER } = await freshClient();
    okOn('users/balance');
    // Builds the instance without sending anything, which is enough to read the time-out it was
    // given.
    const instance = await SHARED_VX_API_MANAGER.prepare();
    expect(instance.http.defaults.timeout).toBe(30000);
  });
});

describe('reading answers where they arrive', () => {
  // Columns are the title, the path, the answer sent and the answer as read. In the first row the
  // null element goes and so does the numeric title, while the unknown field own is kept. In the
  // second, the record without an id is dropped whole, but a bad first_name costs the other record
  // just that field.
  it.each<[string, string, unknown, unknown]>([
    [
      'leaves out list elements that are no records, and fields of another type',
      'accounts',
      [null, { title: 5, date: '2027-01-01T10:00:00Z', own: [1] }],
      [{ date: '2027-01-01T10:00:00Z', own: [1] }],
    ],
    [
      'reads a filled path by its template, its query aside',
      'checkins/77/referral_friends?page=1',
      [{ id: 3, first_name: {} }, { first_name: 'no id' }],
      [{ id: 3 }],
    ],
    ['hands on what no endpoint reads as it came', 'users/balance', 'as sent', 'as sent'],
  ])('%s', async (_case, path, answer, read) => {
    const { VorlexGet } = await freshClient();
    // The mock is registered on the path without its query, while the request below keeps it.
    service.use(http.all(at(path.split('?')[0]), () => HttpResponse.json(answer as never)));
    const response = await VorlexGet(path);
    // The round trip through JSON reduces the answer to plain data, so a key left with an
    // undefined value counts as absent.
    expect(JSON.parse(JSON.stringify(response.data))).toEqual(read);
  });

  it.each([
    ['a visit without its id', 'checkins', { points_earned: 5 }],
    ['a balance without points', 'checkins/balance', { net_balance: '3' }],
    ['a list where a customer belongs', 'customers', [{ id: 1 }]],
  ])('fails %s as unexpected, logged, without ending the session', async (_case, path, answer) => {
    const { VorlexGet, VorlexPost, UnexpectedAnswer, sessionTimeout } = await freshClient();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    service.use(http.all(at(path), () => HttpResponse.json(answer)));
    // The reader is given the method as well as the path, so the visit has to be posted for its
    // own schema to apply; the other two are fetched.
    const request = path === 'checkins' ? VorlexPost(path, {}) : VorlexGet(path);
    // The class comes from freshClient because instanceof would fail against the copy of a
    // different module load.
    await expect(request).rejects.toBeInstanceOf(UnexpectedAnswer);
    expect(log).toHaveBeenCalledWith(`ERROR: The service answered in an unexpected form ${path}`);
    expect(sessionTimeout).not.toHaveBeenCalled();
  });
});
