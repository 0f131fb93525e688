/*
 * Cuts a flat array of items into rows and draws them through a list whose row is a horizontal
 * strip of tiles. Nothing is kept between renders but an empty data source template: rows are cut
 * again from the props and cloned into it at each render.
 */
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { ListView } from '@components/core/kit/list/ListView';
import { ListDataSource } from '@components/core/kit/list/ListDataSource';

export interface GridViewProps<Item> {
  items: readonly Item[];
  itemsPerRow: number;
  /** The tile of an item, with its place within its row. */
  renderItem: (item: Item, indexInRow: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  enableEmptySections?: boolean;
}

/** Items in rows of a set size, the last row holding what is left, each row centred. */
export class GridView<Item> extends Component<GridViewProps<Item>> {
  private readonly template = new ListDataSource<readonly Item[]>({
    // Rows are freshly sliced arrays, so by this identity check a row never equals one from an
    // earlier render.
    rowHasChanged: (previous, next) => previous !== next,
  });

  rows(): (readonly Item[])[] {
    const { items, itemsPerRow } = this.props;
    // At least 1, since a step of 0 would never end the loop below; 2.9 is taken as 2.
    const size = Math.max(1, Math.floor(itemsPerRow));
    const rows: (readonly Item[])[] = [];
    // Five items at two per row start at 0, 2 and 4 and give rows of 2, 2 and 1, as slice stops at
    // the end of the array. No items give no rows.
    for (let start = 0; start < items.length; start += size) {
      rows.push(items.slice(start, start + size));
    }
    return rows;
  }

  override render(): ReactNode {
    const { renderItem, style, refreshControl, enableEmptySections } = this.props;
    return (
      <ListView
        style={style}
        dataSource={this.template.cloneWithRows(this.rows())}
        enableEmptySections={enableEmptySections}
        refreshControl={refreshControl}
        renderRow={(row) => (
          <View
            style={{ flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' }}
            testID="grid-row"
          >
            {row.map((item, index) => renderItem(item, index))}
          </View>
        )}
      />
    );
  }
}
