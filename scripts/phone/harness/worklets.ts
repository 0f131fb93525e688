// The native halves of the animation libraries (worklets and Reanimated) install JSI objects
// that run code on a UI thread. A phone under test has no UI thread: each install puts an
// object in the bundle's realm that answers every operation with an inert value, so the
// libraries load and their components draw in their resting state.
import type { NativeModule, PhoneRealm } from './realm';

const INERT_PROXY = `(() => {
  const inert = () => ({});
  return new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : inert) });
})()`;

export function animationModules(realm: PhoneRealm): Record<string, NativeModule> {
  const install = (name: string) => () => {
    realm.setGlobal(name, realm.evaluate(INERT_PROXY));
    return true;
  };
  return {
    WorkletsModule: { installTurboModule: install('__workletsModuleProxy'), start: () => true },
    ReanimatedModule: { installTurboModule: install('__reanimatedModuleProxy') },
  };
}
