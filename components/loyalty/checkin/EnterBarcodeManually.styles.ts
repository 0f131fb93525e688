/*
 * Builds the style record for the manual barcode screen from the theme's colours.
 */
import type { StyleRecord } from '../../core/base/StyleRecord';
import type { Theme } from '../../core/provider';

/**
 * `submit` uses the text colour for both fill and border, so the button is one solid block and its
 * title needs the contrasting `submitTitle` colour. `stretch` widens the field although `content`
 * centres its children.
 */
export function enterBarcodeManuallyStyles({ Colors }: Theme): StyleRecord {
  return {
    container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
    content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
    message: { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16, textAlign: 'center' },
    field: { alignSelf: 'stretch', height: 44, marginTop: 20, fontSize: 18 },
    fieldArea: { alignSelf: 'stretch', marginTop: 20 },
    submit: {
      width: 152,
      height: 44,
      marginTop: 30,
      backgroundColor: Colors.DEFAULT_TEXT_COLOR,
      borderColor: Colors.DEFAULT_TEXT_COLOR,
    },
    submitTitle: { color: Colors.BUTTON_TITLE_COLOR },
  };
}
