import { createRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { UserData } from '@host/contracts';
import type { Coordinates } from '@platform/location';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { DefaultRow } from '@components/core/kit/DefaultRow';
import { FooterButton } from '@components/core/kit/FooterButton';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { ListDataSource } from '@components/core/kit/list/ListDataSource';
import type { RadioImage } from '@components/core/kit/RadioView';
import { VorlexImages } from '@components/core/images';
import { classifyFailure } from '@components/core/api';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { LocationModel } from '@components/core/models';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { fieldText } from '@components/core/utils/fieldText';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import { storeRows } from '../list/LocationListView';
import type { LocatorNavigation } from '../navigation';
import { checkLocationFor, requestLocationFor } from '../nearby/locationPermission';
import { takeSortedStores } from '../nearby/sortedStores';
import { distanceBadge, nearestFirst } from '../rules';
import type { SearchBar } from '../search/SearchBar';

/** The selection marks, each an image table entry (a source and its style). */
export interface PickerImages {
  radio?: unknown;
  radio_selected?: unknown;
  search?: unknown;
}

/** A selection mark as the kit's radio view draws it. */
export const markOf = (image: unknown): RadioImage | undefined =>
  image ? (image as RadioImage) : undefined;

export interface FavLocationSceneProps {
  locations: readonly LocationModel[];
  favLocID?: string | null;
  navigation?: LocatorNavigation | null;
  setUserData?: (user: UserData | null) => void;
  showBackBtn?: boolean;
  onUpdateLocationTapped?: ((choice: string | null) => void) | null;
  images?: PickerImages;
  favLocationHeaderTitle?: string;
  /** True lets the hardware back key close the picker; otherwise the key is held. */
  handleBack?: boolean;
}

export interface FavLocationSceneState {
  isSearchView: boolean;
  listData: readonly LocationModel[];
  /** A save failed: the picker offers a way back. */
  saveFailed: boolean;
}

/** A picker's position fix: precise, within 20 s, a cached fix at most 1 s old. */
export const PICKER_FIX = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 1000 };

const idsOf = (text: string | null | undefined): string[] =>
  (text ?? '').split(',').filter((id) => id !== '');

/**
 * The store picker: the stores with a choice mark, filtered by text and sorted by distance.
 * DONE saves the choice as the favourite stores, or hands it to the opener's callback.
 */
export class FavLocationScene extends BaseScene<FavLocationSceneProps, FavLocationSceneState> {
  static defaultProps = {
    favLocID: null,
    navigation: null,
    setUserData: () => undefined,
    showBackBtn: true,
    onUpdateLocationTapped: null,
  };

  ds: ListDataSource<LocationModel>;
  selLocationIDs: string[];
  /** The stores in their current order; the filter works on this list. */
  allLocations: readonly LocationModel[];
  userLocation: Coordinates | null = null;
  /** The text in the search field now. */
  searchText = '';
  search = createRef<SearchBar>();
  mounted = false;

  constructor(props: FavLocationSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.updateFavLocation = this.updateFavLocation.bind(this);
    this.backTapped = this.backTapped.bind(this);
    this.ds = new ListDataSource<LocationModel>({ rowHasChanged: (a, b) => a !== b });
    this.selLocationIDs = idsOf(props.favLocID);
    // The picker's own copies: its marks and distances never reach the card's records.
    this.allLocations = nearestFirst(props.locations ?? [], null).map(
      (store) =>
        Object.assign(
          Object.create(Object.getPrototypeOf(store) as object),
          store,
        ) as LocationModel,
    );
    this.state = { isSearchView: false, listData: this.allLocations, saveFailed: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.checkLocationPermission();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  checkLocationPermission(): void {
    checkLocationFor(this);
  }

  requestLocationPermission(): void {
    requestLocationFor(this);
  }

  getCurrentLocation(): void {
    LocationHelper.getCurrentLocation(PICKER_FIX).then(
      (coordinates) => this.sortFromPosition(coordinates),
      (error: unknown) => console.log('Position fix failed:', (error as Error)?.message),
    );
  }

  /** A position fix: every store by distance from it, nothing when there is none. */
  sortFromPosition(coordinates: Coordinates): void {
    this.userLocation = coordinates;
    if (!takeSortedStores(this, nearestFirst(this.allLocations, coordinates))) return;
    // The field still shows its text: the sorted stores keep its filter.
    this.handleChangeText(this.searchText);
  }

  getStoreTagTitle(tag: string): string {
    return tag;
  }

  /** Whether the customer could otherwise not leave: a failed save, or no store to choose. */
  isTrapped(): boolean {
    return this.state.saveFailed || this.allLocations.length === 0;
  }

  updateFavLocation(): void {
    const { onUpdateLocationTapped, setUserData } = this.props;
    const choice = this.selLocationIDs.join(',');
    if (onUpdateLocationTapped) {
      onUpdateLocationTapped(choice === '' ? null : choice);
      return;
    }
    if (choice === '') {
      this.showOKAlert(LS.v('error') ?? '', LS.v('selectFavLocAlert'));
      return;
    }
    this.showSpinner();
    SHARED_USER_MANAGER.updateProfile({ favourite_locations: choice }).then(
      (response) => {
        this.showSpinner(false);
        this.backTapped();
        setUserData?.(response.data);
      },
      (error: unknown) => {
        this.showSpinner(false);
        if (this.mounted) this.setState({ saveFailed: true });
        // A 401 has ended the session, and the time-out alert already says so.
        if (classifyFailure(error).kind !== 'unauthorised') this.showErrorAlert(error);
      },
    );
  }

  /** Back online: the save is tried again. */
  override onOfflineRetry(): void {
    this.showOffline(false);
    this.updateFavLocation();
  }

  backTapped(): void {
    this.props.navigation?.goBack();
  }

  searchButton(styles: StyleSheetRecord): HeaderButton {
    void styles;
    return {
      icon: VorlexImages().search.source,
      accessibilityLabel: LS.v('seachLocations'),
      onPress: () => this.setState({ isSearchView: true }),
    };
  }

  handleChangeText(text: string): void {
    this.searchText = text;
    this.setState({
      listData:
        text === ''
          ? this.allLocations
          : this.allLocations.filter((store) => store.containText(text)),
    });
  }

  onSearchBackPress(): void {
    this.setState({ isSearchView: false, listData: this.allLocations });
  }

  renderSearchView(): ReactNode {
    return null;
  }

  renderHeader(styles: StyleSheetRecord): ReactNode {
    return <Header title={LS.v('favLocationHeader')} rightButton={this.searchButton(styles)} />;
  }

  renderStoreTags(store: LocationModel): ReactNode {
    if (!store.store_tags) return null;
    return (
      <Text style={{ fontSize: 10 }}>
        {store.store_tags.split(',').map(this.getStoreTagTitle).join(' · ')}
      </Text>
    );
  }

  renderDistance(store: LocationModel): ReactNode {
    return (
      <Text>
        {distanceBadge(store.distance) ?? LS.v('LocationDistanceMile')?.replace('{0}', '0')}
      </Text>
    );
  }

  isChosen(store: LocationModel): boolean {
    return this.selLocationIDs.includes(String(store.id));
  }

  onCellPress(store: LocationModel): void {
    const id = String(store.id);
    if (this.context?.config?.MULTIPLE_FAV_LOCATION) {
      this.selLocationIDs = this.selLocationIDs.includes(id)
        ? this.selLocationIDs.filter((chosen) => chosen !== id)
        : [...this.selLocationIDs, id];
    } else {
      this.selLocationIDs = [id];
    }
    this.forceUpdate();
  }

  renderRow(store: LocationModel): ReactNode {
    return this.renderChoiceRow(
      store,
      <>
        <Text>{store.fullName()}</Text>
        {this.renderDistance(store)}
        <Text>{store.fullAddress()}</Text>
        {this.renderStoreTags(store)}
      </>,
    );
  }

  /** A store's row with its selection mark, which a press toggles; it marks the record too. */
  renderChoiceRow(store: LocationModel, content: ReactNode): ReactNode {
    const chosen = this.isChosen(store);
    store.setSelected(chosen);
    const { images } = this.props;
    return (
      <DefaultRow
        testID={`picker-row-${fieldText(store.id)}`}
        showRadioView
        selected={chosen}
        radioImage={markOf(images?.radio)}
        radioSelectedImage={markOf(images?.radio_selected)}
        showSeparator
        onPress={() => this.onCellPress(store)}
      >
        {content}
      </DefaultRow>
    );
  }

  emptyView(styles: StyleSheetRecord): ReactNode {
    return <Text style={styles.emptyText}>{LS.v('noLocationMessage')}</Text>;
  }

  dataSource(): ListDataSource<LocationModel> {
    return storeRows(this.ds, this.state.listData);
  }

  renderList(styles: StyleSheetRecord): ReactNode {
    return this.renderStoreList(styles);
  }

  /** The kit list of the rows, the empty message in their place, and what ends the list. */
  renderStoreList(styles: StyleSheetRecord, renderFooter?: () => ReactElement): ReactNode {
    return (
      <ListViewEDS<LocationModel>
        style={styles.list}
        dataSource={this.dataSource()}
        renderRow={(store) => this.renderRow(store)}
        renderFooter={renderFooter}
        emptyView={this.emptyView(styles)}
        enableEmptySections
      />
    );
  }

  renderFooterBtn(styles: StyleSheetRecord): ReactNode {
    return (
      <FooterButton
        testID="picker-done"
        title={LS.v('done')}
        style={styles.footerButton}
        onPress={this.updateFavLocation}
      />
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderList(styles)}
        {this.renderFooterBtn(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      container: { flex: 1, backgroundColor: this.globalStyles().Colors.PLAIN_BACKGROUND_COLOR },
      list: { flex: 1 },
      emptyText: { textAlign: 'center', marginTop: 20 },
      footerButton: { alignSelf: 'center', marginVertical: 10 },
      radio: { width: 34, height: 34 },
    };
  }
}
