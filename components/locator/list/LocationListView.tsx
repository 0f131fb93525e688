import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { ListDataSource } from '@components/core/kit/list/ListDataSource';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import type { Store } from '../storeRecord';
import { LocationListCell } from './LocationListCell';

export interface LocationListViewProps {
  listData: readonly Store[];
  onPress: (store: Store) => void;
}

// Screens of rows kept drawn around the visible one: a search that changes the rows wholesale
// // draws each of them again on that keystroke, so fewer keep it within a frame. Below four, the
// list stops growing after a few screens when scrolled a screen at a time.
const ROWS_DRAWN_IN_SCREENS = 4;

/** A picker row's identity: the store's, so that its row keeps its place across a search or a sort. */
export const storeRowKey = (store: Store): string => String(store.location_id ?? store.id);

/** The stores as a list source's rows, keyed and ordered by their identities. */
export function storeRows<T extends Store>(
  source: ListDataSource<T>,
  stores: readonly T[],
): ListDataSource<T> {
  const keys = stores.map(storeRowKey);
  const rows: Record<string, T> = {};
  stores.forEach((store, index) => {
    rows[keys[index]] = store;
  });
  return source.cloneWithRows(rows, keys);
}

const positions: string[] = [];

/** Row identities "0" to count - 1, made once and shared by every drawing. */
function positionKeys(count: number): string[] {
  for (let position = positions.length; position < count; position += 1) {
    positions.push(String(position));
  }
  return positions.slice(0, count);
}

/** The scrolling store list, with its message when no store is listed. */
export class LocationListView extends BaseComponent<LocationListViewProps> {
  ds: ListDataSource<Store>;

  constructor(props: LocationListViewProps, context?: ProviderContextValue) {
    super(props, context);
    this.ds = new ListDataSource<Store>({ rowHasChanged: (previous, next) => previous !== next });
    this.renderRow = this.renderRow.bind(this);
  }

  renderRow(store: Store): ReactNode {
    return <LocationListCell data={store} onPress={() => this.props.onPress(store)} />;
  }

  emptyView(): ReactNode {
    return <Text style={this.styleSheet().emptyText}>{LS.v('noLocationMessage')}</Text>;
  }

  /**
   * The rows by their places in the list, as a source cloned from an array numbers them: when a
   * keystroke changes the stores wholesale, each drawn row takes the store now at its place
   * instead of every row unmounting and as many mounting (and being measured) anew.
   */
  dataSource(): ListDataSource<Store> {
    const stores = this.props.listData;
    return this.ds.cloneWithRows(stores, positionKeys(stores.length));
  }

  /** The kit list of the rows, with the empty message in their place; how many rows come first. */
  renderStoreList(initialListSize?: number): ReactNode {
    return (
      <ListViewEDS<Store>
        style={this.styleSheet().list}
        dataSource={this.dataSource()}
        renderRow={(store) => this.renderRow(store)}
        emptyView={this.emptyView()}
        automaticallyAdjustContentInsets={false}
        removeClippedSubviews={false}
        enableEmptySections
        initialListSize={initialListSize}
        windowSize={ROWS_DRAWN_IN_SCREENS}
      />
    );
  }

  override render(): ReactNode {
    return this.renderStoreList();
  }

  override defaultStyles(): StyleRecord {
    return {
      list: { flex: 1, marginTop: 20 },
      emptyText: {
        ...this.globalStyles().TextStyles.listTitle,
        textAlign: 'center',
        marginTop: 20,
      },
    };
  }
}
