import { Permissions } from '@platform/permissions';
import type { PermissionKind } from '@platform/permissions';
import { AppImages } from '@app/core/images';
import { PermissionPrimer } from './PermissionPrimer';
import type { PermissionPrimerProps } from './PermissionPrimer';

export interface NotificationPermissionSceneProps extends PermissionPrimerProps {
  permissionType?: string;
  title?: string;
  subtitle?: string;
}

/**
 * The notification primer, the first step of the signed-in app flow; going back, whichever
 * way, ends the step.
 */
export class NotificationPermissionScene extends PermissionPrimer<NotificationPermissionSceneProps> {
  static defaultProps = {
    okTitle: 'OKAY',
    cancelTitle: 'Will do later',
    permissionType: 'notification',
    title: 'Notifications',
    subtitle: 'We will send offers, coupons and the latest news to your account.',
  };

  primerImage() {
    return AppImages.permission.notification.source;
  }

  titleText(): string {
    return this.props.title ?? '';
  }

  subtitleText(): string {
    return this.props.subtitle ?? '';
  }

  requestPermission(): void {
    this.onRequestPermission();
  }

  /** Whatever the customer answers, the primer has done its work. */
  onRequestPermission(): void {
    Permissions.request(this.props.permissionType as PermissionKind).then(
      () => this.onCancel(),
      (error: unknown) => this.warnRequestFailed(error),
    );
  }
}
