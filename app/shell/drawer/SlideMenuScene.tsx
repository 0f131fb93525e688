import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Actions } from '@components/core/store';
import type { AppAction, AppState } from '@components/core/store';
import { SlideMenuSceneWithoutStore } from './SlideMenuSceneWithoutStore';

/** The drawer's content over the store: the app record, the card and the customer. */
export const SlideMenuScene = connect(
  (state: AppState) => ({
    appData: state.app_data,
    lastCard: state.card_data,
    isLogin: Boolean(state.user_data),
    userData: state.user_data,
  }),
  (dispatch: Dispatch<AppAction>) => ({ logoutUser: () => dispatch(Actions.logoutUser()) }),
)(SlideMenuSceneWithoutStore);

export { SlideMenuCell } from './SlideMenuCell';
export type { SlideMenuCellProps } from './SlideMenuCell';
export type { SlideMenuItem } from './slideMenuItems';
export { SlideMenuSceneWithoutStore } from './SlideMenuSceneWithoutStore';
export type { SlideMenuNavigation, SlideMenuSceneProps } from './SlideMenuSceneWithoutStore';
