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
    allowPNServerStatus: state.user_data?.marketing_pn_subscription ?? false,
    hasCard: Boolean(state.card_data),
  }),
  (dispatch: Dispatch) => bindActionCreators(Actions, dispatch),
)(AppRootWithoutStore);
