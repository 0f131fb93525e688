import type { StyleRecord } from '@components/core/base/StyleRecord';

export interface MoreCellLook {
  cellWidth: number;
  cellMargin: number;
  backgroundColor?: string;
}

export function moreCellStyles({
  cellWidth,
  cellMargin,
  backgroundColor,
}: MoreCellLook): StyleRecord {
  return {
    tile: {
      width: cellWidth,
      height: cellWidth,
      margin: cellMargin,
      backgroundColor,
      borderWidth: 0.5,
      borderColor: 'rgba(120, 170, 230, 0.5)',
      borderRadius: 5,
      overflow: 'hidden',
      justifyContent: 'flex-end',
      padding: 10,
    },
    subTitle: { color: 'white', fontSize: 12 },
    title: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  };
}
