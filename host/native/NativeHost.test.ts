/*
 * Runs the phone host over plain objects that play the host app's native modules, and checks what
 * crosses in each direction. `scriptedHost` builds the host and remembers the emitter made for
 * each module object, so a test registers its callbacks through the host and then sends events
 * through the emitter found by that same object. An emitter exists only once something listens, so
 * a test has to listen before it emits. A module left out of the table plays a host app that lacks
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Subscription } from '@host/contracts';
import { createNativeHost, PUSH_NOTICE_EVENT, PUSH_TOKEN_EVENT } from './NativeHost';
import { Component } from 'react';
import { MissingNativeModuleError, type NativeEvents } from './nativeModules';

/** A module's event emitter, as React Native's would deliver the host's events. */
class ScriptedEmitter implements NativeEvents {
  /**
   * Keyed by event name, so listeners of one event never hear another. A set holds a function
   * once, even if it is added twice for the same event.
   */
  private listeners = new Map<string, Set<(payload?: unknown) => void>>();

  addListener(event: string, listener: (payload?: unknown) => void): Subscription {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    // Iterating over a copy fixes who hears this event: a listener that removes itself or adds
    // another during the round does not change it.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

function scriptedHost(modules: Record<string, object>) {
  // Keyed by object identity: a test must look up the very object it put in the module table, not
  // an equal one.
  const emitters = new Map<object, ScriptedEmitter>();
  const emitterFor = vi.fn((module: object) => {
    const emitter = new ScriptedEmitter();
    emitters.set(module, emitter);
    return emitter;
  });
  const host = createNativeHost(modules, emitterFor);
  const emitterOf = (module: object) => {
    const emitter = emitters.get(module);
    // The host makes an emitter at the first listener, so this fails clearly when a test emits
    // before anything was registered.
    if (!emitter) throw new Error('nothing listens to that module');
    return emitter;
  };
  return { host, emitterFor, emitterOf };
}

describe('the phone host over the native modules', () => {
  it('hands callbacks to the native bridge and passes a missing body as null', () => {
    const NativeBridge = {
      getClientConfig: vi.fn((callback: (config: unknown) => void) =>
        callback({ base_url: 'https://loyalty.example/api/' }),
      ),
      signedRequest: vi.fn(),
    };
    const { host } = scriptedHost({ NativeBridge });
    const config = vi.fn();
    host.NativeBridge.getClientConfig(config);
    // Neither a body nor an authorization is given, and both must arrive as null in their own
    // positions. The method leaves the request record and becomes the third argument.
    host.NativeBridge.signedRequest('cards', undefined, vi.fn(), { method: 'GET' });
    expect(config).toHaveBeenCalledWith({ base_url: 'https://loyalty.example/api/' });
    expect(NativeBridge.signedRequest).toHaveBeenCalledWith(
      'cards',
      null,
      'GET',
      null,
      expect.any(Function),
    );
  });

  // `constant` calls `getConstants` where the module has one and otherwise reads the field off the
  // module itself; both shapes must give the same settings.
  it.each([
    ['a TurboModule', { getConstants: () => ({ clientSettings: { mapsApiKey: 'k' } }) }],
    ['a legacy module', { clientSettings: { mapsApiKey: 'k' } }],
  ])('reads the build settings that %s exports as a constant', (_kind, NativeBridge) => {
    expect(scriptedHost({ NativeBridge }).host.NativeBridge.clientSettings()).toEqual({
      mapsApiKey: 'k',
    });
  });

  // The cases fail at different steps: a module without the field, settings that are text and not
  // an object, and a `getConstants` that answers null. All of them must end as null, not as an
  // error.
  it.each([{}, { clientSettings: 'mapsApiKey=k' }, { getConstants: () => null }])(
    'answers no build settings from a module without them (%j)',
    (NativeBridge) => {
      expect(scriptedHost({ NativeBridge }).host.NativeBridge.clientSettings()).toBeNull();
    },
  );

  it('settles with the host: stored records resolve, refused codes reject', async () => {
    const user = { id: 7, auth_token: { token: 't' } };
    // `saveCard` answers a plain undefined here, not a promise, so the test also covers that
    // `promise` wraps a synchronous answer.
    const { host } = scriptedHost({
      VorlexNativeComm: { getUser: () => Promise.resolve(user), saveCard: vi.fn(() => undefined) },
      QuickFirebase: { validateOTP: () => Promise.reject(new Error('wrong code')) },
    });
    await expect(host.VorlexNativeComm.getUser()).resolves.toEqual(user);
    await expect(host.VorlexNativeComm.saveCard(null)).resolves.toBeUndefined();
    await expect(host.QuickFirebase.validateOTP('123456')).rejects.toThrow('wrong code');
  });

  it('delivers every push notice and token to each registered callback', () => {
    const VorlexNativeComm = {};
    const { host, emitterFor, emitterOf } = scriptedHost({ VorlexNativeComm });
    const home = vi.fn();
    const inbox = vi.fn();
    const token = vi.fn();
    host.VorlexNativeComm.onPNReceived(home);
    host.VorlexNativeComm.onPNReceived(inbox);
    host.VorlexNativeComm.onPNTokenReceived(token);
    emitterOf(VorlexNativeComm).emit(PUSH_NOTICE_EVENT, { t: 42 });
    // A notice without data still reaches the callbacks, as one explicit undefined argument. That
    // is why the expected call is `[undefined]` and not an empty list.
    emitterOf(VorlexNativeComm).emit(PUSH_NOTICE_EVENT);
    emitterOf(VorlexNativeComm).emit(PUSH_TOKEN_EVENT, 'device-token');
    expect(home.mock.calls).toEqual([[{ t: 42 }], [undefined]]);
    expect(inbox.mock.calls).toEqual(home.mock.calls);
    expect(token).toHaveBeenCalledWith('device-token');
    // One emitter per module, however many listen.
    expect(emitterFor).toHaveBeenCalledTimes(1);
  });

  it('tells each bridge listener of its own event until it is removed', () => {
    const NativeBridge = {};
    const { host, emitterOf } = scriptedHost({ NativeBridge });
    const client = vi.fn();
    const inbox = vi.fn();
    const refresh = vi.fn();
    const clientSubscription = host.NativeBridge.addListener('UserLoggedIn', client);
    host.NativeBridge.addListener('UserLoggedIn', inbox);
    host.NativeBridge.addListener('ActiveRedemptionRefresh', refresh);
    emitterOf(NativeBridge).emit('UserLoggedIn', { ignored: true });
    clientSubscription.remove();
    emitterOf(NativeBridge).emit('UserLoggedIn');
    // The payload sent with the first event is dropped, because bridge listeners are called
    // without arguments. The second event came after the removal, so this listener has one call
    // where `inbox` has two.
    expect(client.mock.calls).toEqual([[]]);
    expect(inbox).toHaveBeenCalledTimes(2);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('hands the host the scene handles it gave, never a component instance', () => {
    const NativeBridge = { handleBack: vi.fn() };
    const InfoSceneBridge = { backButtonTapped: vi.fn() };
    const { host } = scriptedHost({ NativeBridge, InfoSceneBridge });
    host.InfoSceneBridge.backButtonTapped('page-7');
    host.InfoSceneBridge.backButtonTapped({ tag: 12 });
    // The instance's prototype is the class's own, not `Object.prototype`, so it crosses as null.
    // The plain record above passes whole, and an omitted scene also becomes null.
    host.NativeBridge.handleBack(new (class Scene extends Component {})({}));
    host.NativeBridge.handleBack();
    expect(InfoSceneBridge.backButtonTapped.mock.calls).toEqual([['page-7'], [{ tag: 12 }]]);
    expect(NativeBridge.handleBack.mock.calls).toEqual([[null], [null]]);
  });

  it('names the missing module when the host app lacks it, without failing the launch', async () => {
    const { host } = scriptedHost({ NativeBridge: { openSettings: vi.fn() } });
    // Building the host over a table with one module succeeds; only using an absent one fails.
    // Operations that answer a promise reject, so a caller needs to handle one kind of failure
    // only.
    await expect(host.QuickFirebase.sendOTP('5550001111')).rejects.toThrow(
      MissingNativeModuleError,
    );
    await expect(host.QuickFirebase.validateOTP('123456')).rejects.toThrow(
      /no native module QuickFirebase \(needed for QuickFirebase\.validateOTP\)/,
    );
    await expect(host.VorlexNativeComm.getUser()).rejects.toThrow(/VorlexNativeComm\.getUser/);
    // Operations without a promise have nothing to reject, so they throw at the call. Listening
    // throws too, since the module is looked up before its emitter is made.
    expect(() => host.InfoSceneBridge.backButtonTapped('page-1')).toThrow(/InfoSceneBridge/);
    expect(() => host.VorlexNativeComm.onPNReceived(vi.fn())).toThrow(/VorlexNativeComm/);
    // The module is registered here but lacks the operation, which gives a different error from a
    // missing module.
    expect(() => host.NativeBridge.setEnable(false)).toThrow(
      "The host app's native module NativeBridge has no operation setEnable.",
    );
  });

  it('leaves analytics off without the analytics module, and says so once without the values', () => {
    // The mock keeps the warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = scriptedHost({});
    host.QuickFirebase.setAnalyticsEnabled(true);
    host.QuickFirebase.setUserId('customer-4471');
    host.QuickFirebase.setUserProperty('tier', 'gold');
    host.QuickFirebase.setScreenName('Rewards_Screen');
    host.QuickFirebase.logEvent('Feedback_Screen', { Post_Review: 'Post_Review_Successful' });
    // Five calls leave exactly one warning. Comparing the whole list also proves that neither the
    // customer's id nor any other argument was printed.
    expect(warn.mock.calls).toEqual([
      ['The host app provides no native module QuickFirebase: analytics are off.'],
    ]);
  });

  it('passes analytics to the module when the host app has one', () => {
    const QuickFirebase = { setUserId: vi.fn(), logEvent: vi.fn() };
    const { host } = scriptedHost({ QuickFirebase });
    host.QuickFirebase.setUserId('42');
    host.QuickFirebase.logEvent('Rewards_Screen');
    expect(QuickFirebase.setUserId).toHaveBeenCalledWith('42');
    // Omitted parameters reach the module as an empty record, not as undefined.
    expect(QuickFirebase.logEvent).toHaveBeenCalledWith('Rewards_Screen', {});
  });
});
