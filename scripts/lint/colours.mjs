// The house rule that colours live in the theme: a style entry whose key names a colour
// (`color`, `backgroundColor`, `tintColor`...) takes it from the theme's colour tables, never as a
// literal. `'transparent'` is no colour of the brand's and stays as it is.
import { builtinRules } from 'eslint/use-at-your-own-risk';

const notTransparent = 'Literal[value=/^(?!transparent$)/]';
const colourKey = '[key.name=/[cC]olor$/]';
const message = 'Take the colour from the theme (theme.Colors), not a literal.';

// The same matcher as no-restricted-syntax, under its own name, so that its selectors stand
// beside the import rules' instead of replacing them.
const house = { rules: { 'no-literal-colour': builtinRules.get('no-restricted-syntax') } };

export const colourRules = [
  {
    files: ['app/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'],
    ignores: ['**/theme/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { house },
    rules: {
      'house/no-literal-colour': [
        'error',
        { selector: `Property${colourKey} > ${notTransparent}`, message },
        {
          selector: `Property${colourKey} > :matches(ConditionalExpression, LogicalExpression) > ${notTransparent}`,
          message,
        },
        { selector: `JSXAttribute[name.name=/[cC]olor$/] > ${notTransparent}`, message },
      ],
    },
  },
];
