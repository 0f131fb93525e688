// Metro for the phone build (`npm run bundle`): the import aliases, the project's Babel config,
// and a guard that keeps the browser's forms and web-only libraries out of a phone's bundle.
// A route's `import()` needs nothing here: Metro puts the imported module in the one bundle and
// the import answers from it (no bundle is split off to fetch later).
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { phoneResolutionFault } = require('./scripts/phone/phoneResolution');
const { phoneCacheVersion } = require('./scripts/phone/cacheVersion');

const root = __dirname;

const aliases = {
  '@components/': path.join(root, 'components/'),
  '@app/': path.join(root, 'app/'),
  '@platform/': path.join(root, 'platform/'),
  '@host/': path.join(root, 'host/'),
};

function withAlias(moduleName) {
  for (const [prefix, folder] of Object.entries(aliases)) {
    if (moduleName.startsWith(prefix)) return folder + moduleName.slice(prefix.length);
  }
  return moduleName;
}

const defaults = getDefaultConfig(root);

module.exports = mergeConfig(defaults, {
  // Changing the Babel config or its plugins invalidates the transform cache, which lives with
  // the bundles in the project's scratch folder.
  cacheVersion: phoneCacheVersion(root),
  cacheStores: [new FileStore({ root: path.join(root, '.phone-bundle', 'cache') })],
  resolver: {
    // SVG pictures are source (their text, see svgTransformer.js), never image assets.
    assetExts: defaults.resolver.assetExts.filter((extension) => extension !== 'svg'),
    sourceExts: [...defaults.resolver.sourceExts, 'svg'],
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, withAlias(moduleName), platform);
      const fault = phoneResolutionFault(root, context.originModulePath, resolution);
      if (fault) throw new Error(fault);
      return resolution;
    },
  },
  transformer: {
    babelTransformerPath: require.resolve('./scripts/phone/svgTransformer'),
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        // Modules run in import order, as in the browser build: the brand's method replacements
        // install while their modules load, in the order the imports list them.
        inlineRequires: false,
      },
    }),
  },
});
