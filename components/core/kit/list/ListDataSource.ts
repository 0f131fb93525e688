/** Rows of one section, as a list or keyed by row identity. */
export type RowBlob<Row> = readonly Row[] | Readonly<Record<string, Row>>;

export interface ListDataSourceConfig<Row, Header = unknown> {
  /**
   * How callers say two rows differ. Every drawing of the list draws its visible rows again all
   * the same: some callers change their records in place, which no comparison could see.
   */
  rowHasChanged: (previous: Row, next: Row) => boolean;
  sectionHeaderHasChanged?: (previous: Header, next: Header) => boolean;
}

const DEFAULT_SECTION = 's1';

function rowAt<Row>(rows: RowBlob<Row> | undefined, rowID: string): Row | undefined {
  return rows ? (rows as Readonly<Record<string, Row>>)[rowID] : undefined;
}

/**
 * The rows behind a list view, grouped in sections. A source never changes: cloning it with new
 * rows gives a new source.
 */
export class ListDataSource<Row, Header = unknown> {
  readonly sectionIdentities: readonly string[];
  readonly rowIdentities: readonly (readonly string[])[];

  constructor(
    readonly config: ListDataSourceConfig<Row, Header>,
    private readonly sections: Readonly<Record<string, RowBlob<Row>>> = {},
    sectionIdentities: readonly string[] = [],
    rowIdentities: readonly (readonly string[])[] = [],
    private readonly headers: Readonly<Record<string, Header>> = {},
  ) {
    this.sectionIdentities = sectionIdentities;
    this.rowIdentities = rowIdentities;
  }

  /** One section of rows, identified by their indexes (or keys) unless identities are given. */
  cloneWithRows(rows: RowBlob<Row>, rowIdentities?: string[]): ListDataSource<Row, Header> {
    return this.cloneWithRowsAndSections(
      { [DEFAULT_SECTION]: rows },
      [DEFAULT_SECTION],
      rowIdentities ? [rowIdentities] : undefined,
    );
  }

  /**
   * Sections of rows keyed by section identity, in key order unless identities are given;
   * `headers` holds each section's header data (the section's rows when absent).
   */
  cloneWithRowsAndSections(
    sections: Readonly<Record<string, RowBlob<Row>>>,
    sectionIdentities?: string[],
    rowIdentities?: string[][],
    headers?: Readonly<Record<string, Header>>,
  ): ListDataSource<Row, Header> {
    const sectionIds = sectionIdentities ?? Object.keys(sections);
    const rowIds =
      rowIdentities ?? sectionIds.map((sectionID) => Object.keys(sections[sectionID] ?? {}));
    return new ListDataSource(
      this.config,
      sections,
      sectionIds,
      rowIds,
      headers ?? (sections as unknown as Record<string, Header>),
    );
  }

  getRowCount(): number {
    return this.rowIdentities.reduce((count, rows) => count + rows.length, 0);
  }

  getRowData(sectionIndex: number, rowIndex: number): Row {
    const sectionID = this.sectionIdentities[sectionIndex];
    const rowID = this.rowIdentities[sectionIndex][rowIndex];
    return rowAt(this.sections[sectionID], rowID) as Row;
  }

  getSectionHeaderData(sectionIndex: number): Header {
    return this.headers[this.sectionIdentities[sectionIndex]];
  }
}
