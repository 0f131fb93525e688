const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const phonePattern = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;

export type TextPattern = (text: string | null | undefined) => boolean;

export interface VorlexRegexTable {
  email: TextPattern;
  phone: TextPattern;
}

/** The two text patterns the field rules are built on. */
export const VorlexRegex: VorlexRegexTable = {
  email(text) {
    return Boolean(text) && emailPattern.test(String(text));
  },

  phone(text) {
    return Boolean(text) && phonePattern.test(String(text));
  },
};

export type VorlexRegexWithExtras = VorlexRegexTable & { reg: unknown };

let extendedPatterns: VorlexRegexWithExtras = { ...VorlexRegex, reg: undefined };

/** Keeps a copy of the patterns with an app's own table beside them, under `reg`. */
export function updateDefaultVorlexRegex(table: unknown): VorlexRegexWithExtras {
  extendedPatterns = { ...VorlexRegex, reg: table };
  return extendedPatterns;
}
