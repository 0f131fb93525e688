// Stand-in for the inbox tab until the inbox feature lands.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { AppState } from '@components/core/store';
import { Hamburger } from '@app/core/widgets';
import type { RootNavigation } from '@app/shell/navigation/types';
import { StandInLine, StandInPage } from './StandInPage';

interface InboxProps {
  /**
   * True while the store holds user data: the connect call below turns state.user_data into a
   * boolean, so null and undefined both count as signed out. A change inside a user record that
   * stays present leaves this prop equal.
   */
  isLogin: boolean;
  navigation: RootNavigation;
}

class Inbox extends BaseComponent<InboxProps> {
  /**
   * The sign-in state picks the line of text only; a guest gets the same page and drawer button.
   */
  override render(): ReactNode {
    return (
      <View style={{ flex: 1 }}>
        <StandInPage title="Inbox" testID="InboxTab">
          <StandInLine>
            {this.props.isLogin ? 'No messages yet.' : 'Sign in to see messages.'}
          </StandInLine>
        </StandInPage>
        <Hamburger />
      </View>
    );
  }
}

/** The inbox tab. */
export const InboxTab = connect((state: AppState) => ({ isLogin: Boolean(state.user_data) }))(
  Inbox,
);
