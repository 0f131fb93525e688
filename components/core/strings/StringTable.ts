/** A value of a string table: a text, or (rarely) a group of texts. */
export type StringEntry = string | { readonly [key: string]: StringEntry };

/** Key to text; keys are case-sensitive. */
export type StringTable = { readonly [key: string]: StringEntry };
