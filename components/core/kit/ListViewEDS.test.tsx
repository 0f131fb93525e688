/*
 * Checks when ListViewEDS gives its place to the empty view: no section may hold a row, and an
 * empty view must have been passed. The sources grow out of one base source by cloning, and the
 * drawn text tells which of the two views came out.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ListViewEDS } from './ListViewEDS';

afterEach(cleanup);

/**
 * The first case below needs this source to stay without sections while others are cloned from it.
 */
const empty = new ListViewEDS.DataSource<string>({ rowHasChanged: (a, b) => a !== b });

function renderList(dataSource: typeof empty) {
  return render(
    <ListViewEDS
      dataSource={dataSource}
      renderRow={(row) => <Text>{row}</Text>}
      emptyView={<Text>No stores were found</Text>}
    />,
  );
}

describe('ListViewEDS', () => {
  it.each([
    ['a source without sections', empty],
    ['a source whose sections are all empty', empty.cloneWithRowsAndSections({ a: [], b: [] })],
  ])('draws the empty view for %s', (_case, dataSource) => {
    renderList(dataSource);
    expect(screen.getByText('No stores were found')).toBeTruthy();
  });

  it('draws the rows as soon as one section holds one', () => {
    renderList(empty.cloneWithRowsAndSections({ a: [], b: ['Downtown', 'Harbour'] }));
    expect(screen.queryByText('No stores were found')).toBeNull();
    expect(screen.getByText('Downtown')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
  });

  // Without an emptyView the emptiness check is skipped, so the footer appears although there is
  // no row.
  it('always draws the list without an empty view', () => {
    render(
      <ListViewEDS
        dataSource={empty.cloneWithRows([])}
        renderRow={(row: string) => <Text>{row}</Text>}
        renderFooter={() => <Text>footer</Text>}
      />,
    );
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
