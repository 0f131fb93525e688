/*
 * Builds the table of store-connected scenes. State flows in through the mapping functions, and
 * results flow back when a scene calls one of the mapped callbacks, which turn an answer into a
 * store action. `LoginWithStore` maps no state, so store changes do not re-render it, and scenes
 * connected here without a dispatch mapper get react-redux's plain `dispatch` property instead of
 * callbacks. The stages are installed at module level ahead of the table, so the order of those
 * statements matters.
 */
import { connect } from 'react-redux';
import type { Dispatch as ReduxDispatch } from 'redux';
import type { ApiResponse } from '@components/core/api';
import { Actions } from '@components/core/store';
import type { AppAction } from '@components/core/store';
import type { CheckinBalance, UserData } from '@host/contracts';
import { installStage } from '@app/core/routeStage';
import { LocatorStage } from '@app/locator/LocationPatchIndex';
import { AccountStage } from '@app/accounts/AccountPatchIndex';
import { CommonSignup, FormsMeta, Login, SignUp } from '@components/accounts';
import { ProfileScene } from '@components/accounts/profile/ProfileScene';
import { VerifyScene } from '@components/accounts/verify/VerifyScene';
import { MigrationInfoScene } from '@components/accounts/migration/MigrationInfoScene';
import {
  ConnectedMigrationScene,
  ConnectedMigrationVerification,
} from '@app/accounts/migration/migrationConnections';
import { FavLocationScene, LocationListScene } from '@components/locator';
import { locationListMapping } from '@app/locator/locatorMappings';
import {
  CongaratulationScene,
  InviteFriendScene,
  ScanReceiptScene,
} from '@app/loyalty/visit/visitScenes';
import { PostRedeemScene } from '@app/loyalty/redemption/redemptionScenes';
import { RedemptionScene } from '@app/loyalty/redemption/RedemptionScene';
import { StoreMappings } from './storeMappings';
import { TutorialWithStore } from './TutorialWithStore';

// The account and store-locator scenes below are built only once the brand has replaced their
// classes' operations.
installStage(LocatorStage);
installStage(AccountStage);

/**
 * Narrows Redux's dispatch to the app's own actions, so a mapper that sends an unknown action
 * fails to compile.
 */
type Dispatch = ReduxDispatch<AppAction>;

type Answer = ApiResponse<UserData> | null | undefined;

/**
 * The cast is unchecked, and the optional access covers a missing answer: `{ data: user }` gives
 * the user, while `undefined` or an answer without `data` gives null.
 */
const userOf = (answer: unknown): UserData | null => (answer as Answer)?.data ?? null;

/** A sign-in or update result stores the answer's user on success, and none on failure. */
const storeUserResult = (dispatch: Dispatch) => (success: boolean, answer: unknown) =>
  dispatch(Actions.setUserData(success ? userOf(answer) : null));

/**
 * Unlike `storeUserResult`, this has no success flag, so the answer alone decides: one without
 * `data` replaces the stored user with null.
 */
const storeAnswerUser = (dispatch: Dispatch) => (answer: unknown) =>
  dispatch(Actions.setUserData(userOf(answer)));

/**
 * The scenes that take the shared records as properties, each connected to the store: which
 * slices become which properties, and which callbacks dispatch which actions. Mapped
 * properties win over route parameters of the same name.
 */
export const WithStore = {
  Tutorial: TutorialWithStore,

  LoginRequiredScene: connect(StoreMappings.loginRequired, (dispatch: Dispatch) => ({
    onFBLoginData: storeAnswerUser(dispatch),
  }))(CommonSignup),

  LoginWithStore: connect(null, (dispatch: Dispatch) => ({
    onSuccessfullyLogin: storeUserResult(dispatch),
  }))(Login),

  SignUpWithStore: connect(
    StoreMappings.signUp(() => FormsMeta.signUp),
    (dispatch: Dispatch) => ({
      onSuccessfullySignup: storeUserResult(dispatch),
    }),
  )(SignUp),

  MigrationSceneWithStore: ConnectedMigrationScene,

  MigrationVerificationWithStore: ConnectedMigrationVerification,

  MigrationInfoSceneWithStore: connect(StoreMappings.migrationInfo, (dispatch: Dispatch) => ({
    onSuccessfullySignup: storeUserResult(dispatch),
  }))(MigrationInfoScene),

  VerifySceneWithStore: connect(StoreMappings.verify, (dispatch: Dispatch) => ({
    onSuccessfullySubmit: storeUserResult(dispatch),
  }))(VerifyScene),

  ScanReceiptWithStore: connect(StoreMappings.scanReceipt)(ScanReceiptScene),

  ProfileSceneWithStore: connect(StoreMappings.profile, (dispatch: Dispatch) => ({
    onUserDataUpdate: storeAnswerUser(dispatch),
    // Dispatches the log-out action instead of storing a null user, so whatever the store attaches
    // to logging out applies here as well.
    deleteUserData: () => dispatch(Actions.logoutUser()),
  }))(ProfileScene),

  FavLocationWithStore: connect(StoreMappings.favLocation, (dispatch: Dispatch) => ({
    // This callback takes the user record itself, not a service answer, so `userOf` is not
    // applied. `ChooseLocationSceneWithStore` connects the same scene without it, so a choice made
    // there stores no user.
    setUserData: (user: UserData | null) => dispatch(Actions.setUserData(user)),
  }))(FavLocationScene),

  ChooseLocationSceneWithStore: connect(StoreMappings.chooseLocation)(FavLocationScene),

  LocationListSceneWithStore: connect(locationListMapping)(LocationListScene),

  RedemptionSceneStore: connect(StoreMappings.redemption)(RedemptionScene),

  CongaratulationWithStore: connect(StoreMappings.congratulation, (dispatch: Dispatch) => ({
    // The balance goes out as its own action and leaves the user record alone; null is passed on
    // unchanged.
    setUserAccountData: (balance: CheckinBalance | null) =>
      dispatch(Actions.setUserAccountData(balance)),
  }))(CongaratulationScene),

  PostRedeemSceneStore: connect(StoreMappings.postRedeem)(PostRedeemScene),

  InviteFriendWithStore: connect(StoreMappings.inviteFriend)(InviteFriendScene),
};
