/*
 * Draws the dark runs of a text's QR matrix as absolutely positioned views and is the default
 * export that the lazy import in `QRCodeView` needs. A text without a code has no runs, so nothing
 * is drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { moduleSize, qrRuns } from './qrMatrix';

export interface QRMatrixViewProps {
  value?: string | null;
  size: number;
  darkStyle: StyleProp<ViewStyle>;
}

/** Draws the matrix of `value` as views: one per dark stretch of a row, on whole pixels. */
export default function QRMatrixView({ value, size, darkStyle }: QRMatrixViewProps): ReactNode {
  const { size: modules, runs } = qrRuns(value);
  const cell = moduleSize(size, modules);
  // Splits the pixels that whole modules leave over: 29 modules in a box of 120 take 4 each, 116
  // in all, so the code starts at 2.
  const offset = (size - cell * modules) / 2;
  return runs.map((run) => (
    <View
      key={`${run.row}:${run.column}`}
      style={[
        darkStyle,
        {
          position: 'absolute',
          top: offset + run.row * cell,
          left: offset + run.column * cell,
          width: run.length * cell,
          height: cell,
        },
      ]}
    />
  ));
}
