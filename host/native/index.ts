/*
 * Joins the phone host to React Native: `installNativeHost` builds it over `NativeModules`, with a
 * `NativeEventEmitter` for each module that is listened to, then installs it through the contracts
 * and returns the same host.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { installHost, type HostModules } from '@host/contracts';
import { createNativeHost } from './NativeHost';

export { createNativeHost, PUSH_NOTICE_EVENT, PUSH_TOKEN_EVENT } from './NativeHost';
export { MissingNativeModuleError } from './nativeModules';
export type { EmitterFactory, NativeEvents, NativeModuleTable } from './nativeModules';

/** Builds the phone host over the host app's native modules and installs it. */
export function installNativeHost(): HostModules {
  const host = createNativeHost(
    NativeModules,
    (module) => new NativeEventEmitter(module as NativeModule),
  );
  installHost(host);
  return host;
}
