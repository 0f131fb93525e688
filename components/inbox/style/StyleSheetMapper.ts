/*
 * Turns an untyped server sheet into style slots, in one pass that fills a single record handed
 * from method to method. mapStyleSheet checks the outer shape, mapLayout adds the background, and
 * mapElement picks a slot for each element and sends its properties one by one through mapKey.
 * Wrong structure throws, whereas a value that fails its check is left out. The only state kept
 * between calls is the static set of typefaces.
 */
import type { TextStyle } from 'react-native';
import type { ServerStyleElement } from '@components/core/records/RichMessage';
import { checkColour, STYLE_PROPERTIES } from './styleValues';
import { isRecord } from '@components/core/utils/isRecord';

type Style = Record<string, unknown>;

/** The slots a sheet fills: each a text or view style of checked values. */
export type StyleSlots = Record<string, TextStyle>;

/** The slot each element key and type fills. */
export const STYLE_ELEMENT_SLOTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  title: { string: 'title' },
  subtitle: { string: 'subTitle' },
  date: { string: 'date' },
  body: { string: 'body' },
  cta: { primary: 'primaryCTA', secondary: 'secondaryCTA', dismissable: 'dismissableCTA' },
  hero_content: { image: 'imageHero', video: 'videoHero' },
};

/**
 * Thrown from the middle of the mapping; the slots filled so far are lost with it, since
 * mapStyleSheet hands them over only at its end.
 */
export class StyleSheetError extends Error {
  constructor(reason: string) {
    super(`Style sheet not applied: ${reason}`);
    this.name = 'StyleSheetError';
  }
}

/**
 * Looks at own keys only, so 'constructor' or 'toString' from a sheet gives undefined instead of
 * an inherited function. A key that is not a string gives undefined as well.
 */
function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Turns a server style sheet into style slots. A sheet of the wrong shape fails whole. */
export class StyleSheetMapper {
  /** Typefaces the app carries; a sheet naming any other keeps the class's face. */
  static fontFamilies: ReadonlySet<string> = new Set();

  static mapStyleSheet(sheet: unknown): StyleSlots {
    const slots: StyleSlots = {};
    // No sheet is a normal case and gives no slots, unlike a sheet of the wrong type, which throws
    // below.
    if (sheet === null || sheet === undefined) return slots;
    if (!isRecord(sheet)) throw new StyleSheetError('not an object');
    StyleSheetMapper.mapLayout(sheet.layout, slots);
    if (!Array.isArray(sheet.elements)) throw new StyleSheetError('no list of elements');
    for (const element of sheet.elements) StyleSheetMapper.mapElement(element, slots);
    return slots;
  }

  /**
   * Lenient where the elements are strict: a missing or malformed layout, or a refused colour,
   * just leaves the background slot unset. No entry of STYLE_ELEMENT_SLOTS names that slot, so an
   * element can't overwrite it.
   */
  static mapLayout(layout: unknown, slots: StyleSlots): void {
    const background = isRecord(layout) ? layout.background : undefined;
    const colour = isRecord(background) ? checkColour(background.color) : undefined;
    if (colour) slots.background = { backgroundColor: colour };
  }

  static mapElement(element: unknown, slots: StyleSlots): void {
    if (!isRecord(element)) throw new StyleSheetError('an element is not an object');
    const kinds = ownEntry(STYLE_ELEMENT_SLOTS, element.key);
    if (!kinds) throw new StyleSheetError(`unknown element ${String(element.key)}`);
    const slot = ownEntry(kinds, element.type);
    // An unknown key throws, but a known key with an unlisted type, such as title with image, is
    // skipped and the remaining elements still apply.
    if (!slot) return;
    const style: Style = {};
    // Entries run in the sheet's own order, which decides between color and background_color, as
    // both set backgroundColor. The element's key and type pass through here too and fall out in
    // mapKey, having no entry in STYLE_PROPERTIES.
    for (const [property, value] of Object.entries(element as ServerStyleElement)) {
      StyleSheetMapper.mapKey(property, value, style);
    }
    // Replaces the slot and does not merge: a second title without a font size drops the size the
    // first one set.
    slots[slot] = style;
  }

  static mapKey(property: string, value: unknown, style: Style): void {
    // Zero counts as not given, so a border_width of 0 sets nothing even though its range starts
    // at 0.
    if (!value) return;
    if (property === 'font') {
      // The set starts empty, so no sheet can set a typeface until the app's faces are put in it.
      if (typeof value === 'string' && StyleSheetMapper.fontFamilies.has(value)) {
        style.fontFamily = value;
      }
      return;
    }
    const mapping = ownEntry(STYLE_PROPERTIES, property);
    const checked = mapping?.check(value);
    // The checked result is stored, not the raw value: a font_weight of 700 arrives as a number
    // and is kept as the string '700'.
    if (mapping && checked !== undefined) style[mapping.style] = checked;
  }
}
