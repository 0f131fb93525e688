/*
 * Lets the page's container fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const webViewWrapperStyles = StyleSheet.create({
  container: { flex: 1 },
});
