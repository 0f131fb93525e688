import { platformPermissions } from './platformPermissions';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';

let service: PermissionService = platformPermissions;

/**
 * The permission service in force: the phone's own, or a `ScriptedPermissions` table that the
 * browser host or a test put in place with `use`.
 */
export const Permissions = {
  check(kind: PermissionKind): Promise<PermissionStatus> {
    return service.check(kind);
  },

  request(kind: PermissionKind): Promise<PermissionStatus> {
    return service.request(kind);
  },

  openSettings(): Promise<void> {
    return service.openSettings();
  },

  use(replacement: PermissionService): () => void {
    const previous = service;
    service = replacement;
    return () => {
      service = previous;
    };
  },
};
