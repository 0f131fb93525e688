/*
 * Builds the flat lint configuration: ignored folders, the recommended JavaScript and TypeScript
 * rule sets, then blocks narrowed by file pattern. The entries matching a file are merged in
 * order, so a later one wins where two set the same rule.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { colourRules } from './scripts/lint/colours.mjs';
import { floorRules } from './scripts/lint/floors.mjs';

/**
 * The first entry holds `ignores` alone, which makes it exclude those paths from the whole run;
 * beside other keys it would narrow only its own entry. `prettier` stays last so that it can
 * switch off formatting rules enabled before it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'web/public',
      '.phone-bundle',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The phone build's Metro and Babel configs and their plugins: CommonJS, run by Node.
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...floorRules,
  ...colourRules,
  prettier,
);
