/*
 * Gives the shared favourite-store picker its app-specific look and behaviour by swapping some of
 * its methods and adding others. Typed text, a position fix and the closing of the search all end
 * in a new listData, from which the rows and the DONE strip are drawn. The methods run with the
 * scene as "this" and share its searchText, allLocations, search ref and isSearchView state.
 * Nothing takes effect until the install function has run.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Device } from '@platform/device';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { BaseScene } from '@components/core/base/BaseScene';
import { FooterButton } from '@components/core/kit/FooterButton';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { NON_PARTICIPATING_TAG, StoreTags } from '@components/core/models';
import type { LocationModel } from '@components/core/models';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { fieldText } from '@components/core/utils/fieldText';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import {
  FadeStrip,
  FavLocationScene,
  PICKER_FIX,
  checkLocationFor,
  distanceBadge,
  filterStores,
} from '@components/locator';
import { AppImages } from '@app/core/images';
import { searchHeaderButton } from './searchHeaderButton';
import { favLocationSceneStyles } from './FavLocationScene.styles';
import { storeSearchHeader } from './storeSearchHeader';
import { askWhenUndetermined, openLocationPrimer } from './locationPrimer';
import { Picture } from '@components/core/kit/picture';

/**
 * Types only: this lets calls such as this.showSearchView() compile, while addMethods puts the
 * functions in place at run time. The path has to name the module that declares the class, because
 * an interface merges there and not through a re-export. A method added below needs its signature
 * here too.
 */
declare module '@components/locator/picker/FavLocationScene' {
  interface FavLocationScene {
    UNSAFE_componentWillMount(): void;
    hideSearchView(): void;
    showSearchView(): void;
    backButton(styles: StyleSheetRecord): HeaderButton | undefined;
    renderSearchContainer(styles: StyleSheetRecord): ReactNode;
    renderInfoView(
      style: StyleProp<ViewStyle>,
      textStyle: StyleProp<TextStyle>,
      text: string | undefined,
    ): ReactNode;
    renderListViewWithLogo(store: LocationModel): ReactNode;
  }
}

// The brand's picker: search header, information strip, rows with participation icons, the
// DONE strip, the app's location primer, and the back key held on the favourite road.
const favLocationSceneReplacements: MethodReplacements<typeof FavLocationScene> = {
  checkLocationPermission() {
    checkLocationFor(this, askWhenUndetermined);
  },

  requestLocationPermission() {
    openLocationPrimer(this.props.navigation, this);
  },

  getCurrentLocation() {
    // The spinner goes up before the request and is taken down in both outcomes. A failed fix is
    // logged and the list keeps the order it had.
    this.showSpinner();
    LocationHelper.getCurrentLocation(PICKER_FIX).then(
      (coordinates) => {
        // Taken down before sorting, because the error handler beside this one does not catch what
        // is thrown here.
        this.showSpinner(false);
        this.sortFromPosition(coordinates);
      },
      (error: unknown) => {
        console.log('Position fix failed:', (error as Error)?.message);
        this.showSpinner(false);
      },
    );
  },

  searchButton() {
    return searchHeaderButton('picker-search-open', () => this.showSearchView());
  },

  handleChangeText(text) {
    // The text is also kept on the instance, next to the list it produced. Filtering starts from
    // allLocations and not from the rows on screen, so deleting a letter brings rows back.
    this.searchText = text;
    this.setState({ listData: filterStores(this.allLocations, text) });
  },

  renderHeader(styles) {
    // One flag picks between the two headers, so the search bar takes the place of the logo and
    // both buttons.
    if (this.state.isSearchView) return this.renderSearchContainer(styles);
    return (
      <Header
        showCenterLogo
        leftButton={this.backButton(styles)}
        rightButton={this.searchButton(styles)}
      />
    );
  },

  renderStoreTags() {
    // Null draws nothing, which drops the tags wherever the scene asks for them.
    return null;
  },

  renderDistance(store) {
    const badge = distanceBadge(store.distance);
    // A store without a badge gets no element at all here, so the name has the line to itself.
    if (badge === null) return null;
    return <Text style={this.styleSheet().distance}>{badge}</Text>;
  },

  renderRow(store) {
    return this.renderChoiceRow(store, this.renderListViewWithLogo(store));
  },

  renderList(styles) {
    return this.renderStoreList(styles, () => <View style={styles.listEnd} />);
  },

  renderFooterBtn(styles) {
    // A search that finds nothing also empties listData, so DONE disappears then and returns once
    // the text matches a store again.
    if (this.state.listData.length === 0) return null;
    return (
      <FadeStrip rgb="240, 240, 240" style={styles.footer}>
        <FooterButton
          testID="picker-done"
          title={LS.v('done')}
          style={styles.doneButton}
          textStyle={styles.doneTitle}
          onPress={this.updateFavLocation}
        />
      </FadeStrip>
    );
  },

  render() {
    // The spinner comes last among the siblings, so it is drawn over the rest. The header title
    // may be undefined, which renderInfoView allows for.
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="FavLocationScene">
        {this.renderHeader(styles)}
        {this.renderInfoView(styles.infoStrip, styles.infoText, this.props.favLocationHeaderTitle)}
        {this.renderList(styles)}
        {this.renderFooterBtn(styles)}
        {this.renderSpinner()}
      </View>
    );
  },

  customStyles(): StyleRecord {
    return favLocationSceneStyles(this.globalStyles());
  },
};

const favLocationSceneAdditions: MethodAdditions<typeof FavLocationScene> = {
  UNSAFE_componentWillMount() {
    // Runs before the first render, so the first drawing already has the full list and the plain
    // header.
    this.setState({ isSearchView: false, listData: this.allLocations });
  },

  /** The hardware back key: held on the favourite road unless the customer could not leave. */
  handleBack(): boolean {
    // Returning true reports the press as handled, which keeps the customer here. With a
    // handleBack prop, or when isTrapped() holds, the base behaviour decides instead. It is called
    // through the prototype because "super" in an object literal would not lead to BaseScene.
    if (this.props.handleBack || this.isTrapped()) return BaseScene.prototype.handleBack.call(this);
    return true;
  },

  hideSearchView() {
    // Field, text and list are reset together; otherwise the plain header would stand over rows
    // still narrowed by a text nobody can see. The ref is null while no search field is mounted,
    // hence the optional call.
    this.search.current?.clear();
    this.searchText = '';
    this.setState({ listData: this.allLocations, isSearchView: false });
  },

  showSearchView() {
    this.setState({ isSearchView: true });
  },

  backButton() {
    // Only Android has a hardware back key; elsewhere the chooser offers the way back.
    const ownBack = Device.os() !== 'android' && Boolean(this.props.onUpdateLocationTapped);
    // On Android the button shows just for a trapped customer. Elsewhere it also shows when
    // onUpdateLocationTapped was passed. For example, iOS without that prop and not trapped gives
    // undefined, so the header has no left button.
    if (!ownBack && !this.isTrapped()) return undefined;
    return {
      title: LS.v('backHeader'),
      testID: 'picker-back',
      onPress: () => this.backTapped(),
    };
  },

  renderSearchContainer(styles: StyleSheetRecord) {
    return storeSearchHeader(styles, {
      search: this.search,
      testID: 'picker-search',
      // Arrow functions look the methods up on the scene at the time of the event and keep "this"
      // bound to it.
      onChangeText: (text) => this.handleChangeText(text),
      onClose: () => this.hideSearchView(),
    });
  },

  renderInfoView(
    style: StyleProp<ViewStyle>,
    textStyle: StyleProp<TextStyle>,
    text: string | undefined,
  ) {
    // A missing text still yields two spaces, so the strip is drawn with or without a title.
    return (
      <View style={style}>
        <Text style={textStyle}>{` ${text ?? ''} `}</Text>
      </View>
    );
  },

  renderListViewWithLogo(store: LocationModel) {
    const styles = this.styleSheet();
    // The tag marks the exception: a store without it gets the filled icon.
    const icon = StoreTags.has(store, NON_PARTICIPATING_TAG)
      ? AppImages.location.unfilled
      : AppImages.location.filled;
    return (
      <View style={styles.rowContent}>
        <Picture source={icon.source} style={icon.style} />
        <View style={styles.rowColumn}>
          <View style={styles.firstLine}>
            <Text style={styles.name}>{fieldText(store.name)}</Text>
            {this.renderDistance(store)}
          </View>
          <Text style={styles.address}>{store.fullAddress()}</Text>
        </View>
      </View>
    );
  },
};

/**
 * Both tables belong together, since replaced methods call added ones: searchButton needs
 * showSearchView and renderRow needs renderListViewWithLogo. Run this before a picker is mounted,
 * as the mount hook is among the additions.
 */
export function installFavLocationScenePatch(): void {
  replaceMethods(FavLocationScene, favLocationSceneReplacements);
  addMethods(FavLocationScene, favLocationSceneAdditions);
}
