/*
 * Draws the brand's earn screen by adding two render methods to the shared scene and replacing
 * others. The replaced render is the centre: it takes the phone number and the store kind from
 * earnCodes and calls the parts from top to bottom. Some of those parts, such as the scan button,
 * the learn-more link and the spinner, are still the class's own. The styles come from a separate
 * function that is given the current theme and window size.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Device } from '@platform/device';
import { Header } from '@components/core/kit/Header';
import { QRCodeView } from '@components/core/kit/qr';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { earnCodes } from '@components/loyalty/checkin/earnCodes';
import { ScanReceiptScene } from '@components/loyalty/checkin/ScanReceiptScene';
import { AppImages } from '@app/core/images';
import { backHeaderButton } from './backHeaderButton';
import { scanReceiptStyles } from './ScanReceiptScene.styles';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

/**
 * Tells TypeScript about the two added methods; the functions themselves arrive with addMethods.
 */
declare module '@components/loyalty/checkin/ScanReceiptScene' {
  interface ScanReceiptScene {
    renderPhoneEarning(phone: string): ReactNode;
    renderOrView(): ReactNode;
  }
}

const scanReceiptSceneAdditions: MethodAdditions<typeof ScanReceiptScene> = {
  // Gets the number as an argument, so render's single call of earnCodes decides what is shown
  // here.
  renderPhoneEarning(this: ScanReceiptScene, phone: string) {
    const styles = this.styleSheet();
    return (
      <View style={styles.phoneBlock}>
        <Text style={styles.message}>{LS.v('earnViaPhoneMessage')}</Text>
        <View style={styles.phoneRow}>
          <Picture source={AppImages.phoneIcon.source} style={AppImages.phoneIcon.style} />
          <Text style={styles.phone} testID="earn-phone">
            {phone}
          </Text>
        </View>
        <View style={styles.separator} />
      </View>
    );
  },

  renderOrView(this: ScanReceiptScene) {
    const styles = this.styleSheet();
    return (
      <View style={styles.orRow}>
        <View style={styles.orLine} />
        <Text style={styles.orText}>OR</Text>
        <View style={styles.orLine} />
      </View>
    );
  },
};

// The brand's earn screen: the phone number, the QR code for the till, and at a Norvalink store
// the way to scan the receipt.
const scanReceiptSceneReplacements: MethodReplacements<typeof ScanReceiptScene> = {
  // Undefined on Android, which leaves the header without a left button there.
  backButton() {
    return backHeaderButton(() => this.props.navigation.goBack());
  },

  renderHeader() {
    return <Header showCenterLogo leftButton={this.backButton()} />;
  },

  renderQRCodeView() {
    const styles = this.styleSheet();
    // Called with the same props as in render, so the box's spacing and the scan part below it
    // agree on the kind of store.
    const { norvalink, qrContent } = earnCodes(this.props.locType, this.props.userData);
    // With pointerEvents "none" the box takes no touches itself. The second style sets only the
    // top margin: in a window 800 high, 27.2 at a Norvalink store, where the scan part must fit
    // below, and 64 elsewhere. The code's 150 points leave 17.5 at each side of the 185 wide box.
    // The qrColors style isn't among those scanReceiptStyles returns, so it has to come from the
    // rest of the style sheet; without it this method throws.
    return (
      <View style={styles.qrBlock}>
        <Text style={styles.message}>{LS.v('scanQRCodeMessage')}</Text>
        <View
          pointerEvents="none"
          style={[styles.qrBox, norvalink ? styles.qrBoxNearer : styles.qrBoxFurther]}
        >
          <QRCodeView
            testID="earn-qr"
            value={qrContent}
            size={150}
            color={styles.qrColors.color as string}
            backgroundColor={styles.qrColors.backgroundColor as string}
          />
        </View>
      </View>
    );
  },

  // Called by render for Norvalink stores only, so it doesn't check the store itself.
  renderScanBarcodeView() {
    const styles = this.styleSheet();
    return (
      <View style={styles.scanArea}>
        {this.renderOrView()}
        {this.renderScanButton()}
        <Text style={styles.scanMessage}>{LS.v('scanMessage')}</Text>
      </View>
    );
  },

  // The header and the spinner stay outside the ScrollView, so they don't move with the content.
  render() {
    const styles = this.styleSheet();
    const { norvalink, phone } = earnCodes(this.props.locType, this.props.userData);
    return (
      <View style={styles.container} testID="ScanReceiptScene">
        {this.renderHeader()}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.title}>{LS.v('earnYourRewards')}</Text>
          {this.renderPhoneEarning(phone)}
          {this.renderQRCodeView()}
          {norvalink ? this.renderScanBarcodeView() : null}
          {this.renderLearnMore()}
        </ScrollView>
        {this.renderSpinner()}
      </View>
    );
  },

  // The window is measured on each call, so the gaps match the size at that moment.
  customStyles(): StyleRecord {
    return scanReceiptStyles(this.globalStyles(), Device.windowSize());
  },
};

/**
 * The replaced render methods call both additions, so the scene must not be drawn with only one of
 * the two sets in place.
 */
export function installScanReceiptScenePatch(): void {
  addMethods(ScanReceiptScene, scanReceiptSceneAdditions);
  replaceMethods(ScanReceiptScene, scanReceiptSceneReplacements);
}
