import type { QuickFirebaseContract } from './firebase';
import type { InfoSceneBridgeContract } from './infoSceneBridge';
import type { NativeBridgeContract } from './nativeBridge';
import type { VorlexNativeCommContract } from './nativeComm';

/** The host application's native layer as the client sees it. */
export interface HostModules {
  VorlexNativeComm: VorlexNativeCommContract;
  NativeBridge: NativeBridgeContract;
  QuickFirebase: QuickFirebaseContract;
  InfoSceneBridge: InfoSceneBridgeContract;
}

let installed: HostModules | null = null;

/** The web entry installs the browser host; tests install the scriptable one. */
export function installHost(host: HostModules): void {
  installed = host;
}

export function currentHost(): HostModules {
  if (!installed) throw new Error('No host installed: the entry must call installHost first.');
  return installed;
}

// The package calls the host through these stand-ins, which look the installed host up at
// call time, so the package may load before the entry has installed one.
function forward<K extends keyof HostModules>(key: K): HostModules[K] {
  return new Proxy({} as HostModules[K], {
    get(_target, property) {
      const module = currentHost()[key] as unknown as Record<PropertyKey, unknown>;
      const value = module[property];
      return typeof value === 'function' ? value.bind(module) : value;
    },
  });
}

export const VorlexNativeComm = forward('VorlexNativeComm');
export const NativeBridge = forward('NativeBridge');
export const QuickFirebase = forward('QuickFirebase');
export const InfoSceneBridge = forward('InfoSceneBridge');
