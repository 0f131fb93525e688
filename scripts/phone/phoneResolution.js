// What a phone's bundle may not contain: the browser's forms of our own modules, and libraries
// that only work in a browser. Metro's resolver asks this for every import it resolves.
const path = require('node:path');

// react-native-web draws with the DOM; leaflet is a DOM map; @zxing reads the camera through
// the browser's media API. Each has a phone counterpart in the platform layers.
const WEB_ONLY_PACKAGES = ['react-native-web', 'leaflet', '@zxing/'];

function packageOf(relativePath) {
  const parts = relativePath.split(path.sep);
  const index = parts.lastIndexOf('node_modules');
  if (index < 0) return null;
  const first = parts[index + 1];
  return first?.startsWith('@') ? `${first}/${parts[index + 2]}` : first;
}

/** Why this resolution cannot be in a phone's bundle, or null when it may. */
function phoneResolutionFault(root, originModulePath, resolution) {
  if (resolution.type !== 'sourceFile') return null;
  const target = path.relative(root, resolution.filePath);
  const origin = path.relative(root, originModulePath);
  const name = packageOf(target);
  if (name) {
    const webOnly = WEB_ONLY_PACKAGES.find((entry) =>
      entry.endsWith('/') ? name.startsWith(entry) : name === entry,
    );
    return webOnly
      ? `${origin} brings the web-only library ${name} into the phone build; ` +
          'import it only from a .web file.'
      : null;
  }
  if (/\.web\.[cm]?[jt]sx?$/.test(target)) {
    return (
      `${origin} imports the browser form ${target} into the phone build; import the ` +
      'module without its .web suffix, so that each build picks its own form.'
    );
  }
  return null;
}

module.exports = { phoneResolutionFault, WEB_ONLY_PACKAGES };
