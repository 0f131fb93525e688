import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base';
import { LS } from '@components/core/strings';
import type { Store } from '../../storeRecord';
import { LocationListCell } from './LocationListCell';

export interface LocationListViewProps {
  listData: readonly Store[];
  onPress: (store: Store, index: number) => void;
  favLocID?: string | null;
}

/** The second generation's store list: 20 rows laid out at first, the rest as it scrolls. */
export class LocationListView extends BaseComponent<LocationListViewProps> {
  renderRow(store: Store, index: number): ReactElement {
    return (
      <LocationListCell
        data={store}
        favLocID={this.props.favLocID}
        onPress={() => this.props.onPress(store, index)}
      />
    );
  }

  emptyView(): ReactNode {
    return <Text style={this.styleSheet().emptyText}>{LS.v('noLocationMessage')}</Text>;
  }

  override render(): ReactNode {
    const { listData } = this.props;
    if (listData.length === 0) return this.emptyView();
    return (
      <FlatList
        data={listData}
        keyExtractor={(store) => String(store.id)}
        initialNumToRender={20}
        renderItem={({ item, index }) => this.renderRow(item, index)}
      />
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      emptyText: {
        ...this.globalStyles().TextStyles.listTitle,
        textAlign: 'center',
        marginTop: 20,
      },
    };
  }
}
