// Server style sheets are downloaded content: each value is checked for the property it sets,
// so that no sheet can crash a card or draw it unreadably large.

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR =
  /^(?:rgba?|hsla?)\(\s*[\d.]+%?(?:\s*[,\s]\s*[\d.]+%?){2}(?:\s*[,/]\s*[\d.]+%?)?\s*\)$/i;
const NAMED_COLOUR = /^[a-z]{3,20}$/i;
const FONT_WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);

function colour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return HEX_COLOUR.test(text) || FUNCTION_COLOUR.test(text) || NAMED_COLOUR.test(text)
    ? text
    : undefined;
}

function numberBetween(min: number, max: number) {
  return (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max
      ? value
      : undefined;
}

function fontWeight(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && FONT_WEIGHTS.has(text) ? text : undefined;
}

/** The style property each server property sets, and the check its value must pass (the
 * typeface, which the app's own faces decide, apart). */
export const STYLE_PROPERTIES: Readonly<
  Record<string, { style: string; check: (value: unknown) => unknown }>
> = {
  text_color: { style: 'color', check: colour },
  font_size: { style: 'fontSize', check: numberBetween(1, 96) },
  font_weight: { style: 'fontWeight', check: fontWeight },
  border_color: { style: 'borderColor', check: colour },
  border_width: { style: 'borderWidth', check: numberBetween(0, 20) },
  corner_radius: { style: 'borderRadius', check: numberBetween(0, 200) },
  background_color: { style: 'backgroundColor', check: colour },
  color: { style: 'backgroundColor', check: colour },
};

export const checkColour = colour;
