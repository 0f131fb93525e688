import type { TextStyle } from 'react-native';

/**
 * The browser's focus outline off, for a field that shows its focus otherwise. The browser's
 * toolkit takes `outlineStyle: 'none'`; the phones draw no outline and ignore it.
 */
export const NO_FOCUS_OUTLINE: Pick<TextStyle, 'outlineStyle'> = {
  // The toolkit's types, written for the phones, lack the browser's `none`.
  outlineStyle: 'none' as string as TextStyle['outlineStyle'],
};
