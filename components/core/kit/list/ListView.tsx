/*
 * Draws the rows of a `ListDataSource` with React Native's `SectionList`. The toolkit's list is
 * handed row identities only; `sections` prepares them, and `renderListRow` looks up each row's
 * data in the source at the moment it is drawn. What the component does not handle itself passes
 * straight through to the toolkit's list, while `scrollToOffset` reaches its scroller through the
 * ref.
 */
import { Component, createRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { SectionList } from 'react-native';
import type { ScrollViewProps, SectionListData, SectionListRenderItemInfo } from 'react-native';
import { ListDataSource } from './ListDataSource';

export interface ListViewProps<Row, Header = unknown> extends Omit<ScrollViewProps, 'children'> {
  dataSource: ListDataSource<Row, Header>;
  renderRow: (
    rowData: Row,
    sectionID: string,
    rowID: string,
    highlightRow: (sectionID: string, rowID: string) => void,
  ) => ReactNode;
  renderHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  renderSectionHeader?: (sectionData: Header, sectionID: string) => ReactElement | null;
  /** Drawn after every row but the list's last. */
  renderSeparator?: (sectionID: string, rowID: string) => ReactElement | null;
  /** Sections without rows still draw their header. */
  enableEmptySections?: boolean;
  /** Rows laid out at first. */
  initialListSize?: number;
  /** How many screens of rows are kept drawn around the visible one (the toolkit's 21 unless set). */
  windowSize?: number;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  stickySectionHeadersEnabled?: boolean;
}

/**
 * `sectionIndex` is the section's place in the data source, which differs from its place in the
 * drawn list once empty sections are left out.
 */
interface ListSection {
  key: string;
  sectionIndex: number;
  data: readonly string[];
}

/**
 * Stands in for the `highlightRow` argument, so a `renderRow` that calls it works and nothing is
 * highlighted.
 */
function highlightNothing(): void {}

/** The toolkit's sectioned list over a row data source. */
export class ListView<Row, Header = unknown> extends Component<ListViewProps<Row, Header>> {
  static DataSource = ListDataSource;
  private readonly list = createRef<SectionList<string, ListSection>>();

  /** Scrolls the list to a vertical content offset. */
  scrollToOffset(y: number, animated = true): void {
    // Before mounting, or where the scroller has no `scrollTo`, each optional step gives undefined
    // and the call does nothing.
    const scroller = this.list.current?.getScrollResponder?.() as
      { scrollTo?: (to: { x: number; y: number; animated: boolean }) => void } | undefined;
    scroller?.scrollTo?.({ x: 0, y, animated });
  }

  /**
   * Indexes are given before the filter, so they still fit the data source: row counts of 2, 0 and
   * 3 leave sections with indexes 0 and 2, not 0 and 1.
   */
  sections(): ListSection[] {
    const { dataSource, enableEmptySections } = this.props;
    return dataSource.sectionIdentities
      .map((key, sectionIndex) => ({
        key,
        sectionIndex,
        data: dataSource.rowIdentities[sectionIndex],
      }))
      .filter((section) => enableEmptySections || section.data.length > 0);
  }

  renderListRow(
    { item: rowID, index, section }: SectionListRenderItemInfo<string, ListSection>,
    lastSectionIndex: number,
  ): ReactElement {
    const { dataSource, renderRow, renderSeparator } = this.props;
    // `index` fits the source's own order because the section's `data` is the source's identity
    // array itself, neither filtered nor sorted.
    const rowData = dataSource.getRowData(section.sectionIndex, index);
    const isLastRow =
      section.sectionIndex === lastSectionIndex && index === section.data.length - 1;
    return (
      <>
        {renderRow(rowData, section.key, rowID, highlightNothing)}
        {renderSeparator && !isLastRow ? renderSeparator(section.key, rowID) : null}
      </>
    );
  }

  override render(): ReactNode {
    // The properties handled here are taken out so that they do not reach the toolkit's list,
    // which would call a `renderSectionHeader` of its own with other arguments.
    const {
      dataSource,
      renderRow: _renderRow,
      renderHeader,
      renderFooter,
      renderSectionHeader,
      renderSeparator: _renderSeparator,
      enableEmptySections: _enableEmptySections,
      initialListSize,
      ...scrollProps
    } = this.props;
    const sections = this.sections();
    // Finds the last section that has rows, since an empty one may follow it when
    // `enableEmptySections` is set. With row counts of 2, 3 and 0 the result is 1, so the third
    // row of section 1 goes without a separator. Without any rows it stays -1, which no section
    // matches.
    const lastSectionIndex = sections.reduce(
      (last, section) => (section.data.length > 0 ? section.sectionIndex : last),
      -1,
    );
    return (
      <SectionList<string, ListSection>
        ref={this.list}
        {...scrollProps}
        sections={sections}
        keyExtractor={(rowID) => rowID}
        initialNumToRender={initialListSize}
        renderItem={(info) => this.renderListRow(info, lastSectionIndex)}
        renderSectionHeader={
          renderSectionHeader
            ? ({ section }: { section: SectionListData<string, ListSection> }) =>
                renderSectionHeader(
                  dataSource.getSectionHeaderData(section.sectionIndex),
                  section.key,
                )
            : undefined
        }
        ListHeaderComponent={renderHeader ? renderHeader() : null}
        ListFooterComponent={renderFooter ? renderFooter() : null}
      />
    );
  }
}
