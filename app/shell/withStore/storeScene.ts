import { lazyScene } from '@app/kit/navigation/lazyScene';
import type { WithStore } from './WithStore';

/** A store-connected scene of the `WithStore` table, loaded with the first screen that shows one. */
export const storeScene = <Name extends keyof typeof WithStore>(name: Name) =>
  lazyScene(() => import('./WithStore').then((m) => m.WithStore), name);
