import type { ComponentType } from 'react';
import { lazyScene } from './lazyScene';
import type { TabNavigation } from './types';

/** The store-connected scenes of the shell's `WithStore` table that a feature shows inside its own. */
export interface SharedStoreScenes {
  LoginRequiredScene: ComponentType<{ navigation: TabNavigation }>;
}

/**
 * Where a feature loads those scenes from without importing the shell above it: the shell
 * replaces `load` when its navigation loads (`app/shell/withStore/storeScene.ts`), before any
 * scene renders.
 */
export const SharedStoreSceneSource = {
  load(): Promise<SharedStoreScenes> {
    return Promise.reject(new Error('The store-connected scenes load with the navigation.'));
  },
};

/** A shared store-connected scene, loaded with the first screen that shows one. */
export const sharedStoreScene = <Name extends keyof SharedStoreScenes>(name: Name) =>
  lazyScene(() => SharedStoreSceneSource.load(), name);
