// Metro keys its transform cache on the file and the transformer, not on the project's Babel
// config: a hash of that config and its plugins goes into the key instead.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const FILES = [
  'babel.config.js',
  'scripts/phone/browserOnlyGlobals.js',
  'scripts/phone/svgTransformer.js',
];

function phoneCacheVersion(root) {
  const hash = createHash('sha256');
  for (const file of FILES) hash.update(readFileSync(path.join(root, file)));
  return hash.digest('hex').slice(0, 16);
}

module.exports = { phoneCacheVersion };
