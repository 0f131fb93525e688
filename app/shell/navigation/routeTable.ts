import type { RouteName } from '@app/kit/navigation/types';

/**
 * How a route treats the drawer and the back swipe: `locked` keeps the drawer closed while the
 * route is on top; `lockedNoBackGesture` also turns the back swipe off; `noBackGesture` only
 * turns the back swipe off.
 */
export type RouteLock = 'locked' | 'lockedNoBackGesture' | 'noBackGesture';

export interface RouteSpec {
  name: RouteName;
  /** The route's navigation parameters arrive as the scene's properties. */
  params: boolean;
  lock: RouteLock;
}

/** The root stack's routes in stack order; the first is the initial route. */
export const ROUTE_TABLE: readonly RouteSpec[] = [
  { name: 'Tutorial', params: true, lock: 'locked' },
  { name: 'MigrationScene', params: true, lock: 'locked' },
  { name: 'MigrationInfoScene', params: true, lock: 'locked' },
  { name: 'MigrationVerification', params: true, lock: 'locked' },
  { name: 'Login', params: false, lock: 'lockedNoBackGesture' },
  { name: 'SignUp', params: false, lock: 'lockedNoBackGesture' },
  { name: 'FavLocationScene', params: true, lock: 'lockedNoBackGesture' },
  { name: 'VerifyScene', params: true, lock: 'lockedNoBackGesture' },
  { name: 'ChooseLocationScene', params: true, lock: 'locked' },
  { name: 'TabBar', params: false, lock: 'noBackGesture' },
  { name: 'WebView', params: true, lock: 'locked' },
  { name: 'orderTab', params: true, lock: 'locked' },
  { name: 'Info', params: true, lock: 'locked' },
  { name: 'LocationDetailScene', params: true, lock: 'locked' },
  { name: 'InviteFriend', params: true, lock: 'locked' },
  { name: 'RedemptionScene', params: false, lock: 'locked' },
  { name: 'ScanReceiptCodeDisplay', params: true, lock: 'locked' },
  { name: 'ScannerScene', params: true, lock: 'locked' },
  { name: 'EnterBarcodeManually', params: true, lock: 'locked' },
  { name: 'CongaratulationScene', params: true, lock: 'lockedNoBackGesture' },
  { name: 'FeedbackScene', params: true, lock: 'locked' },
  { name: 'ReferFriendScene', params: true, lock: 'locked' },
  { name: 'AccountHistory', params: true, lock: 'locked' },
  { name: 'PostRedeemScene', params: true, lock: 'lockedNoBackGesture' },
  { name: 'ActiveRedemptionScene', params: true, lock: 'locked' },
  { name: 'ProfileScene', params: false, lock: 'locked' },
  { name: 'LocationPermissionScene', params: true, lock: 'locked' },
  { name: 'CameraPermissionScene', params: true, lock: 'locked' },
  { name: 'NotificationPermissionScene', params: true, lock: 'locked' },
];

export const INITIAL_ROUTE: RouteName = ROUTE_TABLE[0].name;

/** Routes that rise from the bottom like a modal; every other route slides in from the side. */
export const MODAL_ROUTES: Readonly<Record<string, 'present'>> = {
  Login: 'present',
  SignUp: 'present',
  WebView: 'present',
  NotificationPermissionScene: 'present',
};

const specByName = new Map(ROUTE_TABLE.map((spec) => [spec.name as string, spec]));

/** Whether the drawer stays closed while this route is on top; unknown names lock nothing. */
export function isDrawerLocked(routeName: string | undefined): boolean {
  const lock = routeName ? specByName.get(routeName)?.lock : undefined;
  return lock === 'locked' || lock === 'lockedNoBackGesture';
}

/** Whether the stack's back swipe works on this route. */
export function hasBackGesture(routeName: string): boolean {
  const lock = specByName.get(routeName)?.lock;
  return lock !== 'lockedNoBackGesture' && lock !== 'noBackGesture';
}
