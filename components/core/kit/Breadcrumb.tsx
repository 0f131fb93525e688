/*
 * Draws step progress in two passes over the same items, circles with joining lines above and
 * titles beneath, both steered by three indexes in the component's state. A tap on a circle or a
 * title goes through `itemTapped`, which moves the selection and then tells the owner. The public
 * setters change the same state without calling `onTabChange`. The index props only give the
 * starting state, so a later change to them does not move the breadcrumb by itself.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord, StyleSheetRecord, WrittenStyles } from '../base/StyleRecord';
import type { ProviderContextValue } from '../provider';
import { HashExtension } from '../utils/HashExtension';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';
import { Touchable } from './Touchable';

export interface BreadcrumbItem {
  title?: string;
}

/** Circle diameters: an enabled step, the selected step and a step not reached yet. */
export interface BreadcrumbSizes {
  circleRadius: number;
  selectedCircleRadius: number;
  disabledCircleRadius: number;
}

export interface BreadcrumbProps extends Partial<BreadcrumbSizes> {
  items?: readonly BreadcrumbItem[];
  selectedIndex?: number;
  /**
   * The last step that shows the check picture, counted from 0; left out, no step shows it.
   */
  completedIndex?: number;
  checkImage?: PictureSource;
  onTabChange?: (index: number) => void;
  userInteractionOff?: boolean;
  /** A style set laid over the whole of the breadcrumb's own. */
  style?: WrittenStyles<BreadcrumbStyles>;
}

/** The breadcrumb's set: the looks of reached and unreached steps, and the layout. */
export interface BreadcrumbStyles {
  styles: StyleSheetRecord;
  defaultStyles: StyleSheetRecord;
}

/**
 * All three are positions counted from 0 and inclusive: steps up to `enabledIndex` can be tapped,
 * and steps up to `completed` show the check picture.
 */
interface BreadcrumbState {
  selectedIndex: number;
  enabledIndex: number;
  completed: number;
}

const DEFAULT_SIZES: BreadcrumbSizes = {
  circleRadius: 12,
  selectedCircleRadius: 16,
  disabledCircleRadius: 12,
};

/** A row of step circles joined by lines, with the steps' titles beneath. */
export class Breadcrumb extends BaseComponent<BreadcrumbProps, BreadcrumbState, BreadcrumbStyles> {
  constructor(props: BreadcrumbProps, context?: ProviderContextValue) {
    super(props, context);
    const selectedIndex = props.selectedIndex ?? 0;
    // Steps before the selected one start enabled too. A `completed` of -1 lies below every
    // position, so no check is drawn.
    this.state = {
      selectedIndex,
      enabledIndex: selectedIndex,
      completed: props.completedIndex ?? -1,
    };
  }

  checkMarkImage(): PictureSource | undefined {
    return this.props.checkImage;
  }

  /** The circle sizes; a subclass may give its own. */
  customProps(): Partial<BreadcrumbSizes> {
    return this.sizesFromProps();
  }

  /**
   * Only a missing size takes its default; a size of 0 is kept.
   */
  private sizesFromProps(): BreadcrumbSizes {
    const { circleRadius, selectedCircleRadius, disabledCircleRadius } = this.props;
    return {
      circleRadius: circleRadius ?? DEFAULT_SIZES.circleRadius,
      selectedCircleRadius: selectedCircleRadius ?? DEFAULT_SIZES.selectedCircleRadius,
      disabledCircleRadius: disabledCircleRadius ?? DEFAULT_SIZES.disabledCircleRadius,
    };
  }

  /**
   * Asks `customProps` first so that a subclass's sizes count, then falls back for any it leaves
   * out. A subclass giving only `circleRadius` still gets 16 for the selected circle unless the
   * props say otherwise.
   */
  private size(name: keyof BreadcrumbSizes): number {
    return this.customProps()[name] ?? this.sizesFromProps()[name];
  }

  /**
   * Moving back keeps the later steps open: with step 2 enabled, selecting step 0 leaves
   * `enabledIndex` at 2. The update works from the previous state, so several calls in one batch
   * add up correctly.
   */
  setSelectedIndex(index: number): void {
    this.setState((state) => ({
      selectedIndex: index,
      enabledIndex: Math.max(state.enabledIndex, index),
    }));
  }

  /**
   * Unlike `setSelectedIndex`, this can also lower the limit. The selection stays put, so a
   * selected step beyond the new limit is disabled yet keeps the selected size.
   */
  setEnabledIndex(index: number): void {
    this.setState({ enabledIndex: index });
  }

  /**
   * Sets the whole progress at once, backwards as well as forwards: 2 selects step 2, enables
   * steps 0 to 2 and checks steps 0 and 1.
   */
  setEnableState(index: number): void {
    this.setState({ selectedIndex: index, enabledIndex: index, completed: index - 1 });
  }

  /**
   * Only ever raises the mark; `setEnableState` is the way to lower it.
   */
  setCompleted(index: number): void {
    this.setState((state) => ({ completed: Math.max(state.completed, index) }));
  }

  /**
   * The owner is told even when the tapped step is already selected. The state change may still be
   * pending at that moment, so the owner should rely on the index it is given.
   */
  itemTapped(index: number): void {
    if (this.props.userInteractionOff) return;
    this.setSelectedIndex(index);
    this.props.onTabChange?.(index);
  }

  private isEnabled(index: number): boolean {
    return index <= this.state.enabledIndex;
  }

  renderCircle(item: BreadcrumbItem, index: number): ReactNode {
    const { styles: look, defaultStyles: layout } = this.styleSheet();
    const enabled = this.isEnabled(index);
    const selectedSize = this.size('selectedCircleRadius');
    // Being selected outranks being enabled, so the selected step has its own size in either case.
    const size =
      index === this.state.selectedIndex
        ? selectedSize
        : enabled
          ? this.size('circleRadius')
          : this.size('disabledCircleRadius');
    // The last step has no line after it, so its container must not grow; its circle then sits
    // where the previous line ends.
    const isLast = index === (this.props.items ?? []).length - 1;
    return (
      <View
        key={index}
        style={[layout.circleContainer, { height: selectedSize, flexGrow: isLast ? 0 : 2 }]}
      >
        {this.renderLineIfNeeded(index)}
        <Touchable
          role={null}
          accessible
          accessibilityLabel={`${item.title ?? ''} is ${enabled ? 'checked' : 'unchecked'}`}
          disabled={!enabled}
          onPress={() => this.itemTapped(index)}
          style={[
            layout.circleStyle,
            enabled ? look.pointSelected : look.pointUnSelected,
            {
              position: 'absolute',
              left: -size / 2,
              top: (selectedSize - size) / 2,
              width: size,
              height: size,
              borderRadius: size / 2,
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}
        >
          {this.renderCheckMark(index, size)}
        </Touchable>
      </View>
    );
  }

  /**
   * Depends on `completed` alone, so a step can be enabled, and announced as checked, without this
   * picture.
   */
  renderCheckMark(index: number, size: number): ReactNode {
    if (index > this.state.completed) return null;
    return (
      <Picture
        testID={`breadcrumb-check-${index}`}
        source={this.checkMarkImage()}
        style={{ width: size, height: size }}
      />
    );
  }

  renderLineIfNeeded(index: number): ReactNode {
    if (index >= (this.props.items ?? []).length - 1) return null;
    const { styles: look, defaultStyles: layout } = this.styleSheet();
    // The line belongs to the step on its left and counts as reached once the next step is
    // enabled. With `enabledIndex` 1, the line after step 0 is reached and the one after step 1 is
    // not.
    const reached = this.state.enabledIndex > index;
    return <View style={[layout.lineStyle, reached ? look.lineSelected : look.lineUnSelected]} />;
  }

  renderTitleText(item: BreadcrumbItem, index: number): ReactNode {
    if (!item.title) return null;
    const { styles: look, defaultStyles: layout } = this.styleSheet();
    // Includes the enabled step itself, unlike the line's test, so a title changes colour together
    // with its circle.
    const reached = this.state.enabledIndex >= index;
    return (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[layout.titleStyle, reached ? look.titleSelected : look.titleUnSelected]}
      >
        {item.title}
      </Text>
    );
  }

  /**
   * A step without a title still takes its equal share of the row, which keeps the other titles
   * under their circles.
   */
  renderTitles(item: BreadcrumbItem, index: number): ReactNode {
    return (
      <Touchable
        role={null}
        key={index}
        style={{ flex: 1 }}
        disabled={!this.isEnabled(index)}
        onPress={() => this.itemTapped(index)}
      >
        {this.renderTitleText(item, index)}
      </Touchable>
    );
  }

  override render(): ReactNode {
    const { styles: look, defaultStyles: layout } = this.styleSheet();
    const items = this.props.items ?? [];
    // The spacers line the circles up with the titles. Each circle is centred on its container's
    // left edge; with three steps the shares are 1, 2, 2, 0 and 1, putting the circles at 1/6, 3/6
    // and 5/6 of the width, the middles of three equal title columns. Changing a share on one row
    // only would break this.
    return (
      <View style={layout.container}>
        <View style={[look.viewStyle, { height: this.size('circleRadius') }]}>
          <View style={{ flex: 1 }} />
          {items.map((item, index) => this.renderCircle(item, index))}
          <View style={{ flex: 1 }} />
        </View>
        <View style={layout.titleContainer}>
          {items.map((item, index) => this.renderTitles(item, index))}
        </View>
      </View>
    );
  }

  override defaultStyles(): WrittenStyles<BreadcrumbStyles> {
    const { Colors } = this.globalStyles();
    const reached = Colors.DEFAULT_TEXT_COLOR;
    const notReached = Colors.DISABLED_TEXT_COLOR;
    // The row's height and the circles' width, height and corner radius are given again at
    // drawing, later in the style lists, so the computed sizes win over the ones written here.
    const styles: StyleRecord = {
      viewStyle: {
        height: 16,
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
      },
      pointUnSelected: { backgroundColor: notReached, width: 6, height: 6 },
      pointSelected: { backgroundColor: reached },
      lineUnSelected: { backgroundColor: notReached },
      titleUnSelected: { color: notReached },
      lineSelected: { backgroundColor: reached },
      titleSelected: { color: reached },
    };
    const layout: StyleRecord = {
      titleStyle: { fontSize: 10, textAlign: 'center', marginTop: 10 },
      lineStyle: { height: 1, flexGrow: 1 },
      circleStyle: { borderRadius: 5 },
      container: { backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      circleContainer: { flexDirection: 'row', alignItems: 'center' },
      titleContainer: { flexDirection: 'row', justifyContent: 'center' },
    };
    return HashExtension.merge({ styles, defaultStyles: layout }, this.props.style);
  }
}
