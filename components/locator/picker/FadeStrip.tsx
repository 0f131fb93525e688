import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeStripProps {
  /** The colour the strip fades to at its bottom, as "r, g, b". */
  rgb: string;
  bands?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A strip that fades from transparent at its top to opaque at its bottom, drawn as bands of
 * rising opacity (no gradient view is needed on any platform), with its children over it.
 */
export function FadeStrip({ rgb, bands = 12, style, children }: FadeStripProps) {
  return (
    <View style={style} pointerEvents="box-none">
      <View
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        pointerEvents="none"
      >
        {Array.from({ length: bands }, (_, band) => (
          <View
            key={band}
            style={{ flex: 1, backgroundColor: `rgba(${rgb}, ${(band + 1) / bands})` }}
          />
        ))}
      </View>
      {children}
    </View>
  );
}
