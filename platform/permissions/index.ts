import { platformPermissions } from './platformPermissions';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';
import { replaceable } from '@platform/replaceable';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';

const service = replaceable<PermissionService>(platformPermissions);

/**
 * The permission service in force: the phone's own, or a `ScriptedPermissions` table that the
 * browser host or a test put in place with `use`.
 */
export const Permissions = {
  check(kind: PermissionKind): Promise<PermissionStatus> {
    return service.current().check(kind);
  },

  request(kind: PermissionKind): Promise<PermissionStatus> {
    return service.current().request(kind);
  },

  openSettings(): Promise<void> {
    return service.current().openSettings();
  },

  use: service.use,
};
