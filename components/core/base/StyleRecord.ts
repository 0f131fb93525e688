import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One style as a layer writes it: a view, text or image style, each property of its own type. */
export type Style = ViewStyle | TextStyle | ImageStyle;

/**
 * A style set as a layer writes it: style name to style, or to a nested group of styles (the
 * tags of an HTML text). Each layer (the package's defaults, the brand's custom styles, a
 * caller's `style` property) may add names of its own, so the names are open; a misspelt
 * property or a value of the wrong type is refused.
 */
export interface StyleRecord {
  [name: string]: Style | StyleRecord;
}

/**
 * A style as a drawing reads it back from a merged set. The set does not tell which layer wrote
 * an entry nor as what kind, so it is read as fitting any view, text or image (`overflow` is
 * then one an image takes too).
 */
export type DrawnStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * A merged style set as a drawing reads it: each entry a style, or a nested group. Only what a
 * layer writes is checked; reading stays open, as the names are.
 */
export interface StyleSheetRecord {
  [name: string]: DrawnStyle & StyleSheetRecord;
}

/**
 * How a component's layers write the set it reads: a plain set as a `StyleRecord`; a set of its
 * own shape (nested groups, settings beside the styles) as that shape, in part for a layer laid
 * over.
 */
export type WrittenStyles<Sheet> = Sheet extends StyleSheetRecord
  ? StyleRecord
  : { [K in keyof Sheet]?: WrittenStyles<Sheet[K]> };

/**
 * A merged style set that carries settings beside its styles (flags a drawing reads, kept in
 * the set so that the brand's layer can switch them), as a drawing reads it: each named setting
 * as its own type, every other name a style.
 */
export type StyleSheetWith<Settings extends object> = Settings & StyleSheetRecord;

/**
 * Such a set as a layer writes it: any of the settings, in part, and styles under names of the
 * layer's own. A settings value is let in under any name, as an index cannot leave names out.
 */
export type StylesWith<Settings extends object> = {
  [K in keyof Settings]?: Partial<Settings[K]>;
} & { [name: string]: Style | StyleRecord | Partial<Settings[keyof Settings]> };
