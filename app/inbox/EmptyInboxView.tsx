/*
 * Lays out a scrolling page whose look comes from the caller's sheet and whose closing lines come
 * from its children, so the signed-out inbox and the empty list can share it.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { StyleRecord } from '@components/core/base';
import { LS } from '@components/core/strings';
import { AppImages } from '@app/core/images';
import { Picture } from '@components/core/kit/picture';

/** The oops view of an empty or signed-out inbox: the picture, the heading and what follows. */
export function EmptyInboxView({
  styles,
  children,
}: {
  /**
   * Should hold containerLoggedOutView and textHeaderStyle, the two entries read here;
   * emptyViewStyles builds both.
   */
  styles: StyleRecord;
  children: ReactNode;
}): ReactNode {
  // The margin of 90 comes after this style in the array, so it wins over a top margin the picture
  // brings itself.
  const { source, style } = AppImages.EDS;
  return (
    <ScrollView bounces={false} style={styles.containerLoggedOutView} testID="inbox-empty">
      <View style={{ alignItems: 'center', marginBottom: 20 }}>
        <Picture source={source} style={[style, { marginTop: 90 }]} resizeMode="contain" />
        <Text style={styles.textHeaderStyle}>{LS.v('oops')}</Text>
        {children}
      </View>
    </ScrollView>
  );
}
