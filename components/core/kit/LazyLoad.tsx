import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LazyLoadProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  timeInMilliseconds?: number;
}

interface LazyLoadState {
  ready: boolean;
}

const placeholder: ViewStyle = { flex: 1, backgroundColor: 'transparent' };

/**
 * Draws its children a moment after it is first shown, so that the screen around a heavy child
 * (a camera, a map, a list) answers at once.
 */
export class LazyLoad extends Component<LazyLoadProps, LazyLoadState> {
  static defaultProps = { timeInMilliseconds: 400 };
  override state: LazyLoadState = { ready: false };
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ ready: true });
    }, this.props.timeInMilliseconds);
  }

  override componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override render(): ReactNode {
    if (this.state.ready) return this.props.children;
    return <View style={[placeholder, this.props.style]} />;
  }
}
