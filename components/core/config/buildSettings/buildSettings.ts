import { NativeBridge, type ClientSettings } from '@host/contracts';
import { fromClientSettings } from './fromClientSettings';
import type { BuildSettingsTable } from './types';

// The phone entry installs the host before the app's modules load, so its settings are there
// when this module loads. A host app without them gets none: nothing outside is allowed.
function hostSettings(): ClientSettings | null {
  try {
    return NativeBridge.clientSettings();
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The phone build's settings, as the host app carries them. */
export const BuildSettings: BuildSettingsTable = fromClientSettings(hostSettings());
