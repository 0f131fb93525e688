/*
 * Builds the migration screens' style set by laying its own entries over the profile screen's, so
 * shared rows such as `row`, `phoneRow` and `inputText` look the same in both places. Text entries
 * take their font from the theme through one helper and their colours from the theme's palette,
 * which means a brand's theme changes them without edits here. Sizes that depend on each other sit
 * in separate entries: the band's horizontal margin of -20 cancels the 20 of padding in `landing`
 * or `formContent`, and its own padding of 20 then brings the text back in line.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { accountFont as font } from '../profile/accountFont';
import { profileSceneStyles } from '../profile/ProfileScene.styles';

/** The styles of the migration landing, details form and code screens. */
export function migrationStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  // The profile styles are spread first so that entries below can replace them. A replacement is
  // whole, not merged: `codeInput` goes from 20% to 15% and `numberInput` from 75% to 70%, and any
  // other property the profile entry gained would be lost. In `codeRow` each cell takes 42 + 2 × 8
  // = 58 points, so four cells need 232 across.
  return {
    ...profileSceneStyles(theme),
    codeInput: { width: '15%' },
    numberInput: { width: '70%' },
    landing: { padding: 20 },
    landingTitle: {
      ...font(theme, 'semiBoldFont', 18),
      color: Colors.PLAIN_TEXT_COLOR,
      textAlign: 'left',
    },
    landingSubtitle: {
      ...font(theme, 'regularFont', 14),
      color: Colors.PLAIN_TEXT_COLOR,
      textAlign: 'left',
      marginTop: 10,
    },
    graphic: {
      alignSelf: 'center',
      marginVertical: 24,
      width: 240,
      height: 180,
      resizeMode: 'contain',
    },
    // Full width and at least 44 high: the long titles wrap inside the button, never over it.
    landingButton: {
      width: '100%',
      height: 'auto',
      minHeight: 44,
      marginTop: 16,
      paddingVertical: 8,
      paddingHorizontal: 12,
      justifyContent: 'center',
    },
    landingButtonText: { textAlign: 'center' },
    band: {
      backgroundColor: Colors.MIGRATION_BAND_COLOR,
      paddingHorizontal: 20,
      paddingVertical: 16,
      marginHorizontal: -20,
    },
    bandTitle: {
      ...font(theme, 'semiBoldFont', 18),
      color: Colors.MIGRATION_BAND_TEXT_COLOR,
      textAlign: 'left',
    },
    formContent: { paddingHorizontal: 20, paddingBottom: 20 },
    submit: { width: 152, height: 44, alignSelf: 'center', marginTop: 30 },
    eyeButton: { width: 40, height: 22, alignItems: 'center', justifyContent: 'center' },
    eyeIcon: { width: 22, height: 22, resizeMode: 'contain' },
    infoText: {
      ...font(theme, 'semiBoldFont', 18),
      color: Colors.PLAIN_TEXT_COLOR,
      textAlign: 'left',
      marginHorizontal: 20,
      marginTop: 24,
    },
    codeRow: { height: 60, marginTop: 35, flexDirection: 'row', justifyContent: 'center' },
    codeCell: {
      width: 42,
      height: 60,
      marginHorizontal: 8,
      borderWidth: 1.5,
      borderRadius: 10,
      backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      borderColor: Colors.MENU_BACKGROUND_COLOR,
      color: Colors.MENU_BACKGROUND_COLOR,
      textAlign: 'center',
      ...font(theme, 'semiBoldFont', 24),
    },
    linksRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 10,
      marginHorizontal: 20,
    },
    resendGroup: { flexDirection: 'row', alignItems: 'center' },
    link: {
      ...font(theme, 'italicFont', 12),
      // Dark lettering stays readable on the grey screen; the brand's colour marks the underline.
      color: Colors.DARK_GRAY_COLOR,
      borderBottomWidth: 1,
      borderBottomColor: Colors.APP_THEME_COLOR,
    },
    infoIcon: {
      width: 16,
      height: 16,
      marginLeft: 6,
      resizeMode: 'contain',
      tintColor: Colors.APP_THEME_COLOR,
    },
    proceed: { width: 152, height: 44, alignSelf: 'center', marginTop: 30 },
    laterNote: {
      ...font(theme, 'italicFont', 12),
      color: Colors.DARK_GRAY_COLOR,
      textAlign: 'center',
      marginTop: 16,
    },
    closeIcon: { width: 34, height: 34, tintColor: Colors.MENU_BACKGROUND_COLOR },
  };
}
