/*
 * Builds the styles of one menu tile from the theme and the tile's measurements.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';

export interface MoreCellLook {
  cellWidth: number;
  cellMargin: number;
  backgroundColor?: string;
}

export function moreCellStyles(
  { Colors }: Theme,
  { cellWidth, cellMargin, backgroundColor }: MoreCellLook,
): StyleRecord {
  // The width serves as the height too, which keeps the tile square. The margin lies on every
  // side, so neighbours with margin 5 stand 10 apart.
  return {
    tile: {
      width: cellWidth,
      height: cellWidth,
      margin: cellMargin,
      backgroundColor,
      borderWidth: 0.5,
      borderColor: Colors.MORE_CELL_BORDER_COLOR,
      borderRadius: 5,
      overflow: 'hidden',
      justifyContent: 'flex-end',
      padding: 10,
    },
    subTitle: { color: Colors.ON_BAND_COLOR, fontSize: 12 },
    title: { color: Colors.ON_BAND_COLOR, fontSize: 14, fontWeight: 'bold' },
  };
}
