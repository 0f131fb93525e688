/*
 * Restyles the package's button through its `customStyles` hook and leaves its other methods
 * alone. Importing this changes nothing; the install function has to be called.
 */
import { Button } from '@components/core/kit/Button';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { themeFont } from '../themeFont';
import type { StyleRecord } from '@components/core/base';

// The brand's filled buttons in its display face.
const buttonReplacements: MethodReplacements<typeof Button> = {
  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    // The border takes the fill's colour, so no edge shows. The width is a share of the parent's,
    // and the height fills it.
    return {
      textStyle: {
        color: theme.Colors.BUTTON_TITLE_COLOR,
        ...themeFont(theme, 'bourtonHandBase', 18),
      },
      buttonStyle: {
        width: '35.2%',
        height: '100%',
        justifyContent: 'center',
        alignItems: 'center',
        borderColor: theme.Colors.APP_THEME_COLOR,
        backgroundColor: theme.Colors.APP_THEME_COLOR,
        borderRadius: 5,
      },
    };
  },
};

export function installButtonPatch(): void {
  replaceMethods(Button, buttonReplacements);
}
