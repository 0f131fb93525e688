import type { AccessibilityStrings } from './AccessibilityStrings';
import type { DefaultStrings } from './DefaultStrings';

/**
 * The tables whose keys the code may look up, by name. The brand adds its own tables by
 * augmenting this interface, so the package never imports the brand and a misspelt or unknown
 * key fails the type check. Tables merged at run time from outside need no entry: they only lay
 * texts over these keys.
 */
export interface KnownStringTables {
  default: typeof DefaultStrings;
  accessibility: typeof AccessibilityStrings;
}

/** A key that some known table defines. */
export type StringKey = {
  [Table in keyof KnownStringTables]: keyof KnownStringTables[Table] & string;
}[keyof KnownStringTables];
