import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { AppData, CardData, UserData } from '@host/contracts';
import { VorlexNativeComm } from '@host/contracts';
import { clearOrderingCookies } from './orderingCookies';
import { AlertService } from '@platform/alert';
import { AppBadge } from '@platform/badge';
import { Device } from '@platform/device';
import { SHARED_VX_API_MANAGER, USER, VorlexDelete } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base/StyleRecord';
import { UserModel } from '@components/core/models';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { LinkingUtils } from '@components/core/utils/LinkingUtils';
import { AppImages } from '@app/core/images';
import { parseCardSettings } from '@app/kit/store/cardSettings';
import type { RouteName, TabRouteName } from '@app/kit/navigation/types';
import { installStage } from '@app/core/routeStage';
import { installUserProfileAvatarViewPatch } from '@app/accounts/profile/UserProfileAvatarViewPatch';
import { UserProfileAvatarView } from '@components/accounts/profile/UserProfileAvatarView';
import { drawerNeedHelpEmail } from './drawerNeedHelpEmail';
import { SlideMenuCell } from './SlideMenuCell';
import { LOGOUT_TITLES, slideMenuTable, visibleRows } from './slideMenuItems';
import type { SlideMenuItem } from './slideMenuItems';
import { slideMenuSceneStyles } from './SlideMenuScene.styles';
import { hitSlopFor } from '@components/core/utils/accessibility';
import { Picture } from '@components/core/kit/picture';

// The drawer draws the avatar from its first opening: the brand's avatar is installed with it,
// not only with the account routes.
installStage([installUserProfileAvatarViewPatch]);

/** What the drawer's content uses of the drawer's navigation. */
export interface SlideMenuNavigation {
  navigate(route: RouteName | TabRouteName, params?: object): void;
  closeDrawer(): void;
}

export interface SlideMenuSceneProps {
  navigation: SlideMenuNavigation;
  appData?: AppData | null;
  lastCard?: CardData | null;
  isLogin?: boolean;
  userData?: UserData | null;
  /** Empties the user slices and the user stored in the host. */
  logoutUser?: () => void;
}

interface SlideMenuSceneState {
  selectedId: SlideMenuItem['_id'] | null;
}

/** The guest rows show this long after a log-out, once the rewards tab is in front. */
export const LOGOUT_STORE_DELAY_MS = 500;

/**
 * The drawer's content: the customer's avatar, the menu rows for a customer or a guest, the
 * help e-mail, log-in or log-out, and the build's server and version.
 */
export class SlideMenuSceneWithoutStore extends BaseScene<
  SlideMenuSceneProps,
  SlideMenuSceneState
> {
  /** Built once with the drawer: the card settings and the story page are the card's then. */
  tableData: SlideMenuItem[];

  constructor(props: SlideMenuSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.menuTapped = this.menuTapped.bind(this);
    const card = props.lastCard ?? null;
    this.tableData = slideMenuTable(card, parseCardSettings(card));
    this.state = { selectedId: null };
  }

  /** A customer who became a guest (log-out, time-out, deleted account) leaves no ordering session behind. */
  override componentDidUpdate(previous: SlideMenuSceneProps): void {
    if (previous.isLogin && !this.props.isLogin) this.clearWebCookies();
  }

  clearWebCookies(): void {
    clearOrderingCookies();
  }

  /** The visible rows, the last one titled for log-in or log-out. */
  menuRows(): SlideMenuItem[] {
    const isLogin = Boolean(this.props.isLogin);
    return visibleRows(this.tableData, isLogin).map((item) =>
      item._id === 'logout'
        ? { ...item, title: isLogin ? LOGOUT_TITLES.signedIn : LOGOUT_TITLES.guest }
        : item,
    );
  }

  menuTapped(item: SlideMenuItem): void {
    // Marking every row, hidden ones too, keeps a single row drawn as selected after a log-in.
    const selectedId = item._id === 'logout' ? null : item._id;
    for (const record of this.tableData) record.isSelected = record._id === selectedId;
    this.setState({ selectedId });
    this.openRow(item);
  }

  openRow(item: SlideMenuItem): void {
    const { navigation, lastCard } = this.props;
    switch (item._id) {
      case 'logout':
        if (this.props.isLogin) this.logOutUser();
        else {
          navigation.closeDrawer();
          navigation.navigate('tab3');
        }
        return;
      case 'needHelp':
        this.openEmail(lastCard?.support_email_address);
        return;
      case 'editProfile':
        navigation.navigate('ProfileScene');
        return;
      case 'ourStory':
        navigation.navigate('WebView', this.ourStoryParams(item));
        return;
      case 'termsAndConditions':
        navigation.navigate('Info', { description: lastCard?.misc2 });
        return;
      case 'inviteFriends':
        navigation.navigate('InviteFriend');
        return;
      case 'accountHistory':
      case 'tutorial':
        // A row's id is no route name: a row without a route opens nothing.
        if (item.navigation) {
          navigation.navigate(item.navigation, { title: item.title, shouldPop: true });
        }
    }
  }

  ourStoryParams(item: SlideMenuItem): object {
    if (!item.webURL) return { title: 'Our Story' };
    return {
      title: 'OUR STORY',
      url: item.webURL,
      hideReloadBtn: true,
      showCenterLogo: true,
      showHamburger: false,
    };
  }

  openEmail(address: string | null | undefined): void {
    const user = this.props.isLogin ? (this.props.userData ?? null) : null;
    const { subject, body } = drawerNeedHelpEmail(user, this.props.appData ?? {});
    void LinkingUtils.email(address ? [address] : [], null, null, subject, body);
  }

  logOutUser(): void {
    AlertService.alert(LS.v('logoutTitle'), LS.v('logoutMsg'), [
      { text: LS.v('cancel'), style: 'cancel' },
      { text: 'Ok', onPress: () => this.onLogoutConfirmed() },
    ]);
  }

  /**
   * Ends the session on the service and on the device. The token is taken before anything is
   * cleared, so the request ends that very session; everything local goes whatever it answers.
   */
  onLogoutConfirmed(): void {
    const token = this.props.userData?.auth_token?.token ?? null;
    if (Device.os() !== 'android') AppBadge.setNumber(0);
    this.callLogoutApi(token);
    VorlexNativeComm.clearAllStoredData().catch((error: unknown) =>
      console.warn('Could not clear the stored data', error instanceof Error ? error.message : ''),
    );
    void SHARED_VX_API_MANAGER.updateAuthToken(null);
    setTimeout(() => this.props.logoutUser?.(), LOGOUT_STORE_DELAY_MS);
    this.props.navigation.closeDrawer();
    this.props.navigation.navigate('tab3');
  }

  /** DELETE customers/logout with the session's own token; its outcome changes nothing here. */
  callLogoutApi(token: string | null): void {
    if (!token) return;
    const headers = { Authorization: `Bearer ${token}` };
    // A 401 only means the session had already ended: no time-out alert after a log-out.
    VorlexDelete(USER.LOGOUT, { headers }, false, [401]).catch(() => undefined);
  }

  renderTopBar(styles: StyleSheetRecord): ReactNode {
    return (
      <View style={styles.topBar}>
        <Touchable
          accessibilityLabel="Close menu"
          testID="drawer-close"
          // The icon and its padding come to 35 by 27 points.
          hitSlop={hitSlopFor(35, 27)}
          style={styles.closeButton}
          onPress={() => this.props.navigation.closeDrawer()}
        >
          <Picture source={AppImages.closeIcon.source} style={styles.closeIcon} />
        </Touchable>
        <Picture source={AppImages.slideMenuIcon.source} style={styles.logo} testID="drawer-logo" />
        <View style={styles.logoBalance} />
      </View>
    );
  }

  renderFooter(styles: StyleSheetRecord): ReactNode {
    const appData = this.props.appData ?? {};
    return (
      <View style={styles.footer}>
        {appData.isProduction === 'true' ? null : (
          <Text style={styles.bottomLine}>{`Points to: ${appData.apiURL ?? ''}`}</Text>
        )}
        <Text style={styles.bottomLine}>{`Version: ${appData.appVersion ?? ''}`}</Text>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return slideMenuSceneStyles(this.globalStyles());
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const user = this.props.isLogin && this.props.userData ? this.props.userData : null;
    return (
      <View style={styles.container} testID="slide-menu">
        {this.renderTopBar(styles)}
        <View style={styles.avatar} testID="drawer-avatar">
          <UserProfileAvatarView
            userData={user ? new UserModel(user) : null}
            showEditButton={false}
            showUserData
          />
        </View>
        <ScrollView bounces={false} style={styles.list}>
          {this.menuRows().map((item) => (
            <SlideMenuCell key={item._id} cellData={item} onPress={this.menuTapped} />
          ))}
        </ScrollView>
        {this.renderFooter(styles)}
      </View>
    );
  }
}
