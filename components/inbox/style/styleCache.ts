import { ExpiringStore } from '@platform/storage';

const THIRTY_DAYS_MS = 2_592_000_000;

/**
 * The process's one cache of message style sheets, by the sheet's whole address (two addresses
 * never share an entry), in device storage for 30 days from each save and in memory too.
 */
export const styleCache = new ExpiringStore<unknown>({
  namespace: 'messageStyles',
  defaultLifetimeMs: THIRTY_DAYS_MS,
  size: 50_000,
  memoryCache: true,
});
