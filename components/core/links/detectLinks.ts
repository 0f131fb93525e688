export type LinkKind = 'web' | 'email' | 'phone';

export interface TextPiece {
  text: string;
  /** Set when the piece is an address, a phone number or a web address. */
  link?: { kind: LinkKind; target: string };
}

// Web addresses first, so an address's "@" or digits are not taken for an e-mail or a phone.
const LINK =
  /\b(?:https?:\/\/|www\.)[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}|\+?\(?\d[\d ().-]{5,}\d/gi;

const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

function linkOf(text: string): TextPiece['link'] | null {
  // A scheme or "www." with nothing after it (its punctuation cut off) is no address.
  if (/^(?:https?:\/\/|www\.)./i.test(text)) {
    return { kind: 'web', target: /^www\./i.test(text) ? `https://${text}` : text };
  }
  if (text.includes('@')) return { kind: 'email', target: text };
  const digits = text.replace(/\D/g, '');
  return digits.length >= 7 && digits.length <= 15 ? { kind: 'phone', target: text } : null;
}

/** Cuts a plain text into pieces, marking e-mail addresses, phone numbers and web addresses. */
export function detectLinks(text: string | null | undefined): TextPiece[] {
  const source = text ?? '';
  const pieces: TextPiece[] = [];
  let plain = '';
  let last = 0;
  for (const match of source.matchAll(LINK)) {
    const found = match[0].replace(TRAILING_PUNCTUATION, '');
    const link = linkOf(found);
    if (!link) continue;
    plain += source.slice(last, match.index);
    if (plain) pieces.push({ text: plain });
    plain = '';
    pieces.push({ text: found, link });
    last = match.index + found.length;
  }
  plain += source.slice(last);
  if (plain) pieces.push({ text: plain });
  return pieces;
}
