import type { ComponentType } from 'react';
import { HtmlInfoScene } from '@app/shell/info/HtmlInfoScene';
import {
  ConnectedMigrationScene,
  ConnectedMigrationVerification,
} from '@app/accounts/migration/migrationConnections';
import { LocationDetailScene } from '@app/shell/standins/locator';
import {
  AccountHistoryScene,
  ActiveRedemptionPage,
  EnterBarcodeManually,
  FeedbackScene,
  ReferFriendScene,
  ScannerScene,
} from '@app/shell/standins/loyalty';
import { CameraPermissionScene } from '@app/shell/permissions/CameraPermissionScene';
import { LocationPermissionScene } from '@app/shell/permissions/LocationPermissionScene';
import { NotificationPermissionScene } from '@app/shell/permissions/NotificationPermissionScene';
import { withOrderingPlatform } from '@app/shell/withStore/orderingKeys';
import { OrderTab, WebView, WithStore } from '@app/shell/AppScenes';
import type { RouteName } from './types';

// Scenes take differing properties; the route table decides what each receives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The scene each root-stack route shows, except `TabBar`, which the stack supplies itself. */
export const routeScreens: Record<Exclude<RouteName, 'TabBar'>, Screen> = {
  Tutorial: WithStore.Tutorial,
  MigrationScene: ConnectedMigrationScene,
  MigrationInfoScene: WithStore.MigrationInfoSceneWithStore,
  MigrationVerification: ConnectedMigrationVerification,
  Login: WithStore.LoginWithStore,
  SignUp: WithStore.SignUpWithStore,
  FavLocationScene: WithStore.FavLocationWithStore,
  VerifyScene: WithStore.VerifySceneWithStore,
  ChooseLocationScene: WithStore.ChooseLocationSceneWithStore,
  WebView,
  orderTab: OrderTab,
  Info: HtmlInfoScene,
  // The ordering keys come from the store, never through navigation parameters.
  LocationDetailScene: withOrderingPlatform(LocationDetailScene),
  InviteFriend: WithStore.InviteFriendWithStore,
  RedemptionScene: WithStore.RedemptionSceneStore,
  ScanReceiptCodeDisplay: WithStore.ScanReceiptWithStore,
  ScannerScene,
  EnterBarcodeManually,
  CongaratulationScene: WithStore.CongaratulationWithStore,
  FeedbackScene,
  ReferFriendScene,
  AccountHistory: AccountHistoryScene,
  PostRedeemScene: WithStore.PostRedeemSceneStore,
  ActiveRedemptionScene: ActiveRedemptionPage,
  ProfileScene: WithStore.ProfileSceneWithStore,
  LocationPermissionScene,
  CameraPermissionScene,
  NotificationPermissionScene,
};
