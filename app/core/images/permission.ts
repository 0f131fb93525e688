import { imageEntry, imageFile } from '@components/core/images';
import camera from '@app/src/images/permission/camera.svg';
import locationPermission from '@app/src/images/permission/location_permission.svg';
import notification from '@app/src/images/permission/notification.svg';
import permissionBackground from '@app/src/images/permission/permission_background.svg';

/** Pictures of the permission primers. */
export const permissionImages = {
  locationPermission: imageEntry(imageFile(locationPermission)),
  background: imageEntry(imageFile(permissionBackground)),
  camera: imageEntry(imageFile(camera)),
  notification: imageEntry(imageFile(notification)),
};
