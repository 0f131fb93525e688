import { ScriptedPermissions } from './ScriptedPermissions';

/**
 * A browser has no phone permissions: until the browser host puts the table it plays in place,
 * every permission is still to be asked.
 */
export const platformPermissions = new ScriptedPermissions();
