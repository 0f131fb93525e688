import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { ActionTypes } from './ActionTypes';
import { SLICE_ACTION_TYPES } from './AppState';
import type { AppAction, AppState, SliceName } from './AppState';

/** Slices that a log-out empties; the app facts and the card stay. */
const USER_SLICES: ReadonlySet<SliceName> = new Set<SliceName>([
  'user_data',
  'user_account_data',
  'user_checkins_data',
  'user_rewards_data',
]);

/** Its own action replaces the slice whole with the payload, as given. */
function sliceReducer<K extends SliceName>(slice: K): Reducer<AppState[K], AppAction> {
  const ownType = SLICE_ACTION_TYPES[slice];
  const emptiedByLogout = USER_SLICES.has(slice);
  const empty = null as AppState[K];
  return (state = empty, action) => {
    if (action.type === ownType) return (action as { payload: AppState[K] }).payload;
    if (action.type === ActionTypes.LOGOUT && emptiedByLogout) return empty;
    return state;
  };
}

export const Reducers = combineReducers({
  app_data: sliceReducer('app_data'),
  card_data: sliceReducer('card_data'),
  user_data: sliceReducer('user_data'),
  user_account_data: sliceReducer('user_account_data'),
  user_checkins_data: sliceReducer('user_checkins_data'),
  user_rewards_data: sliceReducer('user_rewards_data'),
});
