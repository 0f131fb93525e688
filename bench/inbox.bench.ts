import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { FlatList, Text, View } from 'react-native';
import { bench, describe } from 'vitest';
import { installHost } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { VorlexProvider } from '@components/core/provider';
import { BlogPostList } from '@components/inbox';
import { generatedMessages } from '../demo-service/fixtures/messages';

installHost(testHost);

// The data of a long inbox, as the service sends it (without style sheets, which load apart).
const messages = generatedMessages(500).map(({ style: _style, ...message }) => message);

// The same texts a card shows, in plain views.
const plainRow = ({ item }: { item: (typeof messages)[number] }) =>
  createElement(
    View,
    { style: { margin: 10, padding: 10, borderRadius: 5 } },
    createElement(Text, { style: { fontSize: 25 } }, item.title),
    createElement(Text, { style: { fontSize: 16 } }, item.subtitle),
    createElement(Text, { style: { fontSize: 13 } }, item.created_at),
    createElement(Text, { style: { fontSize: 12 } }, item.body),
    createElement(Text, { style: { fontSize: 12 } }, 'DISMISS'),
  );

// From the data of 500 messages to the first rows on screen, against a plain list of the same rows.
describe('inbox: 500 messages to the first card', () => {
  bench('BlogPost list (ordering, window and cards)', () => {
    render(createElement(VorlexProvider, null, createElement(BlogPostList, { messages })));
    cleanup();
  });

  bench('plain list of the same rows', () => {
    render(
      createElement(
        VorlexProvider,
        null,
        createElement(FlatList<(typeof messages)[number]>, {
          data: messages,
          renderItem: plainRow,
          keyExtractor: (item) => String(item.message_id),
        }),
      ),
    );
    cleanup();
  });
});
