/*
 * Lays out the menu items as rows of square tiles and decides what a press on each does. The items
 * are built from the props by setDataAtView, at construction and again when new props arrive, and
 * are kept in jsonData for rendering. A press goes to onCellPress, which navigates, composes a
 * help e-mail, asks about logging out or falls back to handleType. Logging out runs from the
 * confirmation through logoutUser to the owner's logout callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { AppData, CardData, UserData } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { Device } from '@platform/device';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { VorlexImages } from '@components/core/images';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { MenuModel } from '@components/core/models';
import type { MenuItem, UserModel } from '@components/core/models';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { Utility } from '@components/core/utils/Utility';
import { defaultMenuContents } from './defaultMenuContents';
import { MoreCell } from './MoreCell';
import { moreSceneStyles } from './MoreScene.styles';
import { SocialSites } from './SocialSites';
import { Picture } from '@components/core/kit/picture';

export interface MoreNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface MoreSceneProps {
  appData: AppData;
  cardData: CardData;
  /** Null for a guest. */
  userData?: UserModel | null;
  logout?: () => void;
  navigation?: MoreNavigation;
}

/**
 * Lets a tile with a route be pressed harmlessly when the owner gives no navigation.
 */
const noNavigation: MoreNavigation = { navigate: () => undefined };

/** The package's More menu: square tiles in two columns over the FOLLOW US links. */
export class MoreScene extends BaseScene<MoreSceneProps> {
  static defaultProps: Partial<MoreSceneProps> = {
    userData: null,
    logout: () => undefined,
    navigation: noNavigation,
  };

  jsonData: MenuModel;
  width: number;

  constructor(props: MoreSceneProps, context?: ProviderContextValue) {
    super(props, context);
    // Tiles receive this method as a bare function, so it must be bound to reach the props.
    this.onCellPress = this.onCellPress.bind(this);
    this.jsonData = this.setDataAtView(props);
    const columns = this.getColumnCount();
    // The gaps are taken off before dividing: a window 320 wide gives (320 - 3 * 10) / 2 = 145.
    // Two tiles with margins of 5 on each side take 310, and the row's own margins of 5 bring it
    // back to 320. This is worked out once, at construction.
    this.width = (Device.windowSize().width - (columns + 1) * this.getGapBetweenCell()) / columns;
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_More');
  }

  /** A log-in or log-out changes the tiles at once. */
  override UNSAFE_componentWillReceiveProps(next: MoreSceneProps): void {
    // Must use `next`, because this.props still holds the old values here. Assigning the field
    // requests no render; the one that follows the new props picks it up.
    this.jsonData = this.setDataAtView(next);
  }

  getMoreMenuData(props: MoreSceneProps) {
    const backgroundColor = this.globalStyles().Colors.MORE_TAB_BACKGROUND_COLOR;
    return defaultMenuContents(props, backgroundColor);
  }

  /** The tiles for these properties, in the table's order. */
  setDataAtView(props: MoreSceneProps): MenuModel {
    // The filter is told only whether there is a user; null and undefined both mean a guest.
    return new MenuModel(this.getMoreMenuData(props)).filterMenuContents(Boolean(props.userData));
  }

  getColumnCount(): number {
    return 2;
  }

  getGapBetweenCell(): number {
    return 10;
  }

  /**
   * Reached only after the service has accepted the log-out; the tiles change once the owner
   * passes new userData.
   */
  afterUserLogout(): void {
    this.props.logout?.();
  }

  /**
   * The spinner comes down first on both outcomes, before the owner's callback or the error alert.
   * After a failure logout is not called, so the customer's tiles stay.
   */
  logoutUser(): void {
    this.showSpinner(true, LS.v('logoutLoadingTitle'), LS.v('logoutLoadingMsg'));
    SHARED_USER_MANAGER.logoutUser().then(
      () => {
        this.showSpinner(false);
        this.afterUserLogout();
      },
      (error: unknown) => {
        this.showSpinner(false);
        this.showErrorAlert(error);
      },
    );
  }

  /**
   * Only YES carries a handler, so NO sends nothing to the service.
   */
  onLogoutTapped(): void {
    AlertService.alert(LS.v('logoutTitle'), LS.v('logoutMsg'), [
      { text: LS.v('no') },
      { text: LS.v('yes'), onPress: () => this.logoutUser() },
    ]);
  }

  /** The hook for tiles with neither a route nor a known type. */
  handleType(item: MenuItem): void {
    console.error('handler not found', JSON.stringify(item, null, 2));
  }

  onCellPress(item: MenuItem): void {
    const { navigation = noNavigation, cardData, appData, userData } = this.props;
    // A route wins over the type: an item with both navigates, and its type is not looked at.
    if (item.navigate) {
      navigation.navigate(item.navigate, item.data);
      return;
    }
    if (item.type === 'need_help') {
      // The user model is spread into a plain object holding just its own fields, and a guest is
      // sent as null. The returned promise is deliberately not awaited.
      void Utility.sendNeedHelpEmail({
        toEmails: [cardData.support_email_address ?? ''],
        userData: userData ? ({ ...userData } as UserData) : null,
        appData,
      });
    } else if (item.type === 'logout') {
      this.onLogoutTapped();
    } else {
      this.handleType(item);
    }
  }

  /** The items cut into rows of `columns`, the last row holding the rest. */
  renderDataArr(columns: number, _start: number, items: MenuItem[]): MenuItem[][] {
    const rows: MenuItem[][] = [];
    // With 7 items and 2 columns the slices start at 0, 2, 4 and 6, and the last holds one item.
    // An empty list gives no rows; `columns` must be above zero or the loop would not advance.
    for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
    return rows;
  }

  /**
   * Each tile takes half the gap as its margin, since the margins of two neighbours add up: 5 + 5
   * = 10. The type is the key, so types must differ within a row.
   */
  renderRow(item: MenuItem): ReactNode {
    return (
      <MoreCell
        key={item.type}
        data={item}
        cellMargin={this.getGapBetweenCell() / 2}
        cellWidth={this.width}
        onPress={this.onCellPress}
      />
    );
  }

  renderContent(): ReactNode {
    const rows = this.renderDataArr(this.getColumnCount(), 0, this.jsonData.items);
    return rows.map((row, index) => (
      <View key={`item: ${index}`} style={this.styleSheet().row}>
        {row.map((item) => this.renderRow(item))}
      </View>
    ));
  }

  override defaultStyles(): StyleRecord {
    return moreSceneStyles();
  }

  /**
   * The background is drawn first, behind the scroller. The social links sit inside the ScrollView
   * and move with the tiles, while the spinner stays outside it.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    const background = VorlexImages().bgMoreScreen;
    return (
      <View style={styles.container}>
        <Picture source={background.source} style={[styles.background, background.style]} />
        <ScrollView style={styles.scroll}>
          {this.renderContent()}
          <SocialSites cardData={this.props.cardData} />
        </ScrollView>
        {this.renderSpinner()}
      </View>
    );
  }
}
