import type { ComponentType } from 'react';
import { withOrderingPlatform } from '@app/kit/store/orderingKeys';
import { TutorialWithStore } from '@app/shell/withStore/TutorialWithStore';
import { storeScene } from '@app/shell/withStore/storeScene';
import { NotificationPermissionScene } from '@app/shell/permissions/NotificationPermissionScene';
import { ActiveRedemptionPage } from '@app/loyalty/redemption/redemptionScenes';
import { lazyScene } from '@app/kit/navigation/lazyScene';
import type { RouteName } from '@app/kit/navigation/types';

/** The location primer, which the Stores tab opens on its first showing. */
export const LocationPrimerScene = lazyScene(
  () => import('@app/shell/permissions/LocationPermissionScene'),
  'LocationPermissionScene',
);

// Scenes take differing properties; the route table decides what each receives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * The scene each root-stack route shows, except `TabBar`, which the stack supplies itself. Every
 * scene loads with its route (see `lazyScene`), but the two on the start-up road, which come
 * with the navigator: the first route and the primer that the rewards tab's flow opens first.
 * A lazy scene there would stand a spinner between the landing and the tabs, and React holds a
 * fallback it has shown for a while. The active redemption page comes with the rewards tab,
 * which draws it over its own list.
 */
export const routeScreens: Record<Exclude<RouteName, 'TabBar'>, Screen> = {
  Tutorial: TutorialWithStore,
  MigrationScene: storeScene('MigrationSceneWithStore'),
  MigrationInfoScene: storeScene('MigrationInfoSceneWithStore'),
  MigrationVerification: storeScene('MigrationVerificationWithStore'),
  Login: storeScene('LoginWithStore'),
  SignUp: storeScene('SignUpWithStore'),
  FavLocationScene: storeScene('FavLocationWithStore'),
  VerifyScene: storeScene('VerifySceneWithStore'),
  ChooseLocationScene: storeScene('ChooseLocationSceneWithStore'),
  WebView: lazyScene(() => import('@app/shell/webview/WebView'), 'WebView'),
  orderTab: lazyScene(() => import('@app/shell/webview/OrderTab'), 'OrderTab'),
  Info: lazyScene(() => import('@app/shell/info/HtmlInfoScene'), 'HtmlInfoScene'),
  // The ordering keys come from the store, never through navigation parameters.
  LocationDetailScene: withOrderingPlatform(
    lazyScene(() => import('@app/locator/locatorScenes'), 'LocationDetailScene'),
  ),
  InviteFriend: storeScene('InviteFriendWithStore'),
  RedemptionScene: storeScene('RedemptionSceneStore'),
  ScanReceiptCodeDisplay: storeScene('ScanReceiptWithStore'),
  ScannerScene: lazyScene(() => import('@app/loyalty/visit/visitScenes'), 'ScannerScene'),
  EnterBarcodeManually: lazyScene(
    () => import('@app/loyalty/visit/visitScenes'),
    'EnterBarcodeManually',
  ),
  CongaratulationScene: storeScene('CongaratulationWithStore'),
  FeedbackScene: lazyScene(() => import('@app/loyalty/visit/visitScenes'), 'FeedbackScene'),
  ReferFriendScene: lazyScene(() => import('@app/loyalty/visit/visitScenes'), 'ReferFriendScene'),
  AccountHistory: lazyScene(
    () => import('@app/loyalty/accountHistory/accountHistoryScenes'),
    'AccountHistoryScene',
  ),
  PostRedeemScene: storeScene('PostRedeemSceneStore'),
  ActiveRedemptionScene: ActiveRedemptionPage,
  ProfileScene: storeScene('ProfileSceneWithStore'),
  LocationPermissionScene: LocationPrimerScene,
  CameraPermissionScene: lazyScene(
    () => import('@app/shell/permissions/CameraPermissionScene'),
    'CameraPermissionScene',
  ),
  NotificationPermissionScene,
};
