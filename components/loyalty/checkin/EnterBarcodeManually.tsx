/*
 * Lets the customer type a receipt's barcode and posts it as a check-in. Typed text is reduced to
 * digits on its way into state; onSubmit() then either shows an alert or hands the barcode to
 * addCheckinRequest(). While that request is open a flag on the instance blocks further posts, and
 * both outcomes release it. Success opens the next scene with the returned record, and failure
 * leaves the typed barcode in place for another try.
 */
import type { ReactNode } from 'react';
import { Keyboard, Platform, Text, View } from 'react-native';
import type { ApiResponse } from '../../core/api';
import { CHECKINS } from '../../core/api';
import { BaseScene } from '../../core/base/BaseScene';
import type { StyleRecord } from '../../core/base/StyleRecord';
import { Button } from '../../core/kit/Button';
import type { HeaderButton } from '../../core/kit/Header';
import { Header } from '../../core/kit/Header';
import { RefTextInput } from '../../core/kit/RefTextInput';
import { SHARED_CHECKIN_MANAGER } from '../../core/managers';
import { LS } from '../../core/strings';
import { Utility } from '../../core/utils/Utility';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import { manualCheckinBody } from './checkinBodies';
import { enterBarcodeManuallyStyles } from './EnterBarcodeManually.styles';
import type { VisitNavigation } from './VisitNavigation';

/**
 * Passed to the field as its length limit; onSubmit() does not check the length against it.
 */
const BARCODE_MAX_LENGTH = 32;

export interface EnterBarcodeManuallyProps {
  navigation: VisitNavigation;
  comingFromScannerScene?: boolean;
  startScanner?: () => void;
  onSuccessfullyCheckin?: (checkin: CheckinRecord) => void;
}

export interface EnterBarcodeManuallyState {
  barcode: string;
  /** The hint that leads to the camera permission in the phone's settings. */
  showPermissionText?: boolean;
}

/** Manual entry of a receipt's barcode: checked by the barcode rule, then posted once. */
export class EnterBarcodeManually extends BaseScene<
  EnterBarcodeManuallyProps,
  EnterBarcodeManuallyState
> {
  /**
   * Starts as an empty string, not undefined, so the field has a value from the first drawing and
   * onSubmit() can read its length.
   */
  override state: EnterBarcodeManuallyState = { barcode: '' };
  /** A check-in is on its way: SUBMIT sends nothing more until it answers. */
  posting = false;

  override sceneDidMount(): void {
    this.sendGAEvent('scene_EnterBarcodeManual');
  }

  /**
   * The keyboard is closed first, so it does not stay up over the alert or the spinner.
   */
  onSubmit(): void {
    Keyboard.dismiss();
    const { barcode } = this.state;
    // Empty input is tested before the barcode rule, so it gets the request to enter something and
    // not the message about an invalid barcode.
    if (barcode.length === 0) {
      this.showOKAlert(LS.v('error') ?? '', LS.v('pleaseEnterBarcode'));
    } else if (!Utility.isValidBarcode(barcode)) {
      this.showOKAlert(LS.v('error') ?? '', LS.v('invalidManualBarcode'));
    } else {
      this.addCheckinRequest(barcode);
    }
  }

  addCheckinRequest(barcode: string): void {
    // A plain field changes at once, whereas setState may be deferred. A second tap in the same
    // moment therefore already sees true and returns before anything is posted.
    if (this.posting) return;
    this.posting = true;
    this.showSpinner(true, LS.v('updating'));
    SHARED_CHECKIN_MANAGER.createCheckinRequest<CheckinRecord>(
      CHECKINS.FETCH_CHECKINS,
      manualCheckinBody(barcode),
    ).then(
      (response) => {
        // Released before the rest of the handler runs; left true, it would make this screen
        // ignore every later submit.
        this.posting = false;
        this.showSpinner(false);
        this.sendGAEvent('scene_EnterBarcodeManual', 'event_Checkin', 'action_CheckinSuccess');
        this.performCheckinSuccessOperation(response);
      },
      (error: unknown) => {
        // Failure releases the flag too, so the same barcode can be sent again.
        this.posting = false;
        this.showSpinner(false);
        this.showErrorAlert(error);
        this.sendGAEvent('scene_EnterBarcodeManual', 'event_Checkin', 'action_CheckinFailure');
      },
    );
  }

  /**
   * The next scene is pushed on top with the response's data as its `checkinData` parameter.
   */
  performCheckinSuccessOperation(response: ApiResponse<CheckinRecord>): void {
    this.props.navigation.push('CongaratulationScene', { checkinData: response.data });
  }

  /** "Back" where there is no hardware back key. */
  skipButton(): HeaderButton | undefined {
    // On Android the header is given no left button.
    if (Platform.OS === 'android') return undefined;
    return { title: LS.v('backHeader'), onPress: () => this.props.navigation.goBack() };
  }

  renderHeader(): ReactNode {
    return <Header showCenterLogo leftButton={this.skipButton()} />;
  }

  /** The package's field: digits only, at most 32 of them. */
  renderTextInput(): ReactNode {
    // The numeric keyboard does not keep pasted text to digits, so each change is filtered before
    // it is stored: "12-34 5" becomes "12345". The field shows the state's value, so what is seen
    // is also what gets posted.
    return (
      <RefTextInput
        testID="barcode-field"
        keyboardType="numeric"
        maxLength={BARCODE_MAX_LENGTH}
        value={this.state.barcode}
        onChangeText={(text) => this.setState({ barcode: text.replace(/\D/g, '') })}
        style={this.styleSheet().field}
      />
    );
  }

  /** SUBMIT: checks and posts the typed text. */
  renderSubmitButton(): ReactNode {
    const styles = this.styleSheet();
    return (
      <Button
        testID="barcode-submit"
        style={styles.submit}
        textStyle={styles.submitTitle}
        onPress={() => this.onSubmit()}
      >
        {LS.v('submit')}
      </Button>
    );
  }

  /**
   * The field and the button share nothing directly: the field writes `barcode` to state, and the
   * button's handler reads it from there.
   */
  renderEnterBarcodeManuallyView(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.content}>
        <Text style={styles.message}>{LS.v('enterReceiptBarcode')}</Text>
        {this.renderTextInput()}
        {this.renderSubmitButton()}
      </View>
    );
  }

  /**
   * The spinner comes last among the siblings, so it is drawn over the header and the form where
   * they overlap.
   */
  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="EnterBarcodeManually">
        {this.renderHeader()}
        {this.renderEnterBarcodeManuallyView()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return enterBarcodeManuallyStyles(this.globalStyles());
  }
}
