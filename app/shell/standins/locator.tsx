// Stand-ins for the store-locator screens until that feature lands.
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { StoreRecord, UserData } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { BaseScene } from '@components/core/base/BaseScene';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { LocationModel } from '@components/core/models';
import type { AppState } from '@components/core/store';
import { LS } from '@components/core/strings';
import { Hamburger } from '@app/core/widgets';
import type { RootNavigation } from '@app/shell/navigation/types';
import { orderingPlatformOf } from '@app/shell/withStore/orderingKeys';
import type { OrderingPlatform } from '@app/shell/withStore/orderingKeys';
import { StoreTags } from '@app/shell/withStore/storeTags';
import { StandInButton, StandInLine, StandInPage } from './StandInPage';

/**
 * Either shape will do, because the rows read no more than id and name, and the detail adds
 * address and city.
 */
type StoreRow = StoreRecord | LocationModel;

/**
 * Holds no selection of its own: the caller passes the set of marked ids and gets the pressed
 * store back whole. An empty list draws an empty view.
 */
function StoreRows({
  stores,
  selected,
  onPress,
}: {
  stores: readonly StoreRow[];
  /**
   * Ids as strings. Set.has compares without converting, so the rows look up String(store.id); a
   * numeric 7 would not match '7'. Left out, no row is marked.
   */
  selected?: ReadonlySet<string>;
  onPress: (store: StoreRow) => void;
}) {
  return (
    <View>
      {stores.map((store) => (
        <TouchableOpacity
          key={store.id}
          accessibilityRole="button"
          accessibilityState={{ selected: selected?.has(String(store.id)) ?? false }}
          testID={`store-${store.id}`}
          onPress={() => onPress(store)}
          style={{ paddingVertical: 10 }}
        >
          <Text>
            {selected?.has(String(store.id)) ? '● ' : ''}
            {store.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface LocationListProps extends OrderingPlatform {
  locations: StoreRecord[];
  navigation: RootNavigation;
}

class LocationList extends BaseComponent<LocationListProps> {
  /**
   * The press passes the whole store record as a route parameter, so the detail needs no lookup by
   * id.
   */
  override render(): ReactNode {
    const { locations, navigation } = this.props;
    return (
      <View style={{ flex: 1 }}>
        <StandInPage title="Stores" testID="LocationListScene">
          <StoreRows
            stores={locations}
            onPress={(location) => navigation.navigate('LocationDetailScene', { location })}
          />
        </StandInPage>
        <Hamburger />
      </View>
    );
  }
}

/** The Stores tab: the card's stores that are not hidden. */
export const LocationListSceneWithStore = connect((state: AppState) => ({
  locations: StoreTags.listed(state.card_data?.locations),
  ...orderingPlatformOf(state.card_data),
}))(LocationList);

/**
 * The ordering values are optional here, and the order button is drawn only when both the base
 * address and the key are non-empty.
 */
export interface LocationDetailSceneProps extends Partial<OrderingPlatform> {
  location?: StoreRow;
  navigation: RootNavigation;
}

/** The store detail: name, address and, where ordering is set up, the order button. */
export class LocationDetailScene extends BaseComponent<LocationDetailSceneProps> {
  /**
   * The filter drops a missing or empty part before the join, so an address without a city shows
   * with no trailing comma, and a store with neither gives an empty line.
   */
  override render(): ReactNode {
    const { location, oloBaseUrl, oloApiKey, navigation } = this.props;
    return (
      <StandInPage title="LocationDetailScene" navigation={navigation}>
        <StandInLine testID="store-name">{location?.name}</StandInLine>
        <StandInLine>{[location?.address, location?.city].filter(Boolean).join(', ')}</StandInLine>
        {oloBaseUrl && oloApiKey ? (
          <StandInButton
            title={LS.v('locOrderOnline') ?? ''}
            onPress={() => navigation.navigate('orderTab', { showHamburger: false })}
          />
        ) : null}
      </StandInPage>
    );
  }
}

export interface FavLocationSceneProps {
  locations?: StoreRow[];
  /**
   * Comma-separated store ids. They are read once, when the scene is constructed; a later change
   * of this prop does not alter the selection.
   */
  favLocID?: string | null;
  images?: { radio?: unknown; radio_selected?: unknown; search?: unknown };
  /** True lets the hardware back key through; otherwise the picker holds it. */
  handleBack?: boolean;
  favLocationHeaderTitle?: string;
  onUpdateLocationTapped?: (chosenIds: string | null) => void;
  showBackBtn?: boolean;
  setUserData?: (user: UserData | null) => void;
  navigation: RootNavigation;
}

interface FavLocationSceneState {
  selected: ReadonlySet<string>;
}

/**
 * Splitting an empty text gives one empty entry, which the filter removes, so null, undefined and
 * '' all end as an empty set. '12,,15' gives '12' and '15'; a repeated id is kept once.
 */
const idsOf = (text: string | null | undefined) =>
  new Set((text ?? '').split(',').filter((id) => id.trim() !== ''));

/** The store picker: one store at a time; DONE saves it as the favourite or hands it back. */
export class FavLocationScene extends BaseScene<FavLocationSceneProps, FavLocationSceneState> {
  /**
   * May start with several ids when favLocID lists several. They stay together until a row is
   * pressed, and DONE without a press passes them on joined by commas again.
   */
  override state: FavLocationSceneState = { selected: idsOf(this.props.favLocID) };

  /**
   * Inverts the prop: with handleBack missing or false this returns true, which marks the key as
   * handled.
   */
  override handleBack(): boolean {
    return !this.props.handleBack;
  }

  /**
   * Pressing a marked store clears the whole set; pressing another replaces it. From '12', a press
   * on 15 gives '15' and a second press on 15 gives nothing. The updater form makes quick presses
   * build on the latest state, and a new set is made each time because the state's set is
   * read-only.
   */
  choose(store: StoreRow): void {
    const id = String(store.id);
    this.setState(({ selected }) => ({ selected: selected.has(id) ? new Set() : new Set([id]) }));
  }

  /**
   * Ends the picker in one of two ways. With onUpdateLocationTapped the caller gets the choice and
   * decides what happens next: nothing is saved and the picker does not navigate. Without it the
   * choice is saved to the profile, and the picker goes back once that succeeds.
   */
  done(): void {
    const { onUpdateLocationTapped, setUserData, navigation } = this.props;
    const chosen = [...this.state.selected].join(',');
    if (onUpdateLocationTapped) {
      // No selection joins to an empty text, which is handed over as null.
      onUpdateLocationTapped(chosen || null);
      return;
    }
    // Reached only when saving to the profile, where an empty choice is refused with an alert and
    // the picker stays open.
    if (!chosen) {
      this.showOKAlert(LS.v('error') ?? '', LS.v('selectFavLocAlert'));
      return;
    }
    // A failed save is swallowed by the second handler: the picker stays open with its selection,
    // so DONE can be pressed again.
    SHARED_USER_MANAGER.updateProfile({ favourite_locations: chosen }).then(
      (answer) => {
        navigation.goBack();
        setUserData?.(answer.data);
      },
      () => undefined,
    );
  }

  override render(): ReactNode {
    // Only an explicit false takes the navigation away from the page; leaving showBackBtn out
    // counts as true.
    const { locations = [], favLocationHeaderTitle, showBackBtn, navigation } = this.props;
    return (
      <StandInPage
        title="FavLocationScene"
        navigation={showBackBtn === false ? undefined : navigation}
      >
        <StandInLine>{favLocationHeaderTitle}</StandInLine>
        <StoreRows
          stores={locations}
          selected={this.state.selected}
          onPress={(store) => this.choose(store)}
        />
        <StandInButton
          title={LS.v('done') ?? ''}
          testID="picker-done"
          onPress={() => this.done()}
        />
      </StandInPage>
    );
  }
}
