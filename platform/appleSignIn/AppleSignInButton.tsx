import { requireNativeComponent } from 'react-native';
import type { AppleSignInButtonProps } from './types';

// The host app registers its native button under this name; its type was set at start-up.
const NativeButton = requireNativeComponent<AppleSignInButtonProps>('AppleSignInButton');

/** The host app's native platform sign-in button. */
export function AppleSignInButton(props: AppleSignInButtonProps) {
  return <NativeButton {...props} />;
}
