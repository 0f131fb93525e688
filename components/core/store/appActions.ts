/*
 * Builds the action that replaces the app facts, without storing them in the host.
 */
import type { AppData } from '@host/contracts';
import { ActionTypes } from './ActionTypes';
import type { ActionOf } from './AppState';

export const AppActions = {
  setAppData(facts: AppData | null = null): ActionOf<'app_data'> {
    return { type: ActionTypes.APP_DATA, payload: facts };
  },
};
