import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's own sign-in button: its look is the platform's, given a style and a press. */
export interface AppleSignInButtonProps {
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
  onPress(): void;
  testID?: string;
}
