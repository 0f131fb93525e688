import { Component } from 'react';
import type { ReactNode } from 'react';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { connect } from 'react-redux';
import type { AppState } from '@components/core/store';
import { clearOrderingCookies } from './orderingCookies';

interface DrawerContentOnFirstOpenProps {
  drawer: DrawerContentComponentProps;
  renderContent(drawer: DrawerContentComponentProps): ReactNode;
  isLogin: boolean;
}

/**
 * The drawer's content, built the first time the drawer opens and kept from then on: the
 * launch draws only what its first frame shows. Until then it stands in for the content's rule
 * that a customer who becomes a guest leaves no ordering session behind.
 */
class ContentOnFirstOpen extends Component<DrawerContentOnFirstOpenProps, { opened: boolean }> {
  override state = { opened: false };

  static getDerivedStateFromProps(
    props: DrawerContentOnFirstOpenProps,
    state: { opened: boolean },
  ): { opened: boolean } | null {
    return !state.opened && getDrawerStatusFromState(props.drawer.state) === 'open'
      ? { opened: true }
      : null;
  }

  override componentDidUpdate(previous: DrawerContentOnFirstOpenProps): void {
    if (!this.state.opened && previous.isLogin && !this.props.isLogin) clearOrderingCookies();
  }

  override render(): ReactNode {
    return this.state.opened ? this.props.renderContent(this.props.drawer) : null;
  }
}

export const DrawerContentOnFirstOpen = connect((state: AppState) => ({
  isLogin: Boolean(state.user_data),
}))(ContentOnFirstOpen);
