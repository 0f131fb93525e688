import type { ClientSettings } from '@host/contracts';
import type { BuildSettingsTable } from './types';
import { hostList } from './hostList';

const HTTP_ORIGIN = /^http:\/\/[^/?#@\s]+$/i;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The settings a phone's host app carries, read as outside input: a field of the wrong type is
 * no setting, and a demo origin is only a plain-http origin (no path, no credentials).
 */
export function fromClientSettings(settings: ClientSettings | null): BuildSettingsTable {
  const demoOrigin = text(settings?.demoServiceOrigin).replace(/\/$/, '');
  return {
    demoServiceOrigin: HTTP_ORIGIN.test(demoOrigin) ? demoOrigin.toLowerCase() : null,
    orderingSignOnHosts: hostList(text(settings?.orderingSignOnHosts)),
    messageAssetHosts: hostList(text(settings?.messageAssetHosts)),
    mapsApiKey: text(settings?.mapsApiKey),
    publicPath: '',
  };
}
