/*
 * Turns the account's events into a sectioned list that can be pulled to refresh. The
 * configuration picks one of two layouts: a timeline of single events under each year, or month
 * cards under each year. `setDataBlob` groups the events into typed rows and puts them in a data
 * source held in state, and `renderRow` picks the cell by the row's kind. The data source is
 * rebuilt only when another events array arrives, so an array changed in place would not show.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ProviderContextValue } from '@components/core/provider';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { EmptyListCell } from '@components/core/kit/EmptyListCell';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { ListDataSource } from '@components/core/kit/list/ListDataSource';
import { LS } from '@components/core/strings';
import { Device } from '@platform/device';
import type { AccountHistoryEvent } from '@components/core/records/loyalty';
import { AccountHistoryCell } from './AccountHistoryCell';
import { AccountHistoryMonthCell } from './AccountHistoryMonthCell';
import { monthSections, yearSections } from './historySections';

/** A row of the list: an event on the year timeline, or a month's card. */
export type HistoryRow =
  | { kind: 'event'; event: AccountHistoryEvent; first: boolean; last: boolean }
  | { kind: 'month'; month: string; events: AccountHistoryEvent[]; expanded: boolean };

export interface AccountHistoryListProps {
  accHistoryData?: AccountHistoryEvent[] | null;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

interface AccountHistoryListState {
  dataSource: ListDataSource<HistoryRow, string>;
}

/**
 * Marks the ends of one year's events so the cell knows where its line starts and stops. With
 * three events the flags are first, none, last; a single event carries both.
 */
function timelineRows(events: AccountHistoryEvent[]): HistoryRow[] {
  return events.map((event, index) => ({
    kind: 'event',
    event,
    first: index === 0,
    last: index === events.length - 1,
  }));
}

/** The account's events in sections by year, with pull-to-refresh. */
export class AccountHistoryList extends BaseComponent<
  AccountHistoryListProps,
  AccountHistoryListState
> {
  /**
   * `super` has to run before `setDataBlob`, which reads the configuration from the context to
   * choose the layout. The two renderers are bound once because the list receives them as bare
   * functions and they use `this`.
   */
  constructor(props: AccountHistoryListProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { dataSource: this.setDataBlob(props) };
    this.renderRow = this.renderRow.bind(this);
    this.renderSectionHeader = this.renderSectionHeader.bind(this);
  }

  override componentDidUpdate(previous: AccountHistoryListProps): void {
    // Compares by reference. The check also ends the cycle: the state change below causes another
    // update, but by then the previous and current props hold the same array.
    if (previous.accHistoryData !== this.props.accHistoryData) {
      this.setState({ dataSource: this.setDataBlob(this.props) });
    }
  }

  /**
   * A missing context, configuration or setting gives false, and so the year timeline.
   */
  monthLayout(): boolean {
    return Boolean(this.context?.config?.MONTH_YEAR_SECTION);
  }

  /** The sections of the events; a missing or malformed answer is an empty history. */
  setDataBlob(props: AccountHistoryListProps): ListDataSource<HistoryRow, string> {
    const events = Array.isArray(props.accHistoryData) ? props.accHistoryData : [];
    const sections: Record<string, HistoryRow[]> = {};
    const headers: Record<string, string> = {};
    // Years in order of first occurrence; the keys of a record would come out sorted.
    const sectionIds: string[] = [];
    if (this.monthLayout()) {
      // Declared outside the loop over years, so one card in the whole history starts expanded.
      // With two months in the first year and one in the second, the flags are true, false, false.
      let firstMonth = true;
      for (const [year, months] of monthSections(events)) {
        sections[year] = [...months].map(([month, ofMonth]) => {
          const row: HistoryRow = { kind: 'month', month, events: ofMonth, expanded: firstMonth };
          firstMonth = false;
          return row;
        });
        headers[year] = year;
        sectionIds.push(year);
      }
    } else {
      for (const [year, ofYear] of yearSections(events)) {
        sections[year] = timelineRows(ofYear);
        headers[year] = year;
        sectionIds.push(year);
      }
    }
    // Rows are created anew on each build, so comparing them by identity reports a change even for
    // an event that stayed the same.
    return new ListDataSource<HistoryRow, string>({
      rowHasChanged: (a, b) => a !== b,
    }).cloneWithRowsAndSections(sections, sectionIds, undefined, headers);
  }

  /**
   * The header must suit the rows beneath it: plain text above month cards, a box in line with the
   * discs above a timeline.
   */
  renderSectionHeader(year: string): ReactElement {
    const styles = this.styleSheet();
    if (this.monthLayout()) return <Text style={styles.plainYear}>{year}</Text>;
    return (
      <View style={styles.sectionHeader} testID="history-year">
        <View style={styles.yearBox}>
          <Text style={styles.year}>{year}</Text>
        </View>
      </View>
    );
  }

  renderRow(row: HistoryRow): ReactElement {
    if (row.kind === 'month') {
      return (
        <AccountHistoryMonthCell
          data={row.month}
          accHistoryData={row.events}
          expanded={row.expanded}
        />
      );
    }
    // `inMonth` is left out here, which makes the cell draw its date disc and the line up to the
    // header.
    return <AccountHistoryCell data={row.event} sectionChange={row.first} onEnd={row.last} />;
  }

  /**
   * Used by both the list and the empty view, so a customer without any history can still pull to
   * refresh.
   */
  renderRefreshControl(): ReactElement<RefreshControlProps> {
    const { isRefreshing = false, onRefresh } = this.props;
    return <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />;
  }

  /**
   * The message sits in a scroll view because a refresh control needs a scrolling parent to take
   * the pull.
   */
  emptyView(): ReactElement {
    return (
      <ScrollView refreshControl={this.renderRefreshControl()}>
        <EmptyListCell
          message={LS.v('noRecordFound')}
          containerStyle={{ height: Device.windowSize().height - 200 }}
        />
      </ScrollView>
    );
  }

  override render(): ReactNode {
    return (
      <ListViewEDS<HistoryRow, string>
        dataSource={this.state.dataSource}
        renderRow={this.renderRow}
        renderSectionHeader={this.renderSectionHeader}
        emptyView={this.emptyView()}
        refreshControl={this.renderRefreshControl()}
        stickySectionHeadersEnabled={false}
      />
    );
  }

  /**
   * The year box repeats the event row's measures, 15 from the left and 50 wide, so the year
   * stands centred over the discs. Changing the cell's padding or timeline width means changing it
   * here too.
   */
  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      sectionHeader: {
        height: 42,
        justifyContent: 'center',
        backgroundColor: Colors.DARK_BACKGROUND_COLOR,
      },
      yearBox: { width: 50, marginLeft: 15, alignItems: 'center' },
      year: { ...TextStyles.navigationTitle },
      plainYear: { ...TextStyles.listTitle, padding: 10 },
    };
  }
}
