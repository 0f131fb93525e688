/*
 * Shows the base class's sorted messages through the full-screen layout, one row per message, and
 * hands the list a plain cell for the empty case. Rows come from the data source in state, so they
 * change when updateList replaces it.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleRecord } from '@components/core/base';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { FullScreenLayout } from '../layouts/FullScreenLayout';
import type { RichMessage } from '@components/core/records/RichMessage';
import { BaseMessageList } from './BaseMessageList';

/** Messages as pages the size of the window, one under the other. */
export class FullScreenList extends BaseMessageList {
  override renderRow(message: RichMessage): ReactElement {
    return (
      <FullScreenLayout
        key={String(message.message_id)}
        message={message}
        onRefresh={this.props.onRefresh}
        onDeletion={this.props.onDeletion}
      />
    );
  }

  emptyView(): ReactElement {
    // Returns the bare cell, not a nested list, so the refresh control of the outer list is the
    // one in use here.
    return this.emptyRow();
  }

  override defaultStyles(): StyleRecord {
    return {
      listStyle: {},
      emptyListCell: {},
      layoutStyle: {},
      refreshControl: { color: this.globalStyles().Colors.INBOX_REFRESH_CONTROL_COLOR },
    };
  }

  override render(): ReactNode {
    return (
      <ListViewEDS
        style={this.styleSheet().listStyle}
        dataSource={this.state.dataSource}
        renderRow={(message) => this.renderRow(message)}
        emptyView={this.emptyView()}
        refreshControl={this.renderRefreshControl()}
      />
    );
  }
}
