/*
 * Turns a store's opening hours into a horizontally scrolling row of cards, each with a day and
 * its times. The list is taken from the store once, at construction; rendering then drops entries
 * without a day and draws nothing if no remaining entry has a start time. Card sizes come from the
 * window width when the styles are built.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { StoreTime } from '@host/contracts';
import { Device } from '@platform/device';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { fieldText } from '@components/core/utils/fieldText';
import type { Store } from '../../storeRecord';

type Entry = Partial<StoreTime>;

/** An entry's times: "start to end", or the start alone without an end. */
export function cardTimeText(entry: Entry): string {
  const [start, end] = [fieldText(entry.start_time), fieldText(entry.end_time)];
  // An entry without an end returns its start as it is, which is empty when both are missing, so
  // no separator is left dangling.
  if (!end) return start;
  return `${start} ${LS.v('locTimeSep') ?? ''} ${end}`;
}

/** The second generation's hours: a sideways row of day cards. */
export class LocationTiming extends BaseComponent<{ loc: Store }> {
  storeTimes: readonly Entry[] | undefined;

  constructor(props: { loc: Store }, context?: ProviderContextValue) {
    super(props, context);
    const times = props.loc?.location_extra?.store_times;
    // Store data may lack the list or hold something else there. Anything but an array becomes
    // undefined, which render treats as no hours.
    this.storeTimes = Array.isArray(times) ? times : undefined;
  }

  renderDayTime(entry: Entry, index: number): ReactNode {
    const styles = this.styleSheet();
    return (
      <View key={index} style={styles.slot}>
        <View style={styles.card}>
          <Text style={styles.cardText}>{fieldText(entry.day)}</Text>
          <View style={styles.cardLine} />
          <Text style={styles.cardText}>{cardTimeText(entry)}</Text>
        </View>
      </View>
    );
  }

  isStoreHoursListEmpty(entries: readonly Entry[] = this.storeTimes ?? []): boolean {
    // One start time is enough to make the list count as filled; an end time alone does not. The
    // optional access lets a null entry pass as one without times.
    return !entries.some((entry) => fieldText(entry?.start_time) !== '');
  }

  override render(): ReactNode {
    // Entries without a day go first, and the emptiness check then sees just the rest. If the sole
    // start time belongs to an entry without a day, the whole section stays away, title included.
    const shown = (this.storeTimes ?? []).filter((entry) => fieldText(entry?.day) !== '');
    if (shown.length === 0 || this.isStoreHoursListEmpty(shown)) return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <Text style={this.globalStyles().TextStyles.listTitle}>{LS.v('storeHours')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {shown.map((entry, index) => this.renderDayTime(entry, index))}
        </ScrollView>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    // Card sizes follow the window's width.
    const { width } = Device.windowSize();
    // The slot is built from the rounded parts, so card and side spaces fill it exactly. A window
    // 400 wide gives a card of 192, side spaces of 8 and a slot of 192 + 2 * 8 = 208.
    const cardWidth = Math.round(width * 0.48);
    const sideSpace = Math.round(width * 0.02);
    const { Colors, TextStyles } = this.globalStyles();
    return {
      container: { backgroundColor: 'transparent', paddingVertical: 5 },
      slot: {
        width: cardWidth + 2 * sideSpace,
        paddingHorizontal: sideSpace,
        alignItems: 'center',
      },
      card: {
        width: cardWidth,
        height: 55,
        backgroundColor: Colors.STORE_ACCENT_COLOR,
        borderRadius: 5,
        alignItems: 'center',
        justifyContent: 'center',
      },
      cardLine: {
        width: 10,
        height: 1,
        backgroundColor: Colors.STORE_HOURS_CARD_LINE_COLOR,
        marginVertical: 3,
      },
      cardText: { ...TextStyles.listHeading, color: Colors.STORE_TEXT_COLOR },
    };
  }
}
