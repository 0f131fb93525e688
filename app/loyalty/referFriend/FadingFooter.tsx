import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const BANDS = 12;

/**
 * A band that fades from clear at its top to `color` at its bottom, so a list scrolls out of
 * sight beneath it; drawn as thin stripes of rising opacity.
 */
export function FadingFooter({
  color,
  style,
  children,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style} pointerEvents="box-none">
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        {Array.from({ length: BANDS }, (_, band) => (
          <View
            key={band}
            style={{ flex: 1, backgroundColor: color, opacity: (band + 1) / BANDS }}
          />
        ))}
      </View>
      {children}
    </View>
  );
}
