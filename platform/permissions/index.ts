import { ScriptedPermissions } from './ScriptedPermissions';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';
export { ScriptedPermissions };

/**
 * The permission service in force. The browser build has no phone permissions: its host plays
 * them through this table; a phone build would answer from the platform's permission module.
 */
export const Permissions = new ScriptedPermissions();
