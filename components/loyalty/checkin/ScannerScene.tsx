/*
 * Runs a barcode camera and turns a fresh, valid read into one check-in post. A read passes the
 * gates in onBarCodeRead, which switches the camera off and then either posts the value or shows
 * an alert offering another scan or manual entry. A successful post pushes the next screen with
 * the returned record, while a failed one shows the error and lights the camera again. The
 * cameraLive field and the list of tried values decide what a read may do; React state only
 * decides what is drawn.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AlertService } from '@platform/alert';
import { BarcodeCamera, UNKNOWN_FORMAT } from '@platform/barcodeScanner';
import type { BarcodeRead } from '@platform/barcodeScanner';
import type { ApiResponse } from '../../core/api';
import { CHECKINS } from '../../core/api';
import { BaseScene } from '../../core/base/BaseScene';
import type { StyleRecord } from '../../core/base/StyleRecord';
import type { ProviderContextValue } from '../../core/provider';
import { VorlexImages } from '../../core/images';
import { Button } from '../../core/kit/Button';
import { Header } from '../../core/kit/Header';
import { LazyLoad } from '../../core/kit/LazyLoad';
import { SHARED_CHECKIN_MANAGER } from '../../core/managers';
import { LS } from '../../core/strings';
import { Utility } from '../../core/utils/Utility';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import { scannedCheckinBody } from './checkinBodies';
import { scannerSceneStyles } from './ScannerScene.styles';
import type { VisitNavigation } from './VisitNavigation';
import { Picture } from '@components/core/kit/picture';

export interface ScannerSceneProps {
  navigation: VisitNavigation;
  /** ENTER BARCODE goes back instead of opening manual entry over the scanner. */
  comingFromEnterBarcodeManuallyScene?: boolean;
  onSuccessfullyCheckin?: (checkin: CheckinRecord) => void;
}

interface ScannerSceneState {
  cameraOn: boolean;
  /** The camera could not start: no camera view, the way to manual entry stays. */
  cameraFailed: boolean;
}

/**
 * The receipt scanner. Each value is tried once per visit of the screen, however often the camera
 * reports it: the list of tried values and the camera switch change synchronously, before any
 * post starts, so a storm of reads in one tick posts once. Re-Scan empties the list.
 */
export class ScannerScene extends BaseScene<ScannerSceneProps, ScannerSceneState> {
  static defaultProps = { comingFromEnterBarcodeManuallyScene: false };
  override state: ScannerSceneState = { cameraOn: true, cameraFailed: false };
  /** The camera switch as reads see it; the state follows it for drawing. */
  cameraLive = true;
  /**
   * A read that carried no data is remembered as undefined, so an empty read also raises the alert
   * once and is then ignored until the list is emptied.
   */
  triedValues: (string | undefined)[] = [];
  /**
   * The function that ends the focus listener, held from mount to unmount.
   */
  focusSubscription: (() => void) | null = null;

  constructor(props: ScannerSceneProps, context?: ProviderContextValue) {
    super(props, context);
    // These methods are handed over as bare references, to the camera and to the manual entry
    // screen, so they need a fixed this.
    this.onBarCodeRead = this.onBarCodeRead.bind(this);
    this.onBarCodesRead = this.onBarCodesRead.bind(this);
    this.onCameraError = this.onCameraError.bind(this);
    this.startCameraAgain = this.startCameraAgain.bind(this);
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_Scanner');
  }

  override componentDidMount(): void {
    // Coming back from a pushed screen lights the camera again. The tried values are kept, so the
    // receipt just posted is not posted a second time while it is still in view.
    this.focusSubscription = this.props.navigation.addListener('focus', () => this.setCamera(true));
  }

  override componentWillUnmount(): void {
    this.focusSubscription?.();
    this.focusSubscription = null;
  }

  setCamera(on: boolean): void {
    // The field changes at once, whereas setState may be applied later; a second read in the same
    // tick must already see the camera as off.
    this.cameraLive = on;
    this.setState({ cameraOn: on });
  }

  onBarCodeRead(read: BarcodeRead | null | undefined): void {
    const data = read?.data;
    // Null must not go through String, which would turn it into the text "null". A numeric value
    // becomes its digits.
    const value = data === null || data === undefined ? undefined : String(data);
    // An ignored read leaves the camera running, so holding a known barcode in view does nothing
    // until another value appears.
    if (!this.cameraLive || this.triedValues.includes(value)) return;
    // Both the switch and the list are set before the validity check, so a rejected value is also
    // answered once. With reads A, A, B in one tick, A is handled and the other two stop at the
    // gate above.
    this.setCamera(false);
    this.triedValues.push(value);
    if (value !== undefined && Utility.isValidBarcode(value)) {
      this.addCheckinRequest(value);
      return;
    }
    this.showInvalidBarcodeAlert();
  }

  /** Of several codes in one frame only the first counts, and not when unnamed. */
  onBarCodesRead(reads: readonly BarcodeRead[] | null | undefined): void {
    const first = reads?.[0];
    if (!first || first.type === UNKNOWN_FORMAT) return;
    this.onBarCodeRead(first);
  }

  showInvalidBarcodeAlert(): void {
    AlertService.alert(
      LS.v('error') ?? '',
      LS.v('invalidBarcode'),
      [
        { text: LS.v('rescanButtonLabel') ?? '', onPress: () => this.reScan() },
        {
          text: LS.v('enterBarcodeManually') ?? '',
          onPress: () => this.navigateToEnterBarCodeManually(),
        },
      ],
      { cancelable: false },
    );
  }

  reScan(): void {
    // Without emptying the list, the value that raised the alert would be ignored when the camera
    // sees it again.
    this.triedValues = [];
    this.setCamera(true);
  }

  onCameraError(message: string): void {
    console.warn('Camera failed:', message);
    // Stays set for the life of this scene instance, so a later setCamera(true) changes the switch
    // but draws no camera.
    this.setState({ cameraFailed: true });
    this.showOKAlert(LS.v('permissionAlertTitle') ?? '', LS.v('cameraPermission'));
  }

  startCameraAgain(): void {
    // Passed to the manual entry screen as startScanner. Waiting for the next frame lets the
    // caller finish its own synchronous work before the camera is drawn again.
    requestAnimationFrame(() => this.setCamera(true));
  }

  navigateToEnterBarCodeManually(): void {
    const { navigation, comingFromEnterBarcodeManuallyScene } = this.props;
    if (comingFromEnterBarcodeManuallyScene) {
      navigation.goBack();
      return;
    }
    // The scene can stay mounted beneath the pushed screen, so the camera has to be off or reads
    // would go on posting behind manual entry.
    this.setCamera(false);
    navigation.push('EnterBarcodeManually', {
      comingFromScannerScene: true,
      startScanner: this.startCameraAgain,
    });
  }

  addCheckinRequest(value: string): void {
    this.showSpinner(true, LS.v('updating'));
    // Both handlers go into one then call, so an exception thrown while handling success is not
    // reported to the customer as a failed check-in.
    SHARED_CHECKIN_MANAGER.createCheckinRequest<CheckinRecord>(
      CHECKINS.FETCH_CHECKINS,
      scannedCheckinBody(value),
    ).then(
      (response) => {
        this.showSpinner(false);
        this.sendGAEvent('scene_Scanner', 'event_Checkin', 'action_CheckinSuccess');
        this.performCheckinSuccessOperation(response);
      },
      (error: unknown) => {
        this.showSpinner(false);
        this.showErrorAlert(error);
        this.sendGAEvent('scene_Scanner', 'event_Checkin', 'action_CheckinFailure');
        // The failed value remains in the tried list, so the running camera skips it and accepts a
        // different one.
        this.setCamera(true);
      },
    );
  }

  performCheckinSuccessOperation(response: ApiResponse<CheckinRecord>): void {
    this.props.navigation.push('CongaratulationScene', { checkinData: response.data });
  }

  renderHeader(): ReactNode {
    return <Header title={LS.v('scan')} />;
  }

  renderCamera(): ReactNode {
    // Returning null unmounts the camera instead of hiding it.
    if (!this.state.cameraOn || this.state.cameraFailed) return null;
    return (
      <LazyLoad>
        <BarcodeCamera
          testID="barcode-camera"
          style={this.styleSheet().camera}
          flashOn
          onBarCodeRead={this.onBarCodeRead}
          onBarCodesRead={this.onBarCodesRead}
          onCameraError={this.onCameraError}
        />
      </LazyLoad>
    );
  }

  renderScanBracket(): ReactNode {
    const bracket = VorlexImages().scanBracket;
    // The bracket lies over the camera area, and pointerEvents "none" lets touches through to what
    // is beneath it.
    return (
      <View pointerEvents="none" style={this.styleSheet().bracketArea}>
        <Picture source={bracket.source} style={bracket.style} />
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="ScannerScene">
        {this.renderHeader()}
        <View style={styles.tip}>
          <Text style={styles.tipText}>{LS.v('scanScreenMessage')}</Text>
        </View>
        <View style={styles.cameraArea}>
          {this.renderCamera()}
          {this.renderScanBracket()}
          <View style={styles.enterBarcodeArea}>
            <Button
              testID="scanner-enter-barcode"
              style={styles.enterBarcode}
              textStyle={styles.enterBarcodeTitle}
              onPress={() => this.navigateToEnterBarCodeManually()}
            >
              {LS.v('enterBarcodeManually')}
            </Button>
          </View>
        </View>
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return scannerSceneStyles(this.globalStyles());
  }
}
