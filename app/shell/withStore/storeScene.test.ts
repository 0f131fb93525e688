/*
 * Importing `storeScene` for its side effect alone sets `SharedStoreSceneSource.load`; the test
 * awaits that loader and checks by identity that it hands out the very scene held in `WithStore`.
 */
import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import { SharedStoreSceneSource } from '@app/kit/navigation/sharedStoreScenes';
import { WithStore } from './WithStore';
import './storeScene';

describe('the store-connected scenes a feature shows inside its own', () => {
  it('load from the shell once its navigation has loaded', async () => {
    const scenes = await SharedStoreSceneSource.load();
    expect(scenes.LoginRequiredScene).toBe(WithStore.LoginRequiredScene);
  });
});
