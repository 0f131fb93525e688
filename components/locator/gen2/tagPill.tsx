import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { Theme } from '@components/core/provider';
import { fieldText } from '@components/core/utils/fieldText';
import type { Store } from '../storeRecord';

/** One store tag as a pill of the theme's service-button look, its text at size 10. */
export function tagPill(theme: Theme, tag: string, index: number): ReactNode {
  return (
    <View key={index} style={theme.ViewStyles.serviceButtonContainer}>
      <Text style={[theme.TextStyles.serviceButtonTextStyle, { fontSize: 10 }]}>{tag}</Text>
    </View>
  );
}

/** A store's comma-separated tags as a row of pills drawn by `pill`; nothing when it has none. */
export function storeTagRow(
  store: Store,
  style: ViewStyle,
  pill: (tag: string, index: number) => ReactNode,
): ReactNode {
  const tags = fieldText(store.store_tags);
  if (!tags) return null;
  return <View style={style}>{tags.split(',').map((tag, index) => pill(tag, index))}</View>;
}
