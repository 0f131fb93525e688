// Every painted attribute, except one that paints nothing.
const PAINT = /(\s)(fill|stroke|stop-color|color)="(?!none")[^"]*"/g;
const ROOT = /<svg\b([^>]*)>/;

/**
 * The SVG text with everything it paints in one colour, as an image view's tint paints every
 * visible pixel: each fill and stroke takes the colour, and so does what paints by default.
 */
export function tintedSvg(xml: string, colour: string): string {
  // The colour comes from a style, but it lands in markup: nothing in it may close the value.
  const paint = colour.replace(/["'<>&]/g, '');
  const recoloured = xml.replace(PAINT, (_match, space: string, attribute: string) => {
    return `${space}${attribute}="${paint}"`;
  });
  return recoloured.replace(ROOT, (root: string, attributes: string) =>
    /\sfill="/.test(attributes) ? root : `<svg fill="${paint}"${attributes}>`,
  );
}
