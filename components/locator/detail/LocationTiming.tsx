import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { StoreTime } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { fieldText } from '@components/core/utils/fieldText';
import { Utility } from '@components/core/utils/Utility';
import type { Store } from '../storeRecord';

export interface LocationTimingProps {
  loc: Store;
}

type Entry = Partial<StoreTime>;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The time text of an entry: start, the separator, end; a missing part is left empty. With no time at
 * all the separator would join nothing, so the text stays empty.
 */
export function timeText(entry: Entry): string {
  const [start, end] = [fieldText(entry.start_time), fieldText(entry.end_time)];
  if (!start && !end) return '';
  return `${start}${LS.v('locTimeSep') ?? ''}${end}`;
}

/** A store's opening hours, one entry per day or range of days, today's marked. */
export class LocationTiming extends BaseComponent<LocationTimingProps> {
  /** The hours as the record held them when the component was made. */
  storeTimes: readonly Entry[] | undefined;

  constructor(props: LocationTimingProps, context?: ProviderContextValue) {
    super(props, context);
    const times = props.loc?.location_extra?.store_times;
    this.storeTimes = Array.isArray(times) ? times : undefined;
  }

  /** Whether an entry's day text covers today ("Tue", "tuesday", "mon-fri", "fri-mon"). */
  isCheckToday(day: string | undefined): boolean {
    return Utility.isCheckToday(day);
  }

  renderDayTime(entry: Entry, index: number): ReactNode {
    const styles = this.styleSheet();
    const today = this.isCheckToday(entry.day);
    return (
      <View key={index} style={[styles.card, today && styles.todayCard]}>
        <Text style={[styles.dayText, today && styles.todayText]}>{entry.day}</Text>
        <Text style={[styles.timeText, today && styles.todayText]}>{timeText(entry)}</Text>
      </View>
    );
  }

  renderTimes(): ReactNode[] {
    return (this.storeTimes ?? [])
      .filter((entry) => hasText(entry?.day))
      .map((entry, index) => this.renderDayTime(entry, index));
  }

  isStoreHoursListEmpty(): boolean {
    return !(this.storeTimes ?? []).some((entry) => hasText(entry?.start_time));
  }

  override render(): ReactNode {
    if (!this.storeTimes?.length || this.isStoreHoursListEmpty()) return null;
    return (
      <View style={this.styleSheet().container}>
        <Text style={this.styleSheet().header}>{LS.v('storeHours')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {this.renderTimes()}
        </ScrollView>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { paddingVertical: 5 },
      header: { fontWeight: 'bold', marginBottom: 5 },
      card: {
        borderRadius: 5,
        padding: 8,
        marginRight: 8,
        backgroundColor: Colors.STORE_HOURS_CARD_COLOR,
      },
      todayCard: { backgroundColor: Colors.STORE_HOURS_TODAY_CARD_COLOR },
      dayText: { fontSize: 12 },
      timeText: { fontSize: 12 },
      todayText: { fontWeight: 'bold' },
    };
  }
}
