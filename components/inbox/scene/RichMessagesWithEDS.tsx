/*
 * Puts a header above either the inbox or an explanatory view for guests, chosen by isLogin. The
 * exported connected component derives that flag from the store, so signing in or out swaps the
 * view without the caller doing anything.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Device } from '@platform/device';
import { BaseScene } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { EDS } from '@components/core/root/EDS';
import type { AppState } from '@components/core/store';
import { LS } from '@components/core/strings';
import { RichMessages } from './RichMessages';

export interface RichMessagesWithEDSProps {
  isLogin?: boolean;
  onBackPress?: () => void;
  navigation?: { goBack(): void };
}

/** A standalone inbox screen under a titled header; a guest sees why it is empty. */
export class RichMessagesWithEDS extends BaseScene<RichMessagesWithEDSProps> {
  showHeader(): boolean {
    return true;
  }

  backButton(): HeaderButton | undefined {
    if (Device.os() !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      // onBackPress wins over navigation; with neither given, a press does nothing.
      onPress: () => {
        if (this.props.onBackPress) this.props.onBackPress();
        else this.props.navigation?.goBack();
      },
    };
  }

  renderHeader(): ReactNode {
    return <Header title="Inbox" leftButton={this.backButton()} />;
  }

  renderEDS(): ReactNode {
    const { source, style } = VorlexImages().rmEDSImageIcon;
    return (
      <EDS
        title={LS.v('rmEDSTitle')}
        message={LS.v('rmEDSMessage')}
        imageSource={source}
        imageStyle={style}
      />
    );
  }

  renderData(): ReactNode {
    // A missing isLogin counts as a guest. When the flag turns false, RichMessages unmounts, which
    // removes its host listeners and pending timers.
    return this.props.isLogin ? <RichMessages /> : this.renderEDS();
  }

  override render(): ReactNode {
    return (
      <View style={{ flex: 1 }}>
        {this.showHeader() ? this.renderHeader() : null}
        {this.renderData()}
      </View>
    );
  }
}

/**
 * The store's value replaces an isLogin passed by the parent, since connect merges state props
 * over own props by default.
 */
export const RichMessagesWithEDSStore = connect((state: AppState) => ({
  isLogin: Boolean(state.user_data),
}))(RichMessagesWithEDS);
