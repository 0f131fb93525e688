// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenOfBuild } from './firstScreenBuild';

// What the browser must fetch before the landing scene can draw. A change here is a change of
// start-up cost: a new package in this list, or a scene that left its lazy route, shows in review.
describe('the first screen of the browser build', () => {
  it(
    'loads one chunk of the app and these packages, nothing of the navigation or the routes',
    {
      timeout: 120_000,
    },
    async () => {
      const firstScreen = await firstScreenOfBuild();

      expect(firstScreen.chunks).toEqual(['index']);
      expect(firstScreen.packages).toEqual([
        '@babel/runtime',
        '@react-native/normalize-colors',
        'css-in-js-utils',
        'dayjs',
        'fbjs',
        'hyphenate-style-name',
        'inline-style-prefixer',
        'memoize-one',
        'nullthrows',
        'react',
        'react-dom',
        'react-native-web',
        'react-redux',
        'redux',
        'scheduler',
        'styleq',
      ]);
      const routeCode = [
        /^app\/shell\/navigation\/(AppNavigator|AppDrawer|RootStack|TabBar|routeScreens)\./,
        /^app\/shell\/withStore\/WithStore\./,
        /^app\/shell\/standins\//,
        /^app\/shell\/permissions\//,
        /^app\/shell\/info\//,
        /^app\/shell\/webview\/(OrderTab|WebView|WebViewWrapper)\./,
        /^app\/shell\/flow\/RewardsTabScene\./,
        // The store locator's scenes and its HTTP lookups; a rule or two of its may ride along.
        /^components\/locator\/(list|map|detail|picker|search|ordering|gen2)\//,
      ];
      expect(firstScreen.files.filter((file) => routeCode.some((code) => code.test(file)))).toEqual(
        [],
      );
    },
  );
});
