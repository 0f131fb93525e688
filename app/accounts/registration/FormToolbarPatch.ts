/*
 * Styles the form toolbar from the theme and adjusts its bottom margin and letter size to the
 * device. The window is measured whenever customStyles runs, and the whole look comes from that
 * one replaced method.
 */
import { Platform } from 'react-native';
import { Device } from '@platform/device';
import { FormToolbar } from '@components/accounts/forms/FormToolbar';
import type { FormToolbarStyles } from '@components/accounts/forms/FormToolbar';
import type { WrittenStyles } from '@components/core/base';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { themeFont } from '@app/core/widgets/themeFont';

function bottomMargin(): number {
  if (Device.os() === 'android') return 8;
  const { height } = Device.windowSize();
  // Only these two iOS heights get the gap: 896 gives 20, 667 gives 0. The match is exact, with no
  // range around either height.
  return Platform.OS === 'ios' && (height === 812 || height === 896) ? 20 : 0;
}

// The brand's dark bar with white capitals and white page marks.
const formToolbarReplacements: MethodReplacements<typeof FormToolbar> = {
  customStyles(): WrittenStyles<FormToolbarStyles> {
    const theme = this.globalStyles();
    // An iOS window of height 568 gets letters of size 12, all others 14.
    const small = Platform.OS === 'ios' && Device.windowSize().height === 568;
    return {
      container: {
        backgroundColor: theme.Colors.APP_BUTTON_TEXT_COLOR,
        borderWidth: 0,
        paddingHorizontal: 15,
        marginBottom: bottomMargin(),
      },
      buttonText: {
        color: theme.Colors.FORM_TOOLBAR_TEXT_COLOR,
        ...themeFont(theme, 'extraBoldFont', small ? 12 : 14),
      },
      pageControlColor: theme.Colors.FORM_PAGE_CONTROL_COLOR,
    };
  },
};

export function installFormToolbarPatch(): void {
  replaceMethods(FormToolbar, formToolbarReplacements);
}
