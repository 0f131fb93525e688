/*
 * Shows the sorted messages as cards, with a refreshable message screen for when there are none.
 * Sorting, the time window and the refresh state come from the base class; this class supplies the
 * row, the empty view and the styles. The main list and the empty view have separate refresh
 * controls, both driven by the same refreshing flag.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { StyleRecord } from '@components/core/base';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { BlogPostLayout } from '../layouts/BlogPostLayout';
import type { RichMessage } from '@components/core/records/RichMessage';
import { BaseMessageList } from './BaseMessageList';

/** The inbox's list of BlogPost cards. */
export class BlogPostList extends BaseMessageList {
  override renderRow(message: RichMessage): ReactElement {
    return (
      <BlogPostLayout
        key={String(message.message_id)}
        message={message}
        onRefresh={this.props.onRefresh}
        onDeletion={this.props.onDeletion}
      />
    );
  }

  /** An empty list: one row of the empty message, which can be pulled to refresh. */
  emptyView(): ReactElement {
    return (
      <ListViewEDS
        dataSource={this.state.emptyDataSource}
        renderRow={() => this.emptyRow()}
        refreshControl={this.renderRefreshControl()}
      />
    );
  }

  override defaultStyles(): StyleRecord {
    // Replaces the base record without merging it, so the refresh colour has to be repeated. For a
    // window 800 high the empty cell is 800 - 64 - 49 = 687.
    return {
      listStyle: {},
      emptyListCell: { flex: 1, height: Dimensions.get('window').height - 64 - 49 },
      refreshControl: { color: this.globalStyles().Colors.INBOX_REFRESH_CONTROL_COLOR },
    };
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <ListViewEDS
        style={styles.listStyle}
        dataSource={this.state.dataSource}
        renderRow={(message) => this.renderRow(message)}
        emptyView={this.emptyView()}
        enableEmptySections
        removeClippedSubviews={false}
        refreshControl={this.renderRefreshControl(styles)}
      />
    );
  }
}
