/*
 * Draws a row of tabs and keeps the selected index in its own state. A press stores the new index,
 * the row is drawn again, and only then does the caller's handler run. Colours come from the theme
 * through `defaultStyles`, and the caller's styles are laid over them tab by tab.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import type { ProviderContextValue } from '../provider';
import { Touchable } from './Touchable';

export interface SegmentedControlProps {
  values?: readonly string[];
  /** The tab selected when the control is built; later values do not move the selection. */
  selectedIndex?: number;
  onTabPress?: (index: number) => void;
  /**
   * Rounds the outer corners of the row only; where two tabs meet the corners get no radius from
   * it.
   */
  borderRadius?: number;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

interface SegmentedControlState {
  selectedIndex: number;
}

function doNothing(): void {}

/** A row of equal tabs of which one is selected. */
export class SegmentedControl extends BaseComponent<SegmentedControlProps, SegmentedControlState> {
  static defaultProps = {
    values: ['One', 'Two', 'Three'],
    selectedIndex: 0,
    onTabPress: doNothing,
    borderRadius: 5,
  };

  constructor(props: SegmentedControlProps, context?: ProviderContextValue) {
    super(props, context);
    // The class reads this property only here, so moving the selection from outside takes a new
    // mount, for instance under another key.
    this.state = { selectedIndex: props.selectedIndex ?? 0 };
  }

  /** Selects the tab, then tells the caller once the selection shows. */
  onTabPress(index: number): void {
    // The handler is passed as setState's callback because the state is not yet updated when
    // setState returns. Pressing the selected tab again reports it again.
    this.setState({ selectedIndex: index }, () => this.props.onTabPress?.(index));
  }

  /**
   * Later entries in a style list win: the caller's style over the theme's, the selected look over
   * the plain one, and the corner radii over all of them. The key joins index and label, so two
   * tabs may carry the same label.
   */
  renderTabOption(label: string, index: number): ReactNode {
    const styles = this.styleSheet();
    const { values = [], borderRadius = 5 } = this.props;
    // An index outside the row matches no tab, and the control then shows none as selected.
    const selected = index === this.state.selectedIndex;
    const first = index === 0;
    // With three labels the last index is 2. A single label is both first and last, so all four of
    // its corners are rounded.
    const last = index === values.length - 1;
    return (
      <Touchable
        key={`${index}:${label}`}
        role="tab"
        aria-selected={selected}
        activeOpacity={1}
        style={[
          styles.tabStyle,
          this.props.tabStyle,
          selected && styles.activeTabStyle,
          selected && this.props.activeTabStyle,
          first && { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius },
          last && { borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius },
        ]}
        onPress={() => this.onTabPress(index)}
      >
        <Text
          style={[
            styles.tabTextStyle,
            this.props.tabTextStyle,
            selected && styles.activeTabTextStyle,
            selected && this.props.activeTabTextStyle,
          ]}
        >
          {label}
        </Text>
      </Touchable>
    );
  }

  override render(): ReactNode {
    const { values = [], tabsContainerStyle } = this.props;
    return (
      <View role="tablist" style={[this.styleSheet().tabsContainerStyle, tabsContainerStyle]}>
        {values.map((label, index) => this.renderTabOption(label, index))}
      </View>
    );
  }

  /**
   * One tint serves as the border and text colour of a plain tab and as the background of the
   * selected one, whose text therefore needs a colour of its own.
   */
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    const tint = Colors.SEGMENTED_CONTROL_TINT_COLOR;
    return {
      tabsContainerStyle: { flexDirection: 'row', backgroundColor: 'transparent' },
      tabStyle: {
        height: 40,
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: tint,
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      },
      activeTabStyle: { backgroundColor: tint },
      tabTextStyle: { fontWeight: 'bold', color: tint },
      activeTabTextStyle: { fontWeight: 'bold', color: Colors.BUTTON_TITLE_COLOR },
    };
  }
}
