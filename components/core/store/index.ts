export { ActionTypes } from './ActionTypes';
export type { ActionType } from './ActionTypes';
export { Actions } from './Actions';
export type { ActionCreators } from './Actions';
export type {
  ActionOf,
  AppAction,
  AppState,
  LogoutAction,
  SliceAction,
  SliceName,
} from './AppState';
export { AppStore, createAppStore } from './AppStore';
export type { AppStoreType } from './AppStore';
export { Reducers } from './Reducers';
export { withoutStorageSecret } from './storageSecret';
