import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { NativeBridge } from '@host/contracts';
import { AlertService } from '@platform/alert';
import type { AlertButton } from '@platform/alert';
import { Device } from '@platform/device';
import { Permissions } from '@platform/permissions';
import { BaseScene } from '@components/core/base';
import type { StyleProp, TextStyle } from 'react-native';
import type { StyleRecord } from '@components/core/base';
import { Button } from '@components/core/kit/Button';
import { permissionPrimerStyles } from './PermissionPrimer.styles';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

/** What a primer needs of the navigation: going back one route. */
export interface PrimerNavigation {
  goBack(): void;
}

export interface PermissionPrimerProps {
  okTitle?: string;
  cancelTitle?: string;
  navigation?: PrimerNavigation;
}

/** The answers after which the phone will not grant the permission without its settings. */
export const REFUSALS: readonly string[] = ['denied', 'restricted', 'undetermined'];

/**
 * A full-screen explanation shown before the phone's own permission question: a picture, a
 * title, a subtitle, OKAY (ask the phone now) and a way out.
 */
export abstract class PermissionPrimer<
  P extends PermissionPrimerProps = PermissionPrimerProps,
> extends BaseScene<P> {
  abstract primerImage(): PictureSource;
  abstract titleText(): string;
  abstract subtitleText(): string;
  /** What OKAY does: asks the phone for the permission. */
  abstract requestPermission(): void;

  goBack(): void {
    this.props.navigation?.goBack();
  }

  onCancel(): void {
    this.goBack();
  }

  /** The app's page in the phone's settings. */
  openAppSettings(): void {
    if (Device.os() === 'android') NativeBridge.openSettings();
    else void Permissions.openSettings();
  }

  /** The refusal alert: "Cancel" runs `onCancelled`, "Settings" opens the settings and stays. */
  showRefusalAlert(title: string, message: string | undefined, onCancelled: () => void): void {
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: onCancelled },
      { text: 'Settings', onPress: () => this.openAppSettings() },
    ];
    AlertService.alert(title, message, buttons, { cancelable: false });
  }

  warnRequestFailed(error: unknown): void {
    console.warn('Permission request failed:', error);
  }

  renderTitle(): ReactNode {
    return <Text style={this.styleSheet().title}>{this.titleText()}</Text>;
  }

  renderSubtitle(): ReactNode {
    return <Text style={this.styleSheet().subtitle}>{this.subtitleText()}</Text>;
  }

  /** Under the way out: the camera primer underlines it, the others draw a short line. */
  renderCancelDecoration(): ReactNode {
    return <View style={this.styleSheet().cancelLine} />;
  }

  cancelTitleStyle(): StyleProp<TextStyle> {
    return this.styleSheet().cancelTitle;
  }

  renderFooterBtn(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.footer}>
        <Button
          testID="primer-ok"
          style={styles.okButton}
          textStyle={styles.okTitle}
          onPress={() => this.requestPermission()}
        >
          {this.props.okTitle}
        </Button>
        <Touchable testID="primer-cancel" style={styles.cancel} onPress={() => this.onCancel()}>
          <Text style={this.cancelTitleStyle()}>{this.props.cancelTitle}</Text>
          {this.renderCancelDecoration()}
        </Touchable>
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <Picture source={this.primerImage()} style={styles.image} />
        {this.renderTitle()}
        {this.renderSubtitle()}
        {this.renderFooterBtn()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return permissionPrimerStyles(this.globalStyles(), Device.os(), Device.windowSize());
  }
}
