/*
 * Styles for the tile menu: a background filling the scene behind a scroller of horizontal rows.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';

export function moreSceneStyles(): StyleRecord {
  return {
    container: { flex: 1 },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    scroll: { flex: 1, marginTop: 20 },
    row: { flexDirection: 'row', marginHorizontal: 5 },
  };
}
