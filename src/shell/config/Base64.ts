/**
 * Encodes text as Base64 and decodes it again, one byte per character, with null and undefined
 * treated as empty text. A character's position in this alphabet is its six-bit value, which both
 * directions rely on.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Each UTF-16 unit counts as one byte (its low 8 bits); the server expects exactly this.
function encode(input: unknown): string {
  const text = input == null ? '' : String(input);
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    // Example: 'a' is 0x61, so the first digits are 24 and 16, 'YQ', and the two missing bytes
    // become '=='.
    const b1 = text.charCodeAt(i) & 0xff;
    const has2 = i + 1 < text.length;
    const has3 = i + 2 < text.length;
    const b2 = has2 ? text.charCodeAt(i + 1) & 0xff : 0;
    const b3 = has3 ? text.charCodeAt(i + 2) & 0xff : 0;
    out += ALPHABET[b1 >> 2];
    out += ALPHABET[((b1 & 0x03) << 4) | (b2 >> 4)];
    out += has2 ? ALPHABET[((b2 & 0x0f) << 2) | (b3 >> 6)] : '=';
    out += has3 ? ALPHABET[b3 & 0x3f] : '=';
  }
  return out;
}

function decode(input: unknown): string {
  const text = input == null ? '' : String(input);
  let out = '';
  const group: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '=') {
      // a pad in the third or fourth place ends the text
      if (group.length >= 2) break;
      continue;
    }
    const v = ALPHABET.indexOf(ch);
    if (v < 0) continue;
    group.push(v);
    // Each byte is written as soon as its bits are complete, so unpadded text still decodes: 'YWI'
    // is 24, 22, 8 and yields 97 and 98, 'ab'.
    if (group.length === 2) out += String.fromCharCode((group[0] << 2) | (group[1] >> 4));
    else if (group.length === 3) out += String.fromCharCode(((group[1] & 0x0f) << 4) | (group[2] >> 2));
    else if (group.length === 4) {
      out += String.fromCharCode(((group[2] & 0x03) << 6) | group[3]);
      group.length = 0;
    }
  }
  return out;
}

export const Base64 = { encode, decode };
export default Base64;
