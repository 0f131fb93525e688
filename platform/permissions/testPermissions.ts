import { ScriptedPermissions } from './ScriptedPermissions';

/** The permission table of the unit tests; the test setup puts it in force. */
export const testPermissions = new ScriptedPermissions();
