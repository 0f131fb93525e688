import { connect } from 'react-redux';
import type { AppState } from '@components/core/store';
import { WebViewWrapper } from './WebViewWrapper';
import type { WebViewProps } from './WebViewWrapper';

/** What the ordering page takes from the store; every key is always present, so it wins. */
export function orderTabProps(
  state: AppState,
): Required<
  Pick<
    WebViewProps,
    'url' | 'accessToken' | 'showCenterLogo' | 'hideReloadBtn' | 'fromOrderSSO' | 'isLogin'
  >
> {
  const user = state.user_data;
  return {
    url: state.card_data?.order_url_for_sso ?? '',
    accessToken: user?.access_token ?? null,
    showCenterLogo: true,
    hideReloadBtn: !user,
    fromOrderSSO: true,
    isLogin: Boolean(user),
  };
}

/**
 * The ordering page of tab `tab2` and route `orderTab`. The address and the token come from the
 * store only: route parameters of those names are overruled.
 */
export const OrderTab = connect(
  orderTabProps,
  () => ({}),
  (stateProps, _dispatchProps, ownProps: WebViewProps) => ({ ...ownProps, ...stateProps }),
)(WebViewWrapper);
