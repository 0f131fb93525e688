import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { AppState } from '../store';
import { Actions } from '../store';
import { AppRootWithoutStore } from './AppRootWithoutStore';

export const AppRootWithStore = connect(
  (state: AppState) => ({
    authToken: state.user_data?.auth_token?.token ?? null,
    isLogin: Boolean(state.user_data),
    // A customer without the field holds null (not undefined, which the default would read as
    // false): a missing consent never matches the device's permission.
    allowPNServerStatus: state.user_data
      ? (state.user_data.marketing_pn_subscription ?? null)
      : false,
    hasCard: Boolean(state.card_data),
  }),
  (dispatch: Dispatch) => bindActionCreators(Actions, dispatch),
)(AppRootWithoutStore);
