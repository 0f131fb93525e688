const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

/** Standard Base64 of a text whose characters are taken as bytes (the low 8 bits of each code). */
export class Base64 {
  static encode(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i += 3) {
      const a = text.charCodeAt(i) & 0xff;
      const hasB = i + 1 < text.length;
      const hasC = i + 2 < text.length;
      const b = hasB ? text.charCodeAt(i + 1) & 0xff : 0;
      const c = hasC ? text.charCodeAt(i + 2) & 0xff : 0;
      out += ALPHABET[a >> 2];
      out += ALPHABET[((a & 0x03) << 4) | (b >> 4)];
      out += hasB ? ALPHABET[((b & 0x0f) << 2) | (c >> 6)] : PAD;
      out += hasC ? ALPHABET[c & 0x3f] : PAD;
    }
    return out;
  }

  /** The inverse of `encode`: one character per byte. Characters outside the alphabet are skipped. */
  decode(text: string): string {
    let out = '';
    let bits = 0;
    let bitCount = 0;
    for (const char of text) {
      const value = ALPHABET.indexOf(char);
      if (value === -1) continue;
      bits = ((bits << 6) | value) & 0xffffff;
      bitCount += 6;
      if (bitCount >= 8) {
        bitCount -= 8;
        out += String.fromCharCode((bits >> bitCount) & 0xff);
      }
    }
    return out;
  }
}
