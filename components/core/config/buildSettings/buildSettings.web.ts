import { pageOrigin } from '@platform/origin';
import { hostList } from './hostList';
import type { BuildSettingsTable } from './types';

// Named one by one: the whole env object would build every VITE_ variable into the bundle.
/** The browser build's settings, from its build environment. */
export const BuildSettings: BuildSettingsTable = {
  // Without a service address the page talks to the demo service that served it.
  demoServiceOrigin: import.meta.env.VITE_LOYALTY_BASE_URL?.trim() ? null : pageOrigin(),
  orderingSignOnHosts: hostList(import.meta.env.VITE_ORDERING_SIGN_ON_HOSTS),
  messageAssetHosts: hostList(import.meta.env.VITE_MESSAGE_ASSET_HOSTS),
  mapsApiKey: import.meta.env.VITE_MAPS_API_KEY?.trim() ?? '',
  publicPath: import.meta.env.BASE_URL,
};
