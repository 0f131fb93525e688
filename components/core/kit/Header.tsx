/*
 * Lays out a screen's top bar as a left slot, a title and a right slot, or the caller's children
 * in their place, with an optional background picture and separator. The constructor copies the
 * title and the prerendered buttons from props into state, and drawing reads them there, so a
 * mounted header changes its title through setTitle. Slot descriptors, children and the style prop
 * are read from props at each drawing. The drawing methods get their styles from styleSheet, which
 * lays the style prop over the defaults.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import { layeredStyles } from '../base/layeredStyles';
import type { StyleRecord, StyleSheetRecord } from '../base/StyleRecord';
import type { ProviderContextValue } from '../provider';
import { DeviceHelper } from '../utils/DeviceHelper';
import { Utility } from '../utils/Utility';
import { ScaledText } from './ScaledText';
import { Device } from '@platform/device';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';
import { Touchable } from './Touchable';

/** What a header slot shows: a title, an icon or both, and what a press does. */
export interface HeaderButton {
  title?: string;
  icon?: PictureSource;
  onPress?: () => void;
  btnStyle?: {
    layout?: StyleProp<ViewStyle>;
    iconStyle?: StyleProp<ImageStyle>;
    titleStyle?: StyleProp<TextStyle>;
  };
  /** Read out for a slot that shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface HeaderBackground {
  image?: PictureSource;
  style?: StyleProp<ImageStyle>;
}

export interface HeaderProps {
  title?: string;
  fitTitle?: boolean;
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
  leftPrerenderedButton?: ReactElement;
  rightPrerenderedButton?: ReactElement;
  backgroundImage?: HeaderBackground;
  hideSeparator?: boolean;
  /** The brand's header draws its logo in place of the title. */
  showCenterLogo?: boolean;
  /** A style set laid over the header's own at every drawing. */
  style?: StyleRecord;
  children?: ReactElement;
}

export interface HeaderState {
  title: string;
  leftPrerenderedButton?: ReactElement;
  rightPrerenderedButton?: ReactElement;
}

/** Longer titles are cut to fit between the slots. */
const FIT_TITLE_LENGTH = 25;
/** Space between a slot's button and the screen's edge. */
const SLOT_INSET = 15;

/** The bar at the top of a screen: a left slot, the title and a right slot. */
export class Header extends BaseComponent<HeaderProps, HeaderState> {
  static defaultProps = { title: '' };

  constructor(props: HeaderProps, context?: ProviderContextValue) {
    // Props must reach the base class first, because titleToShow reads fitTitle from this.props
    // while the initial state is being built.
    super(props, context);
    this.state = {
      title: this.titleToShow(props.title ?? ''),
      leftPrerenderedButton: props.leftPrerenderedButton,
      rightPrerenderedButton: props.rightPrerenderedButton,
    };
  }

  /**
   * Both the constructor and setTitle go through here, so state holds the text already cut. A
   * later change of fitTitle shows only after the next setTitle.
   */
  private titleToShow(text: string): string {
    return this.props.fitTitle ? this.setFitTitle(text) : text;
  }

  setTitle(text: string): void {
    this.setState({ title: this.titleToShow(text) });
  }

  /**
   * A title of 25 characters is kept whole; one of 26 or more becomes its first 23 plus three
   * dots, so a cut title is 26 characters long, one over the limit.
   */
  setFitTitle(text: string): string {
    return text.length > FIT_TITLE_LENGTH ? `${text.slice(0, FIT_TITLE_LENGTH - 2)}...` : text;
  }

  /**
   * Passes the current style prop on each call, so a new one takes effect at the next drawing.
   * Code that read this.styles directly would miss the caller's layer.
   */
  override styleSheet(): StyleSheetRecord {
    return layeredStyles(this.styles, this.props.style);
  }

  renderBackgroundImage(background?: HeaderBackground): ReactNode {
    if (!background?.image) return null;
    return <Picture source={background.image} style={background.style} />;
  }

  /**
   * A prerendered element wins over a descriptor, and with neither an empty text holds the place.
   * The same container style is used in all three cases, so what a slot holds does not change its
   * share of the bar.
   */
  renderButton(
    button: HeaderButton | undefined,
    containerStyle: StyleProp<ViewStyle>,
    prerendered: ReactElement | undefined,
    iconStyle: StyleProp<ImageStyle>,
  ): ReactNode {
    if (prerendered) return <View style={containerStyle}>{prerendered}</View>;
    // An empty slot still takes its share of the bar, so the title stays in the middle.
    if (!button) return <Text style={containerStyle} />;
    const styles = this.styleSheet();
    // Icon and title may both show, the icon first. The label falls back to the title, so a slot
    // with only an icon needs its own accessibilityLabel. The descriptor's styles come last and
    // win over the header's.
    return (
      <View style={containerStyle}>
        <Touchable
          accessibilityLabel={button.accessibilityLabel ?? button.title}
          testID={button.testID}
          style={[styles.buttonStyle, button.btnStyle?.layout]}
          onPress={button.onPress}
        >
          {button.icon ? (
            <Picture source={button.icon} style={[iconStyle, button.btnStyle?.iconStyle]} />
          ) : null}
          {button.title ? (
            <ScaledText style={[styles.navBtnTextStyle, button.btnStyle?.titleStyle]}>
              {button.title}
            </ScaledText>
          ) : null}
        </Touchable>
      </View>
    );
  }

  renderTitle(): ReactNode {
    const { title } = this.state;
    if (!title) return null;
    // Spoken and drawn text are the same here and both come from state, so a fitted title is
    // passed on in its cut form for both.
    return this.renderTitleText(title, title, this.styleSheet().textStyle);
  }

  /** The title as one accessible text, read out as given and drawn as `shown`. */
  renderTitleText(title: string, shown: string, style: StyleProp<TextStyle>): ReactNode {
    return (
      <Text accessible accessibilityLabel={Utility.getAccessibilityContent(title)} style={style}>
        {shown}
      </Text>
    );
  }

  renderSeparator(): ReactNode {
    if (this.props.hideSeparator) return null;
    return <View style={this.styleSheet().headerSeparatorStyle} />;
  }

  renderContent(): ReactNode {
    const styles = this.styleSheet();
    const { children, leftButton, rightButton } = this.props;
    // Children take over the whole row, so the slots and the title are skipped even when given;
    // the background and the separator are still drawn by render.
    if (children) return <View style={styles.centerContainerStyle}>{children}</View>;
    return (
      <View style={styles.centerContainerStyle}>
        {this.renderButton(
          leftButton,
          styles.leftContainerStyle,
          this.state.leftPrerenderedButton,
          styles.leftIconStyle,
        )}
        {this.renderTitle()}
        {this.renderButton(
          rightButton,
          styles.rightContainerStyle,
          this.state.rightPrerenderedButton,
          styles.rightIconStyle,
        )}
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().viewStyle}>
        {this.renderBackgroundImage(this.props.backgroundImage)}
        {this.renderContent()}
        {this.renderSeparator()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    const statusBarHeight = DeviceHelper.getStatusBarHeight();
    // The status bar's height is added to the view and taken again as top padding, so the bar
    // keeps its own height: with a 20 point status bar on iOS the view is 64 high, and 44 remain
    // for the row and separator.
    const barHeight = Device.os() === 'ios' ? 44 : 56;
    // Equal growth from a zero basis gives both slots the same width whatever they hold, which
    // centres the title: in a 320 point bar with a title 120 wide, each slot gets 100.
    const slot: ViewStyle = {
      flexGrow: 1,
      flexBasis: 0,
      backgroundColor: 'transparent',
      flexDirection: 'row',
      alignItems: 'center',
    };
    return {
      viewStyle: {
        height: barHeight + statusBarHeight,
        paddingTop: statusBarHeight,
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
        flexDirection: 'column',
        justifyContent: 'space-between',
      },
      centerContainerStyle: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
      leftContainerStyle: { ...slot, justifyContent: 'flex-start' },
      rightContainerStyle: { ...slot, justifyContent: 'flex-end' },
      leftIconStyle: { width: 20, height: 20, marginRight: 5 },
      rightIconStyle: { width: 20, height: 20, marginLeft: 5 },
      // A slot's button keeps its title and icon off the screen's edge.
      buttonStyle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SLOT_INSET },
      headerSeparatorStyle: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR },
      textStyle: { textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16 },
      navBtnTextStyle: { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16 },
    };
  }
}
