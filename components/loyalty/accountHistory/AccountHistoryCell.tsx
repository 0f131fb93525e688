/*
 * Draws one account history event as a row, with a timeline column on the left and the event's
 * texts on the right. The same cell serves two layouts: on the year timeline the column carries a
 * date disc and joining lines, while inside a month card it carries a small coloured dot and the
 * date moves into the text. `render` puts the row together from the smaller render methods, and
 * the value's style also decides the dot's colour.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { DrawnStyle, StyleRecord } from '@components/core/base/StyleRecord';
import { formatUTC } from '../dates';
import type { AccountHistoryEvent } from '@components/core/records/loyalty';
import { eventTags, valueLine } from './historySections';

export interface AccountHistoryCellProps {
  data: AccountHistoryEvent;
  /** The last entry of its section: no line below its disc. */
  onEnd?: boolean;
  /** The first entry of its section: a piece of line joins it to the section's header. */
  sectionChange?: boolean;
  /** Drawn inside a month card of the month layout. */
  inMonth?: boolean;
}

/** One event of the account history on its timeline. */
export class AccountHistoryCell extends BaseComponent<AccountHistoryCellProps> {
  /**
   * Pending is tested first, so a redemption that is still pending takes the pending style, not
   * the redemption one.
   */
  valueStyle(): DrawnStyle {
    const styles = this.styleSheet();
    const { data } = this.props;
    if (data.pending_refresh) return styles.valuePending;
    return data.event_name === 'Redemption' ? styles.valueRedemption : styles.valueOther;
  }

  /**
   * In a month card the dot stands for the value, so an event without a value line gets no dot. On
   * the year timeline the disc is drawn with or without a value.
   */
  renderDate(): ReactNode {
    if (this.props.inMonth) {
      return valueLine(this.props.data) ? (
        <View style={[this.styleSheet().dot, { backgroundColor: this.valueStyle().color }]} />
      ) : null;
    }
    return this.renderDateDisc();
  }

  /** The event's month and day on the timeline's disc. */
  renderDateDisc(): ReactNode {
    const styles = this.styleSheet();
    const { date } = this.props.data;
    return (
      <View style={styles.disc}>
        <Text style={styles.month}>{formatUTC(date, 'MMM').toUpperCase()}</Text>
        <Text style={styles.day}>{formatUTC(date, 'DD')}</Text>
      </View>
    );
  }

  /**
   * Returns null for no tags, as an empty box would still add its top margin of 6.
   */
  renderRewards(): ReactNode {
    const tags = eventTags(this.props.data);
    if (tags.length === 0) return null;
    return (
      <View style={this.styleSheet().tags}>
        {tags.map((tag, index) => this.renderTag(tag, index))}
      </View>
    );
  }

  /**
   * The key is the position, not the text, so two equal tags on one event do not clash.
   */
  renderTag(tag: string, index: number): ReactNode {
    return (
      <Text key={index} style={this.styleSheet().tag}>
        {tag}
      </Text>
    );
  }

  /**
   * The pieces stack from top to bottom: the joining line, the disc or dot, then the line down to
   * the next row. An event alone in its year is both first and last, so it has the upper line and
   * no lower one.
   */
  renderTimeline(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.timeline}>
        {this.props.sectionChange && !this.props.inMonth ? <View style={styles.lineAbove} /> : null}
        {this.renderDate()}
        {this.props.onEnd ? null : <View style={styles.lineBelow} testID="history-line" />}
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { data, inMonth } = this.props;
    // An event without a value gets no text element at all, whereas a missing title or description
    // is drawn as an empty text.
    const value = valueLine(data);
    return (
      <View style={styles.row} testID="history-row">
        {this.renderTimeline()}
        <View style={styles.body}>
          <Text style={styles.title}>{data.title ?? ''}</Text>
          {value ? <Text style={this.valueStyle()}>{value}</Text> : null}
          {inMonth ? (
            <Text style={styles.description}>{formatUTC(data.date, 'DD MMMM')}</Text>
          ) : null}
          <Text style={styles.description}>{data.description ?? ''}</Text>
          {this.renderRewards()}
        </View>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    // Both line pieces share this width and colour so that they read as one line. The upper piece
    // has a fixed height of 25; the lower one stretches with `flex: 1` over whatever height the
    // row's texts leave below the disc, which keeps the timeline unbroken between rows of
    // different heights.
    const line = { width: 1, backgroundColor: Colors.DARK_SEPARATOR_COLOR };
    return {
      row: { flexDirection: 'row', paddingHorizontal: 15 },
      timeline: { width: 50, alignItems: 'center' },
      lineAbove: { ...line, height: 25 },
      lineBelow: { ...line, flex: 1, minHeight: 10 },
      disc: {
        width: 50,
        height: 50,
        borderRadius: 25,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
      },
      dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
      month: { ...TextStyles.listTimeStamp },
      day: { ...TextStyles.listTitle },
      body: { flex: 1, paddingLeft: 12, paddingBottom: 20 },
      title: { ...TextStyles.listTitleBig },
      valuePending: { ...TextStyles.listTitle, color: Colors.ACCOUNT_HISTORY_TEXT_POINT_PENDING },
      valueRedemption: {
        ...TextStyles.listTitle,
        color: Colors.ACCOUNT_HISTORY_TEXT_POINT_POSTITVE,
      },
      valueOther: { ...TextStyles.listTitle, color: Colors.ACCOUNT_HISTORY_TEXT_POINT_NEGATIVE },
      description: { ...TextStyles.listHeading },
      tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
      tag: {
        ...TextStyles.listTimeStamp,
        borderWidth: 1,
        borderRadius: 10,
        borderColor: Colors.DARK_SEPARATOR_COLOR,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginRight: 6,
      },
    };
  }
}
