/** Placeholders give way to the list this long after the messages arrive: a designed fade. */
export const PLACEHOLDER_FADE_MS = 400;
