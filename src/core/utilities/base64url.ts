const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const SEXTETS: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) SEXTETS[ALPHABET[i]] = i;
// The URL-safe alphabet writes 62 and 63 as "-" and "_".
SEXTETS['-'] = 62;
SEXTETS['_'] = 63;

function toBytes(segment: string): number[] {
  const padding = /=+$/.exec(segment)?.[0] ?? '';
  const body = segment.slice(0, segment.length - padding.length);
  if (padding.length > 2 || (padding.length > 0 && segment.length % 4 !== 0)) {
    throw new Error('Invalid base64: bad padding');
  }
  if (body.length % 4 === 1) throw new Error('Invalid base64: bad length');

  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = SEXTETS[char];
    if (value === undefined) throw new Error('Invalid base64: unexpected character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function continuation(bytes: number[], index: number): number {
  const byte = bytes[index];
  if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Invalid UTF-8 sequence');
  return byte & 0x3f;
}

/** Strict UTF-8: overlong forms, surrogates and code points beyond U+10FFFF are refused. */
function utf8ToText(bytes: number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let codePoint: number;
    if (lead < 0x80) {
      codePoint = lead;
      i += 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      codePoint = ((lead & 0x1f) << 6) | continuation(bytes, i + 1);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      codePoint = ((lead & 0x0f) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2);
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
        throw new Error('Invalid UTF-8 sequence');
      }
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      codePoint =
        ((lead & 0x07) << 18) |
        (continuation(bytes, i + 1) << 12) |
        (continuation(bytes, i + 2) << 6) |
        continuation(bytes, i + 3);
      if (codePoint < 0x10000 || codePoint > 0x10ffff) throw new Error('Invalid UTF-8 sequence');
      i += 4;
    } else {
      throw new Error('Invalid UTF-8 sequence');
    }
    text += String.fromCodePoint(codePoint);
  }
  return text;
}

/**
 * Decodes one base64url segment (such as the payload of a JSON Web Token) to text. Standard
 * Base64 is accepted too, and "=" padding is optional. Throws on characters outside both
 * alphabets, an impossible length, bad padding or bytes that are not UTF-8.
 */
export function decodeBase64UrlToText(segment: string): string {
  if (typeof segment !== 'string') throw new Error('Invalid base64: not a text');
  return utf8ToText(toBytes(segment));
}
