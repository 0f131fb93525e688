export type { AppleSignInButtonProps } from './types';
export { AppleSignInButton } from './AppleSignInButton';
