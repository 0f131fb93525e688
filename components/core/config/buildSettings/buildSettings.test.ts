/*
 * Checks a phone's settings in two halves: the reading of the values a host app carries, and the
 * modules that depend on them. The first half calls the reader directly with plain objects. The
 * second loads the modules afresh for each test, since the settings are worked out once, when
 * their module loads. So the host has to be installed and the phone form put in place before the
 * inbox and sign-on modules are imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNativeHost } from '@host/native/NativeHost';
import { fromClientSettings } from './fromClientSettings';

// Named with its extension: the tests, like the browser, pick a module's .web form first.
const PHONE_FORM = new URL('./buildSettings.ts', import.meta.url).pathname;

/**
 * The result when no field is accepted. The refused cases are compared with it as a whole, so a
 * single value let through fails them.
 */
const none = {
  demoServiceOrigin: null,
  orderingSignOnHosts: [],
  messageAssetHosts: [],
  mapsApiKey: '',
  publicPath: '',
};

describe('the settings a phone host app carries', () => {
  it('reads each setting it carries', () => {
    expect(
      fromClientSettings({
        orderingSignOnHosts: 'Order.Example.com, sso.example.com',
        messageAssetHosts: 'assets.example.com',
        mapsApiKey: ' maps-key ',
        demoServiceOrigin: 'http://127.0.0.1:4310/',
      }),
    ).toEqual({
      demoServiceOrigin: 'http://127.0.0.1:4310',
      orderingSignOnHosts: ['order.example.com', 'sso.example.com'],
      messageAssetHosts: ['assets.example.com'],
      mapsApiKey: 'maps-key',
      publicPath: '',
    });
  });

  it.each([
    ['no settings', null],
    [
      'settings of the wrong types',
      { orderingSignOnHosts: 7, mapsApiKey: {}, demoServiceOrigin: 1 },
    ],
    ['a demo origin with a path', { demoServiceOrigin: 'http://127.0.0.1:4310/api' }],
    ['a demo origin with credentials', { demoServiceOrigin: 'http://user@127.0.0.1:4310' }],
    ['a demo origin over https', { demoServiceOrigin: 'https://demo.example.com' }],
  ])('allows nothing outside for %s', (_case, settings) => {
    // The cast gets wrongly typed settings past the compiler, as a host app's values are not
    // checked at run time either. For the origin ending in "/api" only a final slash would be cut
    // off, so the path stays and the pattern refuses it.
    expect(fromClientSettings(settings as never)).toEqual(none);
  });
});

// Loading the inbox and the app's theme afresh takes seconds on a busy machine.
describe('the phone form of the build settings', { timeout: 30_000 }, () => {
  afterEach(() => {
    vi.doUnmock('./buildSettings.web');
    vi.resetModules();
  });

  /** Loads the modules as a phone does, under a host app with these native modules. */
  async function onPhone(modules: Record<string, object>) {
    // Modules loaded earlier would keep the settings of another host. The imports below come after
    // this reset so that `installHost` acts on the same new copy of the contracts that the
    // settings then read.
    vi.resetModules();
    const { installHost } = await import('@host/contracts');
    installHost(createNativeHost(modules, () => ({ addListener: () => ({ remove: () => true }) })));
    // `doMock` is not hoisted, so it affects only the imports that run after it.
    vi.doMock('./buildSettings.web', () => import(/* @vite-ignore */ PHONE_FORM));
    const { installMessageAssetConfig } = await import('@app/inbox/messageAssetConfig');
    installMessageAssetConfig();
    const { MessageAssets } = await import('@components/inbox');
    const { OrderingSignOnConfig } = await import('@app/kit/webview/orderingSignOnConfig');
    return { messages: MessageAssets.settings, ordering: OrderingSignOnConfig };
  }

  it('takes the message asset and sign-on hosts from the host app', async () => {
    const clientSettings = {
      messageAssetHosts: 'assets.example.com',
      orderingSignOnHosts: 'order.example.com',
    };
    const { messages, ordering } = await onPhone({ NativeBridge: { clientSettings } });
    expect(messages).toEqual({ allowedHosts: ['assets.example.com'], demoOrigin: null });
    expect(ordering).toEqual({ allowedHosts: ['order.example.com'], demoServiceOrigin: null });
  });

  it('loads under a host app without the bridge, allowing nothing and saying why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { messages } = await onPhone({});
    expect(messages).toEqual({ allowedHosts: [], demoOrigin: null });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/no native module NativeBridge/));
  });
});
