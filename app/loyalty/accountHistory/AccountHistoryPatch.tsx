/*
 * Fits the shared account history to the brand by replacing methods on two classes, the scene and
 * its list. The scene's part covers the header and the failure text, the list's part the refresh
 * control, the empty view and the year bands. The empty view reuses the list's own refresh
 * control, so pulling works the same with and without rows. Both sets take effect when the install
 * function runs.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { themeFont } from '@app/core/widgets/themeFont';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { EmptyListCell } from '@components/core/kit/EmptyListCell';
import { Header } from '@components/core/kit/Header';
import { LS } from '@components/core/strings';
import { AccountHistoryList, AccountHistoryScene } from '@components/loyalty/accountHistory';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';
import { retryStyles } from '@app/loyalty/retryStyles';
import type { StyleRecord } from '@components/core/base';

// The brand's history: its logo header with "Back" where there is no back key, its background,
// and its empty view and refresh control.
const accountHistorySceneReplacements: MethodReplacements<typeof AccountHistoryScene> = {
  backButton() {
    if (Device.os() === 'android') return undefined;
    return {
      title: LS.v('backHeader'),
      // Reads the navigation when pressed, so it uses the props of that moment.
      onPress: () => this.props.navigation.goBack(),
      testID: 'history-back',
    };
  },

  renderHeader() {
    return <Header showCenterLogo leftButton={this.backButton()} />;
  },

  // The retry styles are spread last, so a key they share with the ones above takes their value.
  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    return {
      container: { backgroundColor: Colors.APP_BACKGROUND_COLOR },
      headerTitle: { color: Colors.DEFAULT_TEXT_COLOR },
      failureText: { ...themeFont(theme, 'regularFont', 16), color: Colors.DEFAULT_TEXT_COLOR },
      ...retryStyles(theme, 20),
    };
  },
};

const accountHistoryListReplacements: MethodReplacements<typeof AccountHistoryList> = {
  // One colour is passed several times because the platforms read different properties: iOS takes
  // tintColor and titleColor, Android takes colors and progressBackgroundColor. A missing
  // isRefreshing counts as false.
  renderRefreshControl() {
    const { Colors, TextStyles } = this.globalStyles();
    const colour = TextStyles.refreshControl.color as string;
    return (
      <RefreshControl
        refreshing={Boolean(this.props.isRefreshing)}
        onRefresh={this.props.onRefresh}
        title={LS.v('loadingTitle')}
        tintColor={colour}
        titleColor={colour}
        colors={[colour]}
        progressBackgroundColor={Colors.REFRESH_CONTROL_BG}
      />
    );
  },

  // The message sits in a ScrollView because the pull gesture needs something that scrolls. Its
  // height is the window's less 200, so a window 800 high gives a cell of 600.
  emptyView() {
    return (
      <ScrollView refreshControl={this.renderRefreshControl()} testID="history-empty">
        <EmptyListCell
          imageSource={AppImages.EDS.source}
          imageStyle={AppImages.EDS.style}
          message={LS.v('noRecordFound')}
          containerStyle={{ height: Device.windowSize().height - 200 }}
        />
      </ScrollView>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    return {
      year: { ...themeFont(theme, 'semiBoldFont', 12), color: Colors.ON_BAND_COLOR },
      sectionHeader: { backgroundColor: Colors.DARK_BACKGROUND_COLOR },
    };
  },
};

export function installAccountHistoryPatch(): void {
  replaceMethods(AccountHistoryScene, accountHistorySceneReplacements);
  replaceMethods(AccountHistoryList, accountHistoryListReplacements);
}
