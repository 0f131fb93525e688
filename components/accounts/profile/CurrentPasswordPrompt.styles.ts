/*
 * Styles the current-password dialog and the backdrop that fills the screen and centres it, with
 * colours and fonts taken from the theme.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { accountFont as font } from './accountFont';

export function currentPasswordPromptStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  // The dialog is 300 wide but never over 90% of the backdrop: on a 320-point screen it shrinks to
  // 288, which leaves a margin on both sides.
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.PASSWORD_PROMPT_BACKDROP_COLOR,
    },
    dialog: {
      width: 300,
      maxWidth: '90%',
      padding: 20,
      borderRadius: 8,
      backgroundColor: Colors.APP_BACKGROUND_COLOR,
    },
    title: { ...font(theme, 'semiBoldFont', 16), color: Colors.DEFAULT_TEXT_COLOR },
    message: {
      ...font(theme, 'regularFont', 14),
      color: Colors.DEFAULT_TEXT_COLOR,
      marginTop: 8,
    },
    inputText: { ...font(theme, 'regularFont', 16), color: Colors.INPUT_TEXT_COLOR },
    field: { marginTop: 12 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 12 },
    button: { minWidth: 96, height: 40, paddingHorizontal: 12 },
  };
}
