/*
 * Rearranges the store detail screen into a header, a map and a scrolling content area. render
 * passes one style object down to each part, and renderMap picks the pin before handing the marker
 * to the shared renderStoreMap. Platform and window size enter through customStyles.
 */
import { ScrollView, View } from 'react-native';
import { Device } from '@platform/device';
import { Header } from '@components/core/kit/Header';
import { NON_PARTICIPATING_TAG, StoreTags } from '@components/core/models';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { LocationDetailScene } from '@components/locator';
import { AppImages } from '@app/core/images';
import { locationDetailSceneStyles } from './LocationDetailScene.styles';
import type { StyleRecord } from '@components/core/base';

// The brand's store detail: its logo header with "Back" on iOS, the store's own pin without the
// user dot, and the content under the map.
const locationDetailSceneReplacements: MethodReplacements<typeof LocationDetailScene> = {
  // Only Android has a hardware back key; elsewhere the header offers the way back.
  skipButton() {
    // With undefined the header gets no left button.
    if (Device.os() === 'android') return undefined;
    return {
      title: LS.v('backHeader'),
      testID: 'detail-back',
      onPress: () => this.navigation().goBack(),
    };
  },

  renderHeader(styles) {
    return <Header showCenterLogo leftButton={this.skipButton(styles)} />;
  },

  renderMap(location, styles) {
    // The pin follows the same tag test as the icons in the store rows, so map and list agree
    // about a store.
    const pin = StoreTags.has(location, NON_PARTICIPATING_TAG)
      ? AppImages.location.unfilledPin
      : AppImages.location.filledPin;
    return this.renderStoreMap(this.storeMarker(location, pin), styles, false);
  },

  render() {
    const styles = this.styleSheet();
    const location = this.props.location;
    // The map sits outside the ScrollView and stays put while the content scrolls. The content
    // style is already on the ScrollView, so renderContent receives an empty one; otherwise its
    // flex and background would be applied a second time inside.
    return (
      <View style={styles.container} testID="LocationDetailScene">
        {this.renderHeader(styles)}
        {this.renderMap(location, styles)}
        <ScrollView style={styles.content}>
          {this.renderContent(location, { ...styles, content: {} })}
        </ScrollView>
      </View>
    );
  },

  customStyles(): StyleRecord {
    // The device is read here, so the style function depends on nothing but its arguments.
    return locationDetailSceneStyles(this.globalStyles(), Device.os(), Device.windowSize());
  },
};

export function installLocationDetailScenePatch(): void {
  replaceMethods(LocationDetailScene, locationDetailSceneReplacements);
}
