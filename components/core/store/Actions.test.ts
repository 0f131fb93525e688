/*
 * Exercises the action creators without a store: each test looks at the returned action and at the
 * host calls recorded by testHost. The calls are recorded as soon as a creator returns, but the
 * host's stored state changes on a later tick, so tests that read that state wait for hostAnswers
 * first. The exact call lists count on testHost starting each test with nothing recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CardData, UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { Actions } from './Actions';
import { ActionTypes } from './ActionTypes';

/** Lets the test host answer (its answers arrive on a later tick). */
const hostAnswers = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('action creators', () => {
  it.each([
    ['setAppData', ActionTypes.APP_DATA],
    ['setCardData', ActionTypes.CARD_DATA],
    ['setUserData', ActionTypes.USER_DATA],
    ['setUserAccountData', ActionTypes.USER_ACCOUNT_DATA],
    ['setUserCheckinsData', ActionTypes.USER_CHECKINS_DATA],
    ['setUserRewardsData', ActionTypes.USER_REWARDS_DATA],
  ] as const)('%s without an argument carries a null payload', (creator, type) => {
    // The default parameter turns a missing argument into null. An undefined payload would become
    // the slice's next state, which combineReducers rejects with an error.
    expect(Actions[creator]()).toEqual({ type, payload: null });
  });

  it('logoutUser builds a LOGOUT without payload and clears the stored user', () => {
    expect(Actions.logoutUser()).toEqual({ type: 'LOGOUT' });
    expect(testHost.callsOf('VorlexNativeComm', 'saveUser')).toEqual([[null]]);
  });

  it('the three local creators touch no host', () => {
    Actions.setAppData({ appName: 'x' });
    Actions.setUserAccountData({ net_balance: 1 });
    Actions.setUserCheckinsData({ net_balance: 1 });
    Actions.setUserRewardsData({});
    // The whole call log must be empty, so a host write added to any of the creators above,
    // setUserRewardsData included, fails here.
    expect(testHost.calls).toEqual([]);
  });
});

describe('setUserData', () => {
  it('sets the analytics user ID before storing the user in the host', () => {
    const user: UserData = { id: 42, first_name: 'Ada' };
    expect(Actions.setUserData(user)).toEqual({ type: 'USER_DATA', payload: user });
    // writeThrough runs each write synchronously, so the order is settled once the creator
    // returns. The numeric id 42 goes out as the text '42'.
    expect(testHost.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['setUserId', '42'],
      ['saveUser', user],
    ]);
  });

  it('sets the ID "0" for a customer whose id is 0', () => {
    Actions.setUserData({ id: 0 });
    // 0 is falsy, so a plain truthiness check on the id would skip this customer; the creator
    // compares with undefined and null instead.
    expect(testHost.callsOf('QuickFirebase', 'setUserId')).toEqual([['0']]);
  });

  it.each([
    ['no argument', undefined],
    ['null', null],
  ])('with %s clears the stored user and leaves the analytics ID alone', async (_, user) => {
    // Seeded so that the null read at the end proves a clear, not a record that was never there.
    testHost.state.storedUser = { id: 7 };
    expect(Actions.setUserData(user)).toEqual({ type: 'USER_DATA', payload: null });
    expect(testHost.callsOf('QuickFirebase', 'setUserId')).toEqual([]);
    expect(testHost.callsOf('VorlexNativeComm', 'saveUser')).toEqual([[null]]);
    await hostAnswers();
    expect(testHost.state.storedUser).toBeNull();
  });

  it('does not send an ID for a record without one', () => {
    // Only the analytics call depends on the id; the record itself is still saved once.
    Actions.setUserData({ first_name: 'No id' } as UserData);
    expect(testHost.callsOf('QuickFirebase', 'setUserId')).toEqual([]);
    expect(testHost.count('VorlexNativeComm', 'saveUser')).toBe(1);
  });
});

describe('setCardData', () => {
  it('stores the card in the host and returns it unchanged', async () => {
    const card: CardData = { redemption_mark: 10, aws_bucket_name: 'photos' };
    // Identity, not equality: a card without the secret field passes through uncopied.
    expect(Actions.setCardData(card).payload).toBe(card);
    expect(testHost.callsOf('VorlexNativeComm', 'saveCard')).toEqual([[card]]);
    await hostAnswers();
    expect(testHost.state.storedCard).toEqual(card);
  });

  it('hands null to the host card store', () => {
    expect(Actions.setCardData(null)).toEqual({ type: 'CARD_DATA', payload: null });
    expect(testHost.callsOf('VorlexNativeComm', 'saveCard')).toEqual([[null]]);
  });

  it('keeps a cloud-storage secret that slipped by out of the host and the store', () => {
    const card: CardData = {
      aws_bucket_name: 'photos',
      aws_access_key_id: 'AKIA-TEST',
      aws_secret_access_key: 'do-not-keep',
    };
    const action = Actions.setCardData(card);
    const [[saved]] = testHost.callsOf('VorlexNativeComm', 'saveCard') as [[CardData]];
    // The creator strips the card once and hands the same copy to the host and the action, so both
    // are held to the same rule.
    for (const handed of [saved, action.payload!]) {
      expect(handed).not.toHaveProperty('aws_secret_access_key');
      expect(handed).toMatchObject({ aws_bucket_name: 'photos', has_aws_secret_access_key: true });
    }
    // Searching the serialised log also catches the secret in the arguments of any other recorded
    // call.
    expect(JSON.stringify(testHost.calls)).not.toContain('do-not-keep');
  });
});

describe('a failing host write', () => {
  it.each([
    ['saveUser', () => Actions.setUserData({ id: 1 })],
    ['saveUser', () => Actions.logoutUser()],
    ['saveCard', () => Actions.setCardData({})],
  ])('%s rejecting is swallowed and the action still comes back', async (operation, act) => {
    testHost.fail('VorlexNativeComm', operation);
    expect(act().type).toBeDefined();
    // An unhandled rejection here would fail the run.
    await hostAnswers();
  });

  it('a throwing analytics host does not stop the user from being stored', () => {
    // This fails by throwing at once, not by rejecting. Each write has its own writeThrough, so an
    // error in the first cannot skip saveUser.
    vi.spyOn(testHost.QuickFirebase, 'setUserId').mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(Actions.setUserData({ id: 3 }).payload).toEqual({ id: 3 });
    expect(testHost.callsOf('VorlexNativeComm', 'saveUser')).toEqual([[{ id: 3 }]]);
  });
});
