import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface AccountFormScrollProps {
  contentStyle: StyleProp<ViewStyle>;
  bounces?: boolean;
  children: ReactNode;
}

/** An account form's scroll view: taps act while the keyboard is up; a 50-point blank ends it. */
export function AccountFormScroll({ contentStyle, bounces, children }: AccountFormScrollProps) {
  return (
    <ScrollView
      style={{ flex: 1 }}
      keyboardShouldPersistTaps="handled"
      bounces={bounces}
      contentContainerStyle={contentStyle}
    >
      {children}
      <View style={{ height: 50 }} />
    </ScrollView>
  );
}
