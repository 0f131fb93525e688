import type { Style, StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import { DeviceHelper } from '@components/core/utils/DeviceHelper';
import { Device } from '@platform/device';
import { NO_FOCUS_OUTLINE } from '@platform/style';
import { themeFont } from '@app/core/widgets/themeFont';

/** The search header's height: the status bar's plus 44 on iOS, 56 elsewhere. */
export function searchHeaderHeight(os: string = Device.os()): number {
  return DeviceHelper.getStatusBarHeight() + (os === 'ios' ? 44 : 56);
}

/** Where two scenes' search headers differ: the icons' sizes, the bar's look, the input's height. */
export interface SearchHeaderLook {
  searchIcon: Style;
  searchBar?: Style;
  inputHeight: number;
  closeIcon: Style;
}

/** The styles that `storeSearchHeader` draws with. */
export function searchHeaderStyles(theme: Theme, look: SearchHeaderLook): StyleRecord {
  const { Colors } = theme;
  return {
    searchHeader: {
      height: searchHeaderHeight(),
      paddingTop: DeviceHelper.getStatusBarHeight(),
      backgroundColor: Colors.HEADER_BACKGROUND_COLOR,
    },
    searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
    searchIcon: look.searchIcon,
    searchBar: { flex: 1, marginHorizontal: 10, ...look.searchBar },
    searchInput: {
      ...themeFont(theme, 'regularFont', 14),
      color: Colors.INPUT_TEXT_COLOR,
      height: look.inputHeight,
      ...NO_FOCUS_OUTLINE,
    },
    closeIcon: look.closeIcon,
    searchSeparator: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR },
  };
}
