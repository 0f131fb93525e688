/*
 * Checks which messages the lists keep and in what order, which card and list a layout kind
 * selects, and what the grid and the empty list draw. The ordering test calls the list's method
 * directly with a fixed clock; the last two render in a provider and use the real time.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { AppConfig } from '@components/core/config/AppConfig';
import { DefaultStrings } from '@components/core/strings';
import { DefaultTheme } from '@components/core/theme';
import { BlogPostLayout } from '../layouts/BlogPostLayout';
import { FullScreenLayout } from '../layouts/FullScreenLayout';
import { GridLayout } from '../layouts/GridLayout';
import type { RichMessage } from '@components/core/records/RichMessage';
import { BaseMessageList } from './BaseMessageList';
import { BlogPostList } from './BlogPostList';
import { FullScreenList } from './FullScreenList';
import { GridList } from './GridList';
import { MessageProvider } from './MessageProvider';

/**
 * Extra fields are spread last, so they can override the defaults as well as add launch and
 * take-down times.
 */
const at = (id: number, rank: number, fields: Partial<RichMessage> = {}): RichMessage => ({
  message_id: id,
  rank,
  title: `m${id}`,
  ...fields,
});

describe('the message lists', () => {
  it('orders by rank, highest first, keeping the service order of ties, inside the window', () => {
    // Its styles read the theme, as React hands it the context.
    const context = { theme: DefaultTheme, strings: DefaultStrings, config: AppConfig };
    const list = new BaseMessageList({}, context);
    // Replaces the method on this instance; the window checks call this.now(), so they see the
    // fixed time.
    list.now = () => Date.parse('2027-01-10T12:00:00Z');
    const sorted = list.sortMessages([
      at(1, 1),
      at(2, 5),
      at(3, 2),
      at(4, 2),
      at(5, 9, { launch_time: '2027-01-11T00:00:00Z' }),
      at(6, 9, { take_down_time: '2027-01-09T00:00:00Z' }),
      at(7, 3, { launch_time: '2027-01-10T12:00:00Z' }),
    ]);
    // Message 5 launches a day later and 6 was taken down a day earlier, so both drop out despite
    // rank 9. Message 7 launches exactly at the fixed time and stays; 3 and 4 tie at rank 2 and
    // keep their order.
    expect(sorted?.map((message) => message.message_id)).toEqual([2, 7, 3, 4, 1]);
    expect(list.sortMessages(null)).toBeUndefined();
  });

  // The name "constructor" is inherited by plain objects, so a bare lookup would find it; the
  // own-property check sends it to BlogPost like other unknown kinds.
  it.each([
    ['BlogPost', BlogPostLayout, BlogPostList],
    ['FullScreen', FullScreenLayout, FullScreenList],
    ['GridLayout', GridLayout, GridList],
    ['Grid', BlogPostLayout, BlogPostList],
    [undefined, BlogPostLayout, BlogPostList],
    ['constructor', BlogPostLayout, BlogPostList],
  ])('kind %s draws with its own card and list', (kind, layout, list) => {
    expect(MessageProvider.Layout(kind)).toBe(layout);
    expect(MessageProvider.List(kind)).toBe(list);
  });

  it('puts three messages of the grid in two rows', () => {
    renderInProvider(<GridList messages={[at(1, 3), at(2, 2), at(3, 1)]} />);
    expect(screen.getAllByTestId('grid-row')).toHaveLength(2);
  });

  it('shows the empty message when nothing is inside its window', () => {
    renderInProvider(
      <BlogPostList messages={[at(1, 1, { take_down_time: '2000-01-01T00:00:00Z' })]} />,
    );
    expect(screen.getByText('No messages at the moment.')).toBeTruthy();
  });
});
