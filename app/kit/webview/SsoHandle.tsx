import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Device } from '@platform/device';
import { WebPage } from '@platform/webView';
import { BaseScene } from '@components/core/base';
import type { AppState } from '@components/core/store';
import { orderingHeaders } from './orderingHeaders';

export interface SsoHandleProps {
  isLogin: boolean;
  ssoURL?: string;
  accessToken: string;
}

/**
 * A hidden sign-on page that signs the customer into the ordering site on Android, so that the
 * ordering tab opens signed in. It exists while a customer is signed in.
 */
export class SsoHandleScene extends BaseScene<SsoHandleProps> {
  renderSignOnPage(): ReactNode {
    const { isLogin, ssoURL, accessToken } = this.props;
    if (Device.os() !== 'android' || !isLogin || !ssoURL) return null;
    return (
      <WebPage
        testID="sso-page"
        source={{ uri: ssoURL, headers: orderingHeaders(ssoURL, accessToken) }}
        onLoadStart={() => this.showSpinner(true)}
        onLoadEnd={() => this.showSpinner(false)}
      />
    );
  }

  override render(): ReactNode {
    return (
      <>
        <View style={{ display: 'none' }}>{this.renderSignOnPage()}</View>
        {this.renderSpinner()}
      </>
    );
  }
}

export function ssoHandleProps(state: AppState): SsoHandleProps {
  return {
    isLogin: Boolean(state.user_data),
    ssoURL: state.card_data?.order_url_for_sso,
    accessToken: state.user_data?.access_token ?? '',
  };
}

/** Takes no properties of its own: everything comes from the store. */
export const SsoHandle = connect(
  ssoHandleProps,
  () => ({}),
  (stateProps) => stateProps,
)(SsoHandleScene);
