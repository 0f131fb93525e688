import { NAUGHTY_STRINGS } from '../../../../test-setup/naughtyStrings';

/** What an e-mail field holds of a typed text: browsers drop line breaks and blanks at its ends. */
export const heldByEmailField = (text: string) =>
  text.replace(/[\r\n]/g, '').replace(/^[\t\f ]+|[\t\f ]+$/g, '');

/**
 * Each naughty string alone and as the local part of an address, as an e-mail field holds it,
 * once each (dropping the blanks at the ends makes some alike).
 */
export const NAUGHTY_EMAILS: readonly string[] = [
  ...new Set(
    NAUGHTY_STRINGS.flatMap((text) => [text, `${text}@frostgrove.test`]).map(heldByEmailField),
  ),
];

/** Each naughty string as the local part of an address: the e-mail rule takes some of these. */
export const NAUGHTY_ADDRESSES: readonly string[] = [
  ...new Set(NAUGHTY_STRINGS.map((text) => heldByEmailField(`${text}@frostgrove.test`))),
];

/**
 * Every step-th text and every very long one: the texts worth a slow round trip. Over the e-mail
 * list, whose bare and address forms mostly alternate, an odd step takes both.
 */
export const sampled = (texts: readonly string[], step: number) =>
  new Set(texts.filter((text, index) => index % step === 0 || text.length > 1000));
