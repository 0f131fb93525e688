import type { ReactElement, ReactNode } from 'react';
import type { StyleRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { EmptyListCell } from '@components/core/kit/EmptyListCell';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { LS } from '@components/core/strings';
import { FullScreenLayout } from '../layouts/FullScreenLayout';
import type { RichMessage } from '../records/RichMessage';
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
    const { source, style } = VorlexImages().noNews;
    return (
      <EmptyListCell
        containerStyle={this.styleSheet().emptyListCell}
        imageSource={source}
        imageStyle={style}
        message={LS.v('NoRichMessage')}
      />
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      listStyle: {},
      emptyListCell: {},
      layoutStyle: {},
      refreshControl: { color: '#000000' },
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
