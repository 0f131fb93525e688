/*
 * Covers a scene with a waiting or an offline message. It can be driven by properties or, through
 * a ref, by `show` and `showOffline`, which write to state; `render` joins both sources and picks
 * the view. The style set decides whether waiting is drawn by the native indicator or by an
 * animated page in a web view.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { ProviderContextValue } from '../provider';
import { HTMLLoader } from './HTMLLoader';
import { HTMLLoaderView } from './HTMLLoaderView';
import type { HTMLLoaderViewProps } from './HTMLLoaderView';
import { messageTextStyles } from './messageTextStyles';
import { OfflineView } from './OfflineView';

export interface SpinnerProps {
  isLoading?: boolean;
  title?: string;
  subTitle?: string;
  showOffline?: boolean;
  /**
   * Passed on as the offline view's press handler; without it that view has no button.
   */
  offlineRetry?: () => void;
  /** Laid over the overlay's own style at every drawing. */
  style?: StyleProp<ViewStyle>;
  showAppBackgroundColor?: boolean;
}

export interface SpinnerState {
  isLoading: boolean;
  title?: string;
  subTitle?: string;
  showOffline: boolean;
}

/** The spinner's set: its styles, with the native indicator's and the web-view mode's settings. */
export interface SpinnerStyles {
  /**
   * A style set that turns this on replaces the native indicator with the page described under
   * `html`.
   */
  config: { showHTMLView: boolean };
  viewStyle: ViewStyle;
  spinnerProps: { color: string; type: string; size: number };
  titleStyle: TextStyle;
  subTitleStyle: TextStyle;
  html: { container: ViewStyle; innerContainer: ViewStyle; webViewProps: HTMLLoaderViewProps };
}

/**
 * The overlay through which a scene shows that it is waiting, or that it is offline with a retry.
 * The offline view wins over the loading view; the loading state survives beneath it.
 */
export class Spinner extends BaseComponent<SpinnerProps, SpinnerState, SpinnerStyles> {
  constructor(props: SpinnerProps, context?: ProviderContextValue) {
    super(props, context);
    // Title and subtitle are copied from the properties only here; later texts have to come
    // through `show`. The two flags are also read from the properties at each drawing.
    this.state = {
      isLoading: Boolean(props.isLoading),
      title: props.title,
      subTitle: props.subTitle,
      showOffline: Boolean(props.showOffline),
    };
  }

  /** Replaces the loading flag, title and subtitle at once: one left out is cleared. */
  show(isLoading: boolean, title?: string, subTitle?: string): void {
    // The keys are written even when undefined, since setState keeps the old value of a key that
    // is missing. After show(true, 'Saving'), a plain show(true) therefore draws no title.
    this.setState({ isLoading, title, subTitle });
  }

  showOffline(showOffline = true): void {
    // Touches its own flag only, so hiding the offline view uncovers whatever loading state was
    // set before or meanwhile.
    this.setState({ showOffline });
  }

  /**
   * An empty string counts as no text, so no blank line takes up room under the indicator.
   */
  renderText(text: string | undefined, style: StyleProp<TextStyle>): ReactNode {
    if (!text) return null;
    return <Text style={style}>{text}</Text>;
  }

  renderOffline(): ReactNode {
    return <OfflineView onPress={this.props.offlineRetry} />;
  }

  /**
   * Draws the page alone: the texts held in state appear only in the native view. Both views carry
   * the same test id, so a test finds either.
   */
  renderHTMLView(): ReactNode {
    const { html } = this.styleSheet();
    return (
      <View style={html.container} testID="spinner">
        <View style={html.innerContainer}>
          <HTMLLoaderView {...html.webViewProps} />
        </View>
      </View>
    );
  }

  renderNativeView(): ReactNode {
    const styles = this.styleSheet();
    const { color, size } = styles.spinnerProps;
    return (
      <View style={[styles.viewStyle, this.props.style]} testID="spinner">
        <ActivityIndicator color={color} size={size} />
        {this.renderText(this.state.title, styles.titleStyle)}
        {this.renderText(this.state.subTitle, styles.subTitleStyle)}
      </View>
    );
  }

  renderSpinner(): ReactNode {
    return this.styleSheet().config.showHTMLView ? this.renderHTMLView() : this.renderNativeView();
  }

  override render(): ReactNode {
    // This test must come first for the offline view to win. A flag set by property or by state is
    // enough, so show(false) removes the overlay only when the isLoading property is off too.
    if (this.props.showOffline || this.state.showOffline) return this.renderOffline();
    if (this.props.isLoading || this.state.isLoading) return this.renderSpinner();
    return null;
  }

  /**
   * The zero insets with absolute position stretch the overlay across its parent. The title and
   * subtitle styles come from `messageTextStyles`.
   */
  override defaultStyles(): SpinnerStyles {
    const theme = this.globalStyles();
    const { Colors } = theme;
    return {
      config: { showHTMLView: false },
      viewStyle: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      spinnerProps: { color: Colors.SPINNER_COLOR, type: 'Pulse', size: 100 },
      ...messageTextStyles(theme),
      html: {
        container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
        innerContainer: { width: 150, height: 150 },
        webViewProps: {
          style: { backgroundColor: 'transparent' },
          scrollEnabled: false,
          source: { html: HTMLLoader },
        },
      },
    };
  }
}
