/*
 * Draws a row of equal segments and colours the one whose position matches the index held in
 * state. The index prop only sets the starting position; after that the mark moves when an owner
 * calls select through a ref.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { ProviderContextValue } from '@components/core/provider';

export interface FormPageControlProps {
  index: number;
  count: number;
  style?: StyleProp<ViewStyle>;
  /** The colour of the current page's mark. */
  pageControlStyle?: { color?: string };
}

interface FormPageControlState {
  currentIndex: number;
}

/**
 * Sizes both the segments and the row, so they fill it exactly: 3 pages give a row 60 wide.
 */
const SEGMENT_WIDTH = 20;

/** Marks which page of the form is in view. */
export class FormPageControl extends BaseComponent<FormPageControlProps, FormPageControlState> {
  static defaultProps = { index: 0, count: 1 };

  constructor(props: FormPageControlProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { currentIndex: props.index };
  }

  /**
   * Takes a zero-based index and does not clamp it; outside 0 to count - 1 no segment is coloured.
   */
  select(index: number): void {
    this.setState({ currentIndex: index });
  }

  renderView(index: number): ReactNode {
    const styles = this.styleSheet();
    const current = index === this.state.currentIndex;
    // The current style is never applied itself; it only supplies the colour when the owner gives
    // none.
    const color = this.props.pageControlStyle?.color ?? styles.current.backgroundColor;
    return (
      <View
        key={index}
        testID={current ? 'form-page-current' : undefined}
        style={[styles.segment, current ? { backgroundColor: color } : null]}
      />
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { count } = this.props;
    // The spoken label counts from one, so index 0 of 3 reads "Page 1 of 3". The owner's style
    // comes last and can override the computed width.
    return (
      <View
        // A name is allowed on a picture, not on a plain box.
        role="img"
        accessibilityLabel={`Page ${this.state.currentIndex + 1} of ${count}`}
        style={[styles.container, { width: SEGMENT_WIDTH * count }, this.props.style]}
      >
        {Array.from({ length: count }, (_, index) => this.renderView(index))}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    // Segments are transparent so the track colour shows through, and the hidden overflow clips
    // them to its rounded ends.
    return {
      container: {
        flexDirection: 'row',
        height: 6,
        borderRadius: 3,
        overflow: 'hidden',
        backgroundColor: Colors.FORM_PAGE_TRACK_COLOR,
      },
      segment: { width: SEGMENT_WIDTH, height: 6, borderRadius: 3, backgroundColor: 'transparent' },
      current: { backgroundColor: Colors.FORM_PAGE_CONTROL_COLOR },
    };
  }
}
