import { lazyScene } from '@app/kit/navigation/lazyScene';
import { SharedStoreSceneSource } from '@app/kit/navigation/sharedStoreScenes';
import type { SharedStoreScenes } from '@app/kit/navigation/sharedStoreScenes';
import type { WithStore } from './WithStore';

const loadTable = () => import('./WithStore').then((m) => m.WithStore);

/** A store-connected scene of the `WithStore` table, loaded with the first screen that shows one. */
export const storeScene = <Name extends keyof typeof WithStore>(name: Name) =>
  lazyScene(loadTable, name);

// The features below the shell reach the scenes they share through the kit.
SharedStoreSceneSource.load = (): Promise<SharedStoreScenes> => loadTable();
