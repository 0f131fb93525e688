import { Component } from 'react';
import type { ReactNode } from 'react';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { inertProps } from '@components/core/a11y/inertProps';
import type { AppState } from '@components/core/store';
import { platformFocus } from '@platform/focus';
import { clearOrderingCookies } from './orderingCookies';

interface DrawerContentOnFirstOpenProps {
  drawer: DrawerContentComponentProps;
  renderContent(drawer: DrawerContentComponentProps): ReactNode;
  isLogin: boolean;
}

/**
 * The drawer's content, built the first time the drawer opens and kept from then on: the
 * launch draws only what its first frame shows. Until then it stands in for the content's rule
 * that a customer who becomes a guest leaves no ordering session behind. A closed drawer is out
 * of reach of the keyboard; an open one takes the focus and gives it back when it closes.
 */
class ContentOnFirstOpen extends Component<DrawerContentOnFirstOpenProps, { opened: boolean }> {
  override state = { opened: false };
  private content: View | null = null;
  private returnFocus: (() => void) | null = null;

  static getDerivedStateFromProps(
    props: DrawerContentOnFirstOpenProps,
    state: { opened: boolean },
  ): { opened: boolean } | null {
    return !state.opened && isOpen(props) ? { opened: true } : null;
  }

  override componentDidUpdate(previous: DrawerContentOnFirstOpenProps): void {
    if (!this.state.opened && previous.isLogin && !this.props.isLogin) clearOrderingCookies();
    const open = isOpen(this.props);
    if (open === isOpen(previous)) return;
    if (open) {
      this.returnFocus = platformFocus.captureReturn();
      platformFocus.focusFirstIn(this.content);
    } else {
      this.returnFocus?.();
      this.returnFocus = null;
    }
  }

  override render(): ReactNode {
    if (!this.state.opened) return null;
    return (
      <View
        ref={(content) => {
          this.content = content;
        }}
        style={styles.content}
        {...inertProps(!isOpen(this.props))}
      >
        {this.props.renderContent(this.props.drawer)}
      </View>
    );
  }
}

const isOpen = (props: DrawerContentOnFirstOpenProps): boolean =>
  getDrawerStatusFromState(props.drawer.state) === 'open';

const styles = StyleSheet.create({ content: { flex: 1 } });

export const DrawerContentOnFirstOpen = connect((state: AppState) => ({
  isLogin: Boolean(state.user_data),
}))(ContentOnFirstOpen);
