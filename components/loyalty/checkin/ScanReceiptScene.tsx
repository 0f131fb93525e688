import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { CardData, UserData } from '@host/contracts';
import { ScreenBrightness } from '@platform/brightness';
import { Permissions } from '@platform/permissions';
import { BaseScene } from '../../core/base/BaseScene';
import type { StyleRecord } from '../../core/base/StyleRecord';
import { VorlexImages } from '../../core/images';
import { Button } from '../../core/kit/Button';
import { Header } from '../../core/kit/Header';
import type { HeaderButton } from '../../core/kit/Header';
import { QRCodeView } from '../../core/kit/qr';
import { LS } from '../../core/strings';
import type { VisitNavigation } from './VisitNavigation';
import { Picture } from '@components/core/kit/picture';

export interface ScanReceiptSceneProps {
  /** The chosen store's `store_tags`. */
  locType?: string | null;
  userData?: UserData | null;
  cardData?: CardData | null;
  /** The package's connection hands the customer's code here. */
  userCode?: string | null;
  navigation: VisitNavigation;
}

/**
 * The earn screen: how the visit is recorded at the chosen store. The screen is at full
 * brightness while it shows, for the till's scanner; it asks after every drawing, and the
 * brightness layer lights the screen only at the start of a bright period.
 */
export class ScanReceiptScene extends BaseScene<ScanReceiptSceneProps> {
  /** The scanner is open over this screen: drawings meanwhile must not light it again. */
  declare awayForScanner?: boolean;
  private focusSubscription?: () => void;

  // Asked after each drawing reaches the screen, never from a drawing React may throw away.
  override componentDidMount(): void {
    this.holdBrightness();
    this.focusSubscription = this.props.navigation.addListener?.('focus', () => {
      if (!this.awayForScanner) return;
      this.awayForScanner = false;
      this.forceUpdate();
    });
  }

  override componentDidUpdate(): void {
    this.holdBrightness();
  }

  override componentWillUnmount(): void {
    this.focusSubscription?.();
    ScreenBrightness.release(this);
  }

  /** Full brightness while the screen shows. */
  holdBrightness(): void {
    if (!this.awayForScanner) ScreenBrightness.hold(this);
  }

  backButton(): HeaderButton | undefined {
    return { title: LS.v('back'), onPress: () => this.props.navigation.goBack() };
  }

  /** Granted: the scanner; refused: manual entry; not yet asked: the camera primer first. */
  checkCameraPermission(): void {
    const { navigation } = this.props;
    Permissions.check('camera').then(
      (status) => {
        if (status === 'authorized') navigation.push('ScannerScene');
        else if (status === 'denied' || status === 'restricted') {
          navigation.push('EnterBarcodeManually');
        } else this.requestPermission();
      },
      (error: unknown) => {
        console.warn('Camera permission check failed:', error);
        // Nothing opened over the screen: the till still scans it, so it is lit again.
        this.awayForScanner = false;
        this.holdBrightness();
      },
    );
  }

  requestPermission(): void {
    const { navigation } = this.props;
    navigation.push('CameraPermissionScene', {
      onAuthorized: () => this.navigateToScannerScene(),
      onCancel: () => navigation.push('EnterBarcodeManually'),
      cancelTitle: 'Enter barcode manually',
    });
  }

  navigateToScannerScene(): void {
    this.props.navigation.push('ScannerScene');
  }

  /** The scanner needs the screen's own brightness back before the camera opens. */
  onScanBarcode(): void {
    this.awayForScanner = true;
    ScreenBrightness.release(this);
    this.checkCameraPermission();
  }

  renderHeader(): ReactNode {
    return <Header title={LS.v('qrCodeScanningPosTitle')} leftButton={this.backButton()} />;
  }

  renderQRCodeView(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View pointerEvents="none" style={styles.qrBox}>
        <QRCodeView
          testID="earn-qr"
          value={this.props.userCode ?? ''}
          size={150}
          color={styles.qrColors.color as string}
          backgroundColor={styles.qrColors.backgroundColor as string}
        />
      </View>
    );
  }

  renderSeparator(): ReactNode {
    const line = VorlexImages().orDivider;
    return <Picture source={line.source} style={line.style} />;
  }

  /** Opens the receipt scanner. */
  renderScanButton(): ReactNode {
    const styles = this.styleSheet();
    return (
      <Button
        testID="earn-scan-barcode"
        style={styles.scanButton}
        textStyle={styles.scanTitle}
        onPress={() => this.onScanBarcode()}
      >
        {LS.v('scanReceiptLabel')}
      </Button>
    );
  }

  renderScanBarcodeView(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.scanArea}>
        <Text style={styles.message}>{LS.v('scanMessage')}</Text>
        {this.renderScanButton()}
        <Button
          testID="earn-enter-barcode"
          style={styles.scanButton}
          textStyle={styles.scanTitle}
          onPress={() => this.props.navigation.push('EnterBarcodeManually')}
        >
          {LS.v('enterBarcodeManuallyLabel')}
        </Button>
      </View>
    );
  }

  renderLearnMore(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="ScanReceiptScene">
        {this.renderHeader()}
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderQRCodeView()}
          {this.renderSeparator()}
          {this.renderScanBarcodeView()}
          {this.renderLearnMore()}
        </ScrollView>
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      content: { alignItems: 'center', paddingVertical: 30 },
      qrBox: { width: 185, height: 180, alignItems: 'center', justifyContent: 'center' },
      qrColors: { color: Colors.QR_CODE_DARK_COLOR, backgroundColor: Colors.QR_CODE_LIGHT_COLOR },
      message: { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16, textAlign: 'center' },
      scanArea: { alignItems: 'center', marginTop: 20, gap: 12 },
      scanButton: { width: 152, height: 44 },
      scanTitle: { color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}
