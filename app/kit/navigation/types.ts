import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StoreRecord } from '@host/contracts';
import type { LocationModel } from '@components/core/models';

/** Any route may carry further parameters of its caller's own. */
type Params<Known extends object = object> = (Known & { [name: string]: unknown }) | undefined;

/** What every screen opened as a step of the post-login flow receives. */
export interface FlowStepParams {
  onTransition?: () => void;
}

export type TabParamList = {
  tab1: undefined;
  tab2: Params<{ showHamburger?: boolean }>;
  tab3: undefined;
  tab4: undefined;
};

export type TabRouteName = keyof TabParamList;

/** The routes of the root stack and their navigation parameters. */
export type RootStackParamList = {
  Tutorial: Params<{ shouldPop?: boolean; title?: string }>;
  MigrationScene: Params<FlowStepParams>;
  MigrationInfoScene: Params<{ misc1?: string | null }>;
  MigrationVerification: Params<FlowStepParams>;
  Login: undefined;
  SignUp: undefined;
  FavLocationScene: Params<
    FlowStepParams & {
      locations?: (StoreRecord | LocationModel)[];
      favItem?: unknown;
      favLocationHeaderTitle?: string;
      showBackBtn?: boolean;
    }
  >;
  VerifyScene: Params<FlowStepParams & { isFacebookSignup?: boolean }>;
  ChooseLocationScene: Params<{
    onUpdateLocationTapped?: (chosenIds: string | null) => void;
    favLocationHeaderTitle?: string;
  }>;
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  WebView: Params<{
    url?: string;
    title?: string;
    hideReloadBtn?: boolean;
    showCenterLogo?: boolean;
    showHamburger?: boolean;
  }>;
  orderTab: Params<{ showHamburger?: boolean }>;
  Info: Params<{ description?: string }>;
  LocationDetailScene: Params<{ location?: StoreRecord | LocationModel }>;
  InviteFriend: Params;
  RedemptionScene: undefined;
  ScanReceiptCodeDisplay: Params<{ locType?: string | null }>;
  ScannerScene: Params;
  EnterBarcodeManually: Params;
  CongaratulationScene: Params;
  FeedbackScene: Params;
  ReferFriendScene: Params;
  AccountHistory: Params;
  PostRedeemScene: Params;
  ActiveRedemptionScene: Params;
  ProfileScene: undefined;
  LocationPermissionScene: Params<{ getCurrentLocation?: () => void }>;
  CameraPermissionScene: Params;
  NotificationPermissionScene: Params<FlowStepParams>;
};

export type RouteName = keyof RootStackParamList;

/** The navigation object that the root stack's screens receive. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The navigation object that a tab's screen receives: the other tabs and every route of the root stack. */
export type TabNavigation<Tab extends TabRouteName = TabRouteName> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, Tab>,
  RootNavigation
>;
