export type PermissionKind = 'notification' | 'camera' | 'photo' | 'location';

export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The phone's permission service: status checks, requests and the app's settings page. */
export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}
