/*
 * Shows the referrers it is given as tappable rows and hands the tapped friend back to its parent.
 * It neither sorts, filters nor remembers a choice; the parent passes a new list with the marks
 * already set.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../core/base/BaseComponent';
import { EmptyListCell } from '../../core/kit/EmptyListCell';
import { ListDataSource } from '../../core/kit/list/ListDataSource';
import { ListViewEDS } from '../../core/kit/ListViewEDS';
import { LS } from '../../core/strings';
import { ReferFriendCell } from './ReferFriendCell';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';

export interface ReferFriendListProps {
  userData?: readonly ReferralFriend[];
  onPress: (friend: ReferralFriend) => void;
}

/**
 * Calls any two rows different, so this comparison never reports a newly marked friend as
 * unchanged.
 */
const emptySource = new ListDataSource<ReferralFriend>({ rowHasChanged: () => true });

/** The referrers to choose from, or the empty view when there are none. */
export class ReferFriendList extends BaseComponent<ReferFriendListProps> {
  emptyView(): ReactNode {
    return <EmptyListCell message={LS.v('noFriendFound')} />;
  }

  renderRow(friend: ReferralFriend): ReactNode {
    return <ReferFriendCell userData={friend} onPress={() => this.props.onPress(friend)} />;
  }

  override render(): ReactNode {
    const { userData } = this.props;
    // No list at all draws nothing, while an empty list still reaches ListViewEDS along with the
    // empty view. The blank 100 high list footer equals the height of the scene's overlaid footer,
    // so the last row can scroll clear of DONE.
    if (!userData) return null;
    return (
      <ListViewEDS
        dataSource={emptySource.cloneWithRows(userData)}
        renderRow={(friend: ReferralFriend) => this.renderRow(friend)}
        emptyView={this.emptyView()}
        renderFooter={() => <View style={{ height: 100, backgroundColor: 'transparent' }} />}
      />
    );
  }
}
