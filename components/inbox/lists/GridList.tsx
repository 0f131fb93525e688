/*
 * Lays the base class's sorted messages out as tiles by handing them to GridView, which cuts them
 * into rows itself.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleRecord } from '@components/core/base';
import { GridLayout } from '../layouts/GridLayout';
import type { RichMessage } from '@components/core/records/RichMessage';
import { BaseMessageList } from './BaseMessageList';
import { GridView } from './GridView';

/** Messages as tiles, two to a row; an empty inbox shows an empty grid. */
export class GridList extends BaseMessageList {
  override renderRow(message: RichMessage): ReactElement {
    return (
      <GridLayout
        key={String(message.message_id)}
        message={message}
        onRefresh={this.props.onRefresh}
        onDeletion={this.props.onDeletion}
      />
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      gridStyle: { paddingLeft: 10 },
      emptyViewStyle: {},
      rowStyle: {},
      refreshControl: { color: this.globalStyles().Colors.INBOX_REFRESH_CONTROL_COLOR },
    };
  }

  override render(): ReactNode {
    // Takes the plain array, not the data source in state; updateList sets both, and its setState
    // triggers the render that reads the new array. Undefined becomes an empty grid.
    return (
      <GridView
        items={this.sortedMessages ?? []}
        itemsPerRow={2}
        renderItem={(message) => this.renderRow(message)}
        style={this.styleSheet().gridStyle}
        refreshControl={this.renderRefreshControl()}
        enableEmptySections
      />
    );
  }
}
