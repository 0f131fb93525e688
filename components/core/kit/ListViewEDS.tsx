import type { ReactNode } from 'react';
import { ListView } from './list/ListView';
import type { ListViewProps } from './list/ListView';

export interface ListViewEDSProps<Row, Header = unknown> extends ListViewProps<Row, Header> {
  /** Drawn in place of the list while no section holds a row. */
  emptyView?: ReactNode;
}

/** The kit's list: its empty-state view takes the list's place while there is nothing to list. */
export class ListViewEDS<Row, Header = unknown> extends ListView<Row, Header> {
  declare props: Readonly<ListViewEDSProps<Row, Header>>;

  /** True when no section holds a row; a source without sections counts as empty. */
  isEmpty(rowIdentities: readonly (readonly string[])[] | null | undefined): boolean {
    return !rowIdentities || rowIdentities.every((rows) => rows.length === 0);
  }

  emptyView(): ReactNode {
    const { emptyView, dataSource } = this.props;
    if (emptyView && this.isEmpty(dataSource.rowIdentities)) return emptyView;
    return super.render();
  }

  override render(): ReactNode {
    return this.emptyView();
  }
}
