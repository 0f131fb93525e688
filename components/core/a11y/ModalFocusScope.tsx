import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platformFocus } from '@platform/focus';
import type { TabKeyEvent } from '@platform/focus';

export interface ModalFocusScopeProps {
  /** The dialog's name for a screen reader. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A notice drawn over a screen as a modal dialog: it takes the focus when it appears, keeps Tab
 * among its own controls, and gives the focus back when it goes.
 */
export class ModalFocusScope extends Component<ModalFocusScopeProps> {
  private node: View | null = null;
  private giveBack: () => void = () => undefined;
  private focusFrame: number | null = null;

  override componentDidMount(): void {
    this.giveBack = platformFocus.captureReturn();
    // Moving the focus lays the page out at once, in the middle of the commit that mounts the
    // dialog; in the next frame it shares the layout that frame makes anyway, before the dialog
    // is first painted.
    this.focusFrame = requestAnimationFrame(() => {
      this.focusFrame = null;
      platformFocus.focusFirstIn(this.node);
    });
  }

  override componentWillUnmount(): void {
    if (this.focusFrame !== null) cancelAnimationFrame(this.focusFrame);
    this.giveBack();
  }

  override render(): ReactNode {
    const { label, style, testID, children } = this.props;
    return (
      <View
        ref={(node) => {
          this.node = node;
        }}
        role="dialog"
        aria-modal
        aria-label={label}
        style={style}
        testID={testID}
        {...{ onKeyDown: (event: TabKeyEvent) => platformFocus.keepTabIn(this.node, event) }}
      >
        {children}
      </View>
    );
  }
}
