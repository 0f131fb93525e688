/*
 * Turns the shared manual barcode screen into the brand's, partly with new methods and partly with
 * replaced ones. Typed text goes into the state through setBarCodeValue and comes back as the
 * field's value, and both the button and the Enter key lead to the class's own submit. On mount
 * the camera permission is checked, and a refusal adds a hint that links to the phone's settings.
 * The replaced render methods call the added ones, so both sets must be installed.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Permissions } from '@platform/permissions';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { RefTextInput } from '@components/core/kit/RefTextInput';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { EnterBarcodeManually } from '@components/loyalty/checkin/EnterBarcodeManually';
import { themeFont } from '@app/core/widgets/themeFont';
import { openAppSettings } from '@components/loyalty/checkin/openAppSettings';
import type { StyleRecord } from '@components/core/base';

/**
 * Merges the added methods into the class's type, so that calls such as this.renderInputView()
 * compile. It creates nothing at run time; addMethods supplies the functions.
 */
declare module '@components/loyalty/checkin/EnterBarcodeManually' {
  interface EnterBarcodeManually {
    backButton(): HeaderButton;
    openSettingsOfPhone(): void;
    renderInputView(): ReactNode;
    setBarCodeValue(text: string): void;
  }
}

const enterBarcodeManuallyAdditions: MethodAdditions<typeof EnterBarcodeManually> = {
  /** "Close" leaves the whole earn flow for the tabs. */
  backButton(this: EnterBarcodeManually): HeaderButton {
    return {
      title: LS.v('close'),
      // Goes to the bottom of the stack in one step, however many earn screens lie in between.
      onPress: () => this.props.navigation.popToTop(),
      testID: 'barcode-close',
    };
  },

  openSettingsOfPhone() {
    openAppSettings();
  },

  // The field is controlled by the state: if onChangeText didn't store the text, typing would have
  // no lasting effect.
  renderInputView(this: EnterBarcodeManually) {
    return (
      <RefTextInput
        testID="barcode-field"
        keyboardType="numeric"
        value={this.state.barcode}
        onChangeText={(text) => this.setBarCodeValue(text)}
        // Enter sends the code as SUBMIT does.
        onSubmitEditing={() => this.onSubmit()}
        containerStyle={this.styleSheet().fieldArea}
      >
        Barcode
      </RefTextInput>
    );
  },

  /** The hint to the settings shows when the camera was refused. */
  componentDidMount(this: EnterBarcodeManually) {
    // The check is asynchronous, so the screen is first drawn without waiting for the answer. It
    // runs once per mount, and a failed check only logs a warning, leaving manual entry usable.
    Permissions.check('camera').then(
      (status) => {
        // Only a definite refusal sets the flag. With 'authorized' or 'undetermined' the state
        // stays as it was.
        if (status === 'denied' || status === 'restricted') {
          this.setState({ showPermissionText: true });
        }
      },
      (error: unknown) => console.warn('Camera permission check failed:', error),
    );
  },

  /** Taken exactly as typed: the barcode rule decides at SUBMIT. */
  setBarCodeValue(this: EnterBarcodeManually, text: string) {
    // Spaces are kept: '1234 5678 901' is stored with all 13 characters.
    this.setState({ barcode: text });
  },
};

const enterBarcodeManuallyReplacements: MethodReplacements<typeof EnterBarcodeManually> = {
  renderHeader() {
    // The left button comes from the class's own skipButton, the right one from the added
    // backButton, which is "Close" despite its name.
    return <Header showCenterLogo leftButton={this.skipButton()} rightButton={this.backButton()} />;
  },

  renderEnterBarcodeManuallyView() {
    const styles = this.styleSheet();
    return (
      <View style={styles.content}>
        <Text style={styles.message}>{LS.v('enterReceiptBarcode')}</Text>
        {this.renderInputView()}
        {this.renderSubmitButton()}
        {this.state.showPermissionText ? (
          <View style={styles.hint} testID="camera-hint">
            <Text style={styles.hintText}>
              {'Please '}
              <Text style={styles.hintLink} onPress={() => this.openSettingsOfPhone()}>
                Enable Camera
              </Text>
              {' permission '}
            </Text>
            <Text style={styles.hintText}> to enable barcode scanning. </Text>
          </View>
        ) : null}
      </View>
    );
  },

  // hintLink sets just a colour, since a nested Text inherits its font from the hintText around
  // it.
  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    return {
      container: { backgroundColor: Colors.APP_BACKGROUND_COLOR },
      message: { ...themeFont(theme, 'regularFont', 16), color: Colors.APP_TEXT_COLOR },
      submit: { backgroundColor: Colors.APP_THEME_COLOR, borderColor: Colors.APP_THEME_COLOR },
      hint: { marginTop: 30, alignItems: 'center' },
      hintText: { ...themeFont(theme, 'regularFont', 14), color: Colors.APP_TEXT_COLOR },
      hintLink: { color: Colors.APP_THEME_COLOR },
    };
  },
};

export function installEnterBarcodeManuallyPatch(): void {
  // The replacements call backButton, renderInputView and openSettingsOfPhone from the additions,
  // so neither call works as intended without the other.
  addMethods(EnterBarcodeManually, enterBarcodeManuallyAdditions);
  replaceMethods(EnterBarcodeManually, enterBarcodeManuallyReplacements);
}
