import { fixTextSize, type TextComponentModule } from './fixedTextSize';

/**
 * React Native reads `Text` and `TextInput` off these modules whenever they are drawn (its
 * package index does, and so do its own components), so the default reaches every text. A
 * `defaultProps` entry would not: React no longer reads it for function components.
 */
export function turnOffFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules' exports are replaced */
  fixTextSize(require('react-native/Libraries/Text/Text') as TextComponentModule);
  fixTextSize(
    require('react-native/Libraries/Components/TextInput/TextInput') as TextComponentModule,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
