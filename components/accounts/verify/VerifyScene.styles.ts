/*
 * Extends the profile screen's styles with what the verify-details screen adds. The profile's
 * entries are spread first, so a key repeated below replaces the profile's whole entry and is not
 * merged with it.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { accountFont as font } from '../profile/accountFont';
import { profileSceneStyles } from '../profile/ProfileScene.styles';

export function verifySceneStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  return {
    ...profileSceneStyles(theme),
    codeInput: { width: '15%' },
    numberInput: { width: '70%' },
    infoStrip: {
      height: 42,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.APP_INFO_TIP_COLOR,
    },
    infoText: {
      ...font(theme, 'semiBoldFont', 14),
      color: Colors.DEFAULT_TEXT_COLOR,
      textAlign: 'center',
    },
    submit: { width: 132, height: 44, alignSelf: 'center', marginTop: 30 },
  };
}
