import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { Theme } from '@components/core/provider';

/** One store tag as a pill of the theme's service-button look, its text at size 10. */
export function tagPill(theme: Theme, tag: string, index: number): ReactNode {
  return (
    <View key={index} style={theme.ViewStyles.serviceButtonContainer}>
      <Text style={[theme.TextStyles.serviceButtonTextStyle, { fontSize: 10 }]}>{tag}</Text>
    </View>
  );
}
