import { legacy_createStore } from 'redux';
import type { Store } from 'redux';
import type { AppAction, AppState } from './AppState';
import { Reducers } from './Reducers';

export type AppStoreType = Store<AppState, AppAction>;

/** A store over `Reducers` with every slice null and no middleware. */
export function createAppStore(): AppStoreType {
  return legacy_createStore(Reducers);
}

/** The one store of the process: every connected component reads and writes this instance. */
export const AppStore: AppStoreType = createAppStore();
