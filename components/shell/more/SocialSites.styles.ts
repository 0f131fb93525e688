/*
 * Builds the follow block's styles from the theme: the heading's colour comes from the theme's
 * palette, while sizes and spacing are fixed numbers.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';

export function socialSitesStyles({ Colors }: Theme): StyleRecord {
  return {
    container: { marginTop: 30 },
    heading: {
      color: Colors.PLAIN_TEXT_COLOR,
      fontWeight: 'bold',
      fontSize: 15,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
    button: { width: 45, height: 45, marginHorizontal: 30 },
  };
}
