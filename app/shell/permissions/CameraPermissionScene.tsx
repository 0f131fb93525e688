/*
 * Asks for the camera inside the shared primer layout and reports the outcome through callbacks.
 * OKAY leads to requestPermission, which sends permissionType to the platform; a grant closes the
 * primer and calls onAuthorized, while an answer listed in REFUSALS raises the settings alert. Any
 * other answer changes nothing on screen.
 */
import type { ReactNode } from 'react';
import { Permissions } from '@platform/permissions';
import type { PermissionKind } from '@platform/permissions';
import { LS } from '@components/core/strings';
import { AppImages } from '@app/core/images';
import { PermissionPrimer, REFUSALS } from './PermissionPrimer';
import type { PermissionPrimerProps } from './PermissionPrimer';

export interface CameraPermissionSceneProps extends PermissionPrimerProps {
  permissionType?: string;
  title?: string;
  subtitle?: string;
  onAuthorized: () => void;
  onCancel?: () => void;
}

/** The camera primer, opened by the earn screen before the scanner. */
export class CameraPermissionScene extends PermissionPrimer<CameraPermissionSceneProps> {
  static defaultProps = {
    okTitle: 'OKAY',
    cancelTitle: 'Will do later',
    permissionType: 'camera',
    title: 'Camera Permission',
    subtitle:
      "We use your phone's camera to scan barcodes and to capture photos so you can earn points and change your profile image!",
  };

  primerImage() {
    return AppImages.permission.camera.source;
  }

  titleText(): string {
    return this.props.title ?? '';
  }

  subtitleText(): string {
    return this.props.subtitle ?? '';
  }

  override onCancel(): void {
    // The route is left before the caller hears of it. The cancel link and the alert's Cancel
    // button both come through here.
    this.goBack();
    this.props.onCancel?.();
  }

  requestPermission(): void {
    this.onRequestPermission();
  }

  onRequestPermission(): void {
    // The error handler is the second argument of then, so it sees a failed request but not an
    // exception thrown by the status handler.
    Permissions.request(this.props.permissionType as PermissionKind).then(
      (status) => {
        if (status === 'authorized') {
          // Going back comes before onAuthorized, the reverse of the location primer's order.
          this.goBack();
          this.props.onAuthorized();
        } else if (REFUSALS.includes(status)) {
          this.showRefusalAlert(LS.v('permissionAlertTitle') ?? '', LS.v('cameraPermission'), () =>
            this.onCancel(),
          );
        }
      },
      (error: unknown) => this.warnRequestFailed(error),
    );
  }

  override renderCancelDecoration(): ReactNode {
    return null;
  }

  override cancelTitleStyle() {
    const styles = this.styleSheet();
    return [styles.cancelTitle, styles.underlined];
  }
}
