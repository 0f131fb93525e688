/** A browser page has no text-size setting of the phone's to follow: nothing to turn off. */
export function turnOffFontScaling(): void {}
