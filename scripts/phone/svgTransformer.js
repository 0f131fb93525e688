// Metro's Babel transformer, with one addition: an SVG file becomes a module of its text
// (`{ svgXml }`), which the kit's `Picture` draws through react-native-svg. As an asset it would
// reach the phone's image view, which cannot decode SVG. The text, not a compiled component,
// so that a picture drawn with a tint can be recoloured as the image view would tint it.
const upstream = require('@react-native/metro-babel-transformer');

function transform(args) {
  if (!args.filename.endsWith('.svg')) return upstream.transform(args);
  const src = `module.exports = { svgXml: ${JSON.stringify(args.src)} };`;
  return upstream.transform({ ...args, src });
}

function getCacheKey(...args) {
  return `${upstream.getCacheKey(...args)}:svg-text-1`;
}

module.exports = { transform, getCacheKey };
