/** The action types of the application store: one per slice, and the log-out. */
export const ActionTypes = {
  APP_DATA: 'APP_DATA',
  CARD_DATA: 'CARD_DATA',
  USER_DATA: 'USER_DATA',
  USER_ACCOUNT_DATA: 'USER_ACCOUNT_DATA',
  USER_CHECKINS_DATA: 'USER_CHECKINS_DATA',
  USER_REWARDS_DATA: 'USER_REWARDS_DATA',
  LOGOUT: 'LOGOUT',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
