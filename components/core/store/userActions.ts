import { VorlexNativeComm } from '@host/contracts';
import type { CheckinBalance, UserData } from '@host/contracts';
import { FirebaseBridge } from '@components/core/analytics/FirebaseBridge';
import { ActionTypes } from './ActionTypes';
import type { ActionOf, LogoutAction } from './AppState';
import { writeThrough } from './hostWrite';

export const UserActions = {
  /**
   * Also makes the customer's id the analytics user ID, and stores the record in the host;
   * null clears the stored user.
   */
  setUserData(user: UserData | null = null): ActionOf<'user_data'> {
    if (user && user.id !== undefined && user.id !== null) {
      const userId = String(user.id);
      writeThrough(() => FirebaseBridge.setUserId(userId));
    }
    writeThrough(() => VorlexNativeComm.saveUser(user));
    return { type: ActionTypes.USER_DATA, payload: user };
  },

  setUserAccountData(balance: CheckinBalance | null = null): ActionOf<'user_account_data'> {
    return { type: ActionTypes.USER_ACCOUNT_DATA, payload: balance };
  },

  setUserCheckinsData(balance: CheckinBalance | null = null): ActionOf<'user_checkins_data'> {
    return { type: ActionTypes.USER_CHECKINS_DATA, payload: balance };
  },

  setUserRewardsData(data: unknown = null): ActionOf<'user_rewards_data'> {
    return { type: ActionTypes.USER_REWARDS_DATA, payload: data };
  },

  /** Empties the user slices and clears the user stored in the host. */
  logoutUser(): LogoutAction {
    writeThrough(() => VorlexNativeComm.saveUser(null));
    return { type: ActionTypes.LOGOUT };
  },
};
