/*
 * Draws the sign-in button from ordinary pressable and text parts and passes the press straight to
 * the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AppleSignInButtonProps } from './types';

const CAPTION = 'Sign in with Apple';

/** The browser's stand-in for the platform's black sign-in button. */
export function AppleSignInButton({
  style,
  cornerRadius,
  onPress,
  testID,
}: AppleSignInButtonProps) {
  // Later style entries win: the caller's `style` overrides the base, and a given `cornerRadius`
  // overrides the radius in both. A `cornerRadius` of 0 therefore gives square corners, while
  // undefined keeps 6 or the caller's own radius.
  return (
    <Pressable
      role="button"
      aria-label={CAPTION}
      testID={testID ?? 'appleSignIn'}
      onPress={onPress}
      style={[
        styles.button,
        style,
        cornerRadius === undefined ? null : { borderRadius: cornerRadius },
      ]}
    >
      <Text style={styles.caption}>{CAPTION}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'black',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 17, fontWeight: '500' },
});
