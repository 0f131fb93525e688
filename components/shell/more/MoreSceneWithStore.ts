import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppData, CardData } from '@host/contracts';
import { UserModel } from '@components/core/models';
import { Actions } from '@components/core/store';
import type { AppAction, AppState } from '@components/core/store';
import { MoreScene } from './MoreScene';

/** The More menu over the store's records; its log-out empties the user slices. */
export const MoreSceneWithStore = connect(
  (state: AppState) => ({
    appData: state.app_data ?? ({} as AppData),
    cardData: state.card_data ?? ({} as CardData),
    userData: state.user_data ? new UserModel(state.user_data) : null,
  }),
  (dispatch: Dispatch<AppAction>) => ({ logout: () => dispatch(Actions.logoutUser()) }),
)(MoreScene);
