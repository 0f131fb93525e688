// The host app's four native modules as a phone's `NativeModules` holds them, over the
// scriptable test host: its state (stored user and card, client config, signing key) answers,
// and its call log records what the bundle asked. Only the operations whose native form differs
// from the contract are translated; events reach the bundle as device events, as on a phone.
import type { TestHost } from '@host/test/TestHost';
import { emitterHalf, type NativeModule } from './realm';

type Operation = (...args: unknown[]) => unknown;

function passThrough(contract: object, except: readonly string[] = []): NativeModule {
  const module: NativeModule = {};
  for (const [name, member] of Object.entries(contract)) {
    if (typeof member === 'function' && !except.includes(name)) {
      module[name] = (...args: unknown[]) => (member as Operation)(...args);
    }
  }
  return module;
}

export function hostModules(host: TestHost): Record<string, NativeModule> {
  const bridge = host.NativeBridge;
  return {
    VorlexNativeComm: {
      ...passThrough(host.VorlexNativeComm, ['onPNReceived', 'onPNTokenReceived']),
      ...emitterHalf,
    },
    NativeBridge: {
      ...passThrough(bridge, ['addListener', 'clientSettings']),
      // Constants a phone's module exports; the host's build settings are one.
      getConstants: () => ({ clientSettings: host.state.clientSettings }),
      signedRequest: (
        url: string,
        body: string | null,
        method: string,
        authorization: string | null,
        callback: Operation,
      ) =>
        bridge.signedRequest(url, body ?? undefined, callback, {
          method,
          authorization: authorization ?? undefined,
        }),
      ...emitterHalf,
    },
    QuickFirebase: passThrough(host.QuickFirebase),
    InfoSceneBridge: passThrough(host.InfoSceneBridge),
  };
}

/**
 * The host app's own native views, as React Native's legacy view interop describes them to a
 * bundle that looks them up by name (`requireNativeComponent`).
 */
export const hostViews: Readonly<Record<string, object>> = {
  AppleSignInButton: {
    NativeProps: { cornerRadius: 'CGFloat' },
    directEventTypes: { topPress: { registrationName: 'onPress' } },
  },
};
