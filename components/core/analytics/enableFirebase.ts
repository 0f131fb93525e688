import { FirebaseBridge } from './FirebaseBridge';
import { GAS } from './GAS';
import type { AnalyticsNames } from './defaultNames';

/**
 * Switches analytics on (a false flag leaves the host alone: analytics are never switched off
 * here), then lays the app's names over the registry.
 */
export function enableFirebase(
  enabled = true,
  names: AnalyticsNames | null | undefined = {},
): void {
  if (enabled) FirebaseBridge.setAnalyticsEnabled(enabled);
  GAS.merge(names);
}
