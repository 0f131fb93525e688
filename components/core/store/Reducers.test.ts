/*
 * Runs real actions from the creators through the combined reducers and compares the state before
 * and after. Tests that dispatch build their own store with createAppStore, which leaves the
 * shared AppStore untouched for the check of its initial state. Many checks use toBe, because the
 * reducers must hand on payloads and unchanged slices by reference.
 */
import { describe, expect, it } from 'vitest';
import type { AppData, CardData, CheckinBalance, UserData } from '@host/contracts';
import { Actions } from './Actions';
import type { AppAction, AppState } from './AppState';
import { AppStore, createAppStore } from './AppStore';

const appData: AppData = { appName: 'Frostgrove', isProduction: 'false' };
const card: CardData = { redemption_mark: 10, locations: [] };
const user: UserData = { id: 42, first_name: 'Ada', auth_token: { token: 't-42' } };
const balance: CheckinBalance = { net_balance: 23 };
const rewards = ['reward'];

/**
 * Its keys also drive the loop over the other slices below, so a new slice belongs here too.
 */
const EMPTY: AppState = {
  app_data: null,
  card_data: null,
  user_data: null,
  user_account_data: null,
  user_checkins_data: null,
  user_rewards_data: null,
};

describe('AppStore', () => {
  it('starts with every slice null', () => {
    expect(AppStore.getState()).toEqual(EMPTY);
  });

  it.each([
    ['app_data', () => Actions.setAppData(appData), appData],
    ['card_data', () => Actions.setCardData(card), card],
    ['user_data', () => Actions.setUserData(user), user],
    ['user_account_data', () => Actions.setUserAccountData(balance), balance],
    ['user_checkins_data', () => Actions.setUserCheckinsData(balance), balance],
    ['user_rewards_data', () => Actions.setUserRewardsData(rewards), rewards],
  ] as const)('%s is replaced whole by its own action, the rest untouched', (slice, act, value) => {
    const store = createAppStore();
    // Gives the other cases a non-null slice that could be lost, and gives the app_data case an
    // old value to replace.
    store.dispatch(Actions.setAppData({ appName: 'before' }));
    const before = store.getState();
    store.dispatch(act());
    const after = store.getState();
    expect(after[slice]).toBe(value);
    for (const other of Object.keys(EMPTY) as (keyof AppState)[]) {
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('replaces rather than merges the previous value', () => {
    const store = createAppStore();
    store.dispatch(Actions.setUserData({ id: 1, phone: '5550001111' }));
    store.dispatch(Actions.setUserData({ id: 2 }));
    // The phone of customer 1 must not survive into customer 2's record, as a merge would let it.
    expect(store.getState().user_data).toEqual({ id: 2 });
  });

  it('LOGOUT right after a balance empties the four user slices and keeps the app facts and the card', () => {
    const store = createAppStore();
    store.dispatch(Actions.setAppData(appData));
    store.dispatch(Actions.setCardData(card));
    store.dispatch(Actions.setUserData(user));
    store.dispatch(Actions.setUserAccountData(balance));
    store.dispatch(Actions.setUserCheckinsData(balance));
    store.dispatch(Actions.setUserRewardsData({ any: 'thing' }));
    store.dispatch(Actions.logoutUser());
    // Every slice was filled first, so each null here comes from the log-out itself.
    expect(store.getState()).toEqual({ ...EMPTY, app_data: appData, card_data: card });
  });

  it('leaves the state as it is for an action no slice knows', () => {
    const store = createAppStore();
    store.dispatch(Actions.setUserData(user));
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 } as unknown as AppAction);
    // combineReducers returns the previous state object when no slice changed, so even the
    // reference stays the same.
    expect(store.getState()).toBe(before);
  });
});
