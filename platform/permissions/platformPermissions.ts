import { Platform } from 'react-native';
import { androidPermissions } from './androidPermissions';
import { iosPermissions } from './iosPermissions';
import type { PermissionService } from './types';

/** The phone's own permission service. */
export const platformPermissions: PermissionService =
  Platform.OS === 'android' ? androidPermissions : iosPermissions;
