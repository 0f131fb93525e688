import { Button } from '@components/core/kit/Button';
import { replaceMethods } from '@components/core/patching';
import { themeFont } from '../themeFont';

export function installButtonPatch(): void {
  // The brand's filled buttons in its display face.
  replaceMethods(Button, {
    customStyles() {
      const theme = this.globalStyles();
      return {
        textStyle: { color: 'white', ...themeFont(theme, 'bourtonHandBase', 18) },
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
  });
}
