/*
 * Builds a table of React Native text styles from one small factory, so each entry shares the same
 * base and states only its size and extras.
 */
import type { TextStyle } from 'react-native';
import { Colors } from './Colors';

function text(fontSize: number, extra: TextStyle = {}): TextStyle {
  // `extra` is spread last, so it can replace the flex, size or colour set before it.
  return { flex: 0, fontSize, color: Colors.DEFAULT_TEXT_COLOR, ...extra };
}

const bold: TextStyle = { fontWeight: 'bold' };

/** The package's named text styles, built from the package colours when this table loads. */
export const TextStyles = {
  largeText: text(24, bold),
  listTitleBig: text(18, bold),
  screenTitle: text(16),
  listTitle: text(14, bold),
  buttonTitle: text(14),
  address: text(12, bold),
  navigationTitle: text(12, bold),
  listHeading: text(12),
  listStatus: text(10, { fontStyle: 'italic' }),
  breadcrumbTitle: text(10),
  listTimeStamp: text(10),
  tabTitle: text(10),
  serviceButtonTextStyle: text(10),
} satisfies Record<string, TextStyle>;
