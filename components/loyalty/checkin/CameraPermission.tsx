/*
 * Asks for the camera as soon as the screen mounts and moves on to the scanner if access is
 * granted. With any other status the screen simply stays, offering a button to the app's settings
 * and a link to typing the barcode. All moves go through the `navigation` prop, and the component
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { Permissions } from '@platform/permissions';
import { BaseScene } from '../../core/base/BaseScene';
import type { StyleRecord } from '../../core/base/StyleRecord';
import { VorlexImages } from '../../core/images';
import { Button } from '../../core/kit/Button';
import { LS } from '../../core/strings';
import { openAppSettings } from './openAppSettings';
import type { VisitNavigation } from './VisitNavigation';
import { Picture } from '@components/core/kit/picture';

export interface CameraPermissionProps {
  navigation: VisitNavigation;
}

/** The package's camera request: the scanner once granted, else the settings or manual entry. */
export class CameraPermission extends BaseScene<CameraPermissionProps> {
  /**
   * Runs once per mount, so coming back from the settings to this same mounted screen does not ask
   * again.
   */
  override componentDidMount(): void {
    Permissions.request('camera').then(
      (status) => {
        // Other statuses need no branch, because the settings button and the manual link are
        // already drawn beneath the request.
        if (status === 'authorized') this.props.navigation.push('ScannerScene');
      },
      (error: unknown) => console.warn('Camera permission request failed:', error),
    );
  }

  /**
   * Drawn the same whatever the permission status: the answer leads to navigation, not to a new
   * drawing.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    const picture = VorlexImages().cameraPermission;
    return (
      <View style={styles.container} testID="CameraPermission">
        <Picture source={picture.source} style={styles.picture} />
        <Text style={styles.text}>{LS.v('cameraPermission')}</Text>
        <Text style={styles.text}>{LS.v('toScanBarcode')}</Text>
        <Button style={styles.settings} onPress={() => openAppSettings()}>
          {LS.v('goToSettings')}
        </Button>
        <Touchable onPress={() => this.props.navigation.push('EnterBarcodeManually')}>
          <Text style={styles.text}>{LS.v('enterBarcodeManual')}</Text>
          <View style={styles.underline} />
        </Touchable>
      </View>
    );
  }

  /**
   * The picture's box is fixed at 162 by 284, and 'contain' fits the whole image inside it without
   * distortion. `gap` spaces the column's children, so they need no vertical margins.
   */
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      picture: { width: 162, height: 284, resizeMode: 'contain' },
      text: {
        color: Colors.DEFAULT_TEXT_COLOR,
        fontSize: 15,
        textAlign: 'center',
        marginHorizontal: 30,
      },
      settings: { width: 152, height: 44 },
      underline: {
        alignSelf: 'center',
        width: 60,
        height: 1,
        backgroundColor: Colors.DEFAULT_TEXT_COLOR,
      },
    };
  }
}
