/*
 * Asks for the location inside the shared primer layout. OKAY leads to requestPermission; a grant
 * calls getCurrentLocation and then closes the primer, and an answer listed in REFUSALS raises the
 * settings alert. A failed request only logs a warning, so the primer stays open.
 */
import { Permissions } from '@platform/permissions';
import { LS } from '@components/core/strings';
import { AppImages } from '@app/core/images';
import { PermissionPrimer, REFUSALS } from './PermissionPrimer';
import type { PermissionPrimerProps } from './PermissionPrimer';

export interface LocationPermissionSceneProps extends PermissionPrimerProps {
  /** Takes a position fix once the permission is granted. */
  getCurrentLocation: () => void;
}

/** The location primer, opened by the store list and the store pickers. */
export class LocationPermissionScene extends PermissionPrimer<LocationPermissionSceneProps> {
  static defaultProps = { okTitle: 'OKAY', cancelTitle: 'Will do later' };

  primerImage() {
    return AppImages.permission.locationPermission.source;
  }

  titleText(): string {
    return 'Location Permission';
  }

  subtitleText(): string {
    return "Let's find the closest stores to your location!";
  }

  requestPermission(): void {
    this.onRequestLocationPermission();
  }

  onRequestLocationPermission(): void {
    Permissions.request('location').then(
      (status) => {
        if (status === 'authorized') {
          // The fix is started while the primer is still the current route, and goBack does not
          // wait for it to finish.
          this.props.getCurrentLocation();
          this.goBack();
        } else if (REFUSALS.includes(status)) {
          // The title is empty, so the message carries the whole alert.
          this.showRefusalAlert('', LS.v('permissionAlert'), () => this.goBack());
        }
      },
      (error: unknown) => this.warnRequestFailed(error),
    );
  }
}
