import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import { DeviceHelper } from '@components/core/utils/DeviceHelper';
import { Device } from '@platform/device';
import { themeFont } from '@app/core/widgets/themeFont';
import { SCREEN_FILL } from './screenFill';

/** The search header's height: the status bar's plus 44 on iOS, 56 elsewhere. */
export function searchHeaderHeight(os: string = Device.os()): number {
  return DeviceHelper.getStatusBarHeight() + (os === 'ios' ? 44 : 56);
}

export function locationListSceneStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  const floating = { position: 'absolute' as const, bottom: 24, width: 59, height: 59 };
  return {
    container: { ...SCREEN_FILL, backgroundColor: Colors.APP_BACKGROUND_COLOR },
    list: { flex: 1, marginTop: 10 },
    switchButton: { ...floating, right: 10 },
    focusButton: { ...floating, left: 10 },
    floatingImage: { width: 59, height: 59 },
    searchHeader: {
      height: searchHeaderHeight(),
      paddingTop: DeviceHelper.getStatusBarHeight(),
      backgroundColor: '#ffffff',
    },
    searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
    searchIcon: { width: 16.7, height: 16.8, marginLeft: 5 },
    searchBar: { flex: 1, marginHorizontal: 10 },
    searchInput: {
      ...themeFont(theme, 'regularFont', 14),
      color: Colors.INPUT_TEXT_COLOR,
      height: 36,
      outlineStyle: 'none',
    } as never,
    closeIcon: { width: 12, height: 12 },
    searchSeparator: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR },
  };
}
