// Babel for the phone build (Metro). The browser build and the unit tests do not read this file:
// Vite compiles TypeScript itself.
const browserOnlyGlobals = require('./scripts/phone/browserOnlyGlobals');

const typescript = '@babel/plugin-transform-typescript';

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    browserOnlyGlobals,
    // Some libraries ship ES modules with `export * as name`, which the preset leaves alone.
    '@babel/plugin-transform-export-namespace-from',
    // Reanimated's worklets (its own included) run on the UI thread only once this plugin has
    // compiled them; without it the first animation fails. It must stay last.
    'react-native-worklets/plugin',
  ],
  overrides: [
    // Record classes declare the fields that a base constructor copies in (`declare`), so that
    // class field initialisation does not wipe them; the preset's TypeScript transform refuses
    // `declare` fields unless told to strip them.
    { test: /\.ts$/, plugins: [[typescript, { allowDeclareFields: true, isTSX: false }]] },
    { test: /\.tsx$/, plugins: [[typescript, { allowDeclareFields: true, isTSX: true }]] },
  ],
};
