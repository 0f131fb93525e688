import { Pressable, Text } from 'react-native';
import type { AppleSignInButtonProps } from './types';

/** The double: a plain button that tests press and whose props they read. */
export function TestAppleSignInButton({ style, onPress, testID }: AppleSignInButtonProps) {
  return (
    <Pressable testID={testID ?? 'appleSignIn'} style={style} onPress={onPress}>
      <Text>Sign in with Apple</Text>
    </Pressable>
  );
}
