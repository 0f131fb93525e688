import { Permissions } from '@platform/permissions';
import type { PermissionStatus } from '@platform/permissions';

/** The two steps of a scene that sorts its stores once it knows the device position. */
export interface LocatingScene {
  getCurrentLocation(): void;
  requestLocationPermission(): void;
}

/** Which refusals lead a scene to ask for the permission. */
export type AskWhen = (status: PermissionStatus) => boolean;

/** The package's scenes ask again on every status but a grant. */
export const askUnlessGranted: AskWhen = () => true;

/** Checks the location permission; a failing check is only logged. */
export function checkLocation(onStatus: (status: PermissionStatus) => void): void {
  Permissions.check('location').then(onStatus, (error: unknown) =>
    console.warn('Location permission check failed:', error),
  );
}

/** A grant takes a fix, a status that `askWhen` accepts asks for it, any other leaves the stores. */
export function checkLocationFor(scene: LocatingScene, askWhen: AskWhen = askUnlessGranted): void {
  checkLocation((status) => {
    if (status === 'authorized') scene.getCurrentLocation();
    else if (askWhen(status)) scene.requestLocationPermission();
  });
}

/** Asks the system itself for the location permission; a grant takes a fix. */
export function requestLocationFor(scene: LocatingScene): void {
  Permissions.request('location').then(
    (status) => {
      if (status === 'authorized') scene.getCurrentLocation();
    },
    (error: unknown) => console.warn('Location permission request failed:', error),
  );
}
