import type { AppData, CardData, CheckinBalance, UserData } from '@host/contracts';
import { ActionTypes } from './ActionTypes';

/** The shared records of the application store; every slice is null until its action arrives. */
export interface AppState {
  app_data: AppData | null;
  card_data: CardData | null;
  /** Null means a guest. */
  user_data: UserData | null;
  /** The balance stored after a visit. */
  user_account_data: CheckinBalance | null;
  /** The current points balance. */
  user_checkins_data: CheckinBalance | null;
  /** Kept for the brand layer; nothing in the package reads it. */
  user_rewards_data: unknown;
}

export type SliceName = keyof AppState;

/** The action type that replaces each slice. */
export const SLICE_ACTION_TYPES = {
  app_data: ActionTypes.APP_DATA,
  card_data: ActionTypes.CARD_DATA,
  user_data: ActionTypes.USER_DATA,
  user_account_data: ActionTypes.USER_ACCOUNT_DATA,
  user_checkins_data: ActionTypes.USER_CHECKINS_DATA,
  user_rewards_data: ActionTypes.USER_REWARDS_DATA,
} as const satisfies Record<SliceName, string>;

/** {type, payload}: the payload is the slice's new value. */
export interface ActionOf<K extends SliceName> {
  type: (typeof SLICE_ACTION_TYPES)[K];
  payload: AppState[K];
}

export type SliceAction = { [K in SliceName]: ActionOf<K> }[SliceName];

export interface LogoutAction {
  type: typeof ActionTypes.LOGOUT;
}

export type AppAction = SliceAction | LogoutAction;
