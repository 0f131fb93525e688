/*
 * Gives the shared receipt scanner the brand's header, scan bracket and button colours. The class
 * gets one new method, the back button, which the replaced header calls; the other replacements
 * only affect drawing. Reading and posting codes isn't touched here.
 */
import { View } from 'react-native';
import { Header } from '@components/core/kit/Header';
import { ScannerScene } from '@components/loyalty/checkin/ScannerScene';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import type { HeaderButton } from '@components/core/kit/Header';
import { AppImages } from '@app/core/images';
import { backHeaderButton } from './backHeaderButton';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

/**
 * Makes the added method known to the compiler. Its type allows undefined, because Android gets no
 * button.
 */
declare module '@components/loyalty/checkin/ScannerScene' {
  interface ScannerScene {
    backButton(): HeaderButton | undefined;
  }
}

const scannerSceneAdditions: MethodAdditions<typeof ScannerScene> = {
  backButton(this: ScannerScene) {
    return backHeaderButton(() => this.props.navigation.goBack());
  },
};

// The brand's scanner: its header with the logo, its colours and its bracket.
const scannerSceneReplacements: MethodReplacements<typeof ScannerScene> = {
  renderHeader() {
    return <Header showCenterLogo leftButton={this.backButton()} />;
  },

  // The bracket lies in an area that ignores touches, so they reach whatever is beneath it.
  renderScanBracket() {
    return (
      <View pointerEvents="none" style={this.styleSheet().bracketArea}>
        <Picture source={AppImages.scanBracket.source} style={this.styleSheet().bracket} />
      </View>
    );
  },

  customStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    // Border and background share one colour, so no outline shows around the button.
    const themed = { backgroundColor: Colors.APP_THEME_COLOR, borderColor: Colors.APP_THEME_COLOR };
    return {
      tip: { backgroundColor: Colors.APP_INFO_TIP_COLOR },
      bracket: { width: 244, height: 155 },
      enterBarcode: themed,
      enterBarcodeTitle: { fontSize: 16, textAlign: 'center' },
    };
  },
};

export function installScannerScenePatch(): void {
  // Adds backButton, which the replaced renderHeader needs as soon as the scanner draws.
  addMethods(ScannerScene, scannerSceneAdditions);
  replaceMethods(ScannerScene, scannerSceneReplacements);
}
