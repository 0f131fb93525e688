export type { AppleSignInButtonProps } from './types';
export { AppleSignInButton } from './AppleSignInButton';
export { TestAppleSignInButton } from './TestAppleSignInButton';
