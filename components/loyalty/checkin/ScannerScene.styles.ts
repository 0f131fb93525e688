/*
 * Builds the scanner screen's style record from the theme's colours.
 */
import type { StyleRecord } from '../../core/base/StyleRecord';
import type { Theme } from '../../core/provider';

/**
 * `camera` and `bracketArea` both set all four edges to 0, so each fills its parent and they can
 * lie over one another. `enterBarcodeArea` spans the full width 40 above the bottom, which lets
 * `alignItems` centre the 152-wide button.
 */
export function scannerSceneStyles({ Colors }: Theme): StyleRecord {
  return {
    container: { flex: 1, backgroundColor: Colors.SCANNER_BACKGROUND_COLOR },
    tip: {
      height: 35,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
    },
    tipText: { color: Colors.PLAIN_TEXT_COLOR, textAlign: 'center' },
    cameraArea: { flex: 1, overflow: 'hidden' },
    camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    bracketArea: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    enterBarcodeArea: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
    enterBarcode: {
      width: 152,
      height: 44,
      backgroundColor: Colors.DEFAULT_TEXT_COLOR,
      borderColor: Colors.DEFAULT_TEXT_COLOR,
    },
    enterBarcodeTitle: { color: Colors.BUTTON_TITLE_COLOR },
  };
}
