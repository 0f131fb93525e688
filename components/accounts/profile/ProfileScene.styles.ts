/*
 * Builds the profile screen's style set from the theme; the migration styles start from the same
 * set and replace some entries. Most entries are passed whole to a view or a text, but
 * `menuColour` and `placeholderColour` are read for their `color` alone, to tint the line under a
 * child's birthday.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { accountFont as font } from './accountFont';

export function profileSceneStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  // In `container` the `flex: 1` follows the theme's own entry so that the screen fills its space
  // whatever the theme sets. The phone row's parts take 20% and 75%, and `space-between` turns the
  // remaining 5% into the gap, so widening one part means narrowing the other.
  return {
    container: { ...theme.ViewStyles.container, flex: 1 },
    content: { paddingHorizontal: 20, paddingTop: 10 },
    backButton: { paddingLeft: 12 },
    avatar: { alignItems: 'center', marginBottom: 10 },
    row: { marginTop: 12 },
    phoneRow: { flexDirection: 'row', justifyContent: 'space-between' },
    codeInput: { width: '20%' },
    numberInput: { width: '75%' },
    inputText: { ...font(theme, 'regularFont', 16), color: Colors.INPUT_TEXT_COLOR },
    labelBelow: {
      ...font(theme, 'lightItalicFont', 12),
      color: Colors.DEFAULT_TEXT_COLOR,
      marginTop: 4,
      marginLeft: 10,
    },
    lockIcon: { width: 12, height: 15, marginLeft: 6, marginBottom: 12 },
    children: { marginTop: 24 },
    childTitle: { ...font(theme, 'semiBoldFont', 14), color: Colors.DEFAULT_TEXT_COLOR },
    child: { marginTop: 4 },
    childDate: { marginTop: 10, marginLeft: 10, paddingVertical: 8, borderBottomWidth: 1 },
    childDateLabel: { ...font(theme, 'regularFont', 11), color: Colors.MENU_BACKGROUND_COLOR },
    childDateText: { ...font(theme, 'regularFont', 16), color: Colors.INPUT_TEXT_COLOR },
    childDatePlaceholder: {
      ...font(theme, 'regularFont', 16),
      color: Colors.APP_TEXT_INPUT_PLACEHOLDER_COLOR,
    },
    menuColour: { color: Colors.MENU_BACKGROUND_COLOR },
    placeholderColour: { color: Colors.APP_TEXT_INPUT_PLACEHOLDER_COLOR },
    addMore: {
      ...font(theme, 'italicFont', 14),
      color: Colors.APP_THEME_COLOR,
      textDecorationLine: 'underline',
      marginTop: 12,
    },
    updateButton: { width: 152, alignSelf: 'center', marginTop: 30 },
  };
}
