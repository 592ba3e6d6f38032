/*
 * Checks the decoder against Node's Buffer, which encodes each sample in both alphabets, then
 * feeds it malformed segments that must throw.
 */
import { decodeBase64UrlToText } from './base64url';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64UrlToText', () => {
  // "?>?" and "~~~" encode to sextets 62 and 63, which the two alphabets write differently.
  test.each(['', 'a', 'ab', 'abc', '{"pracId":"p1","t":"practitioner"}', '?>?~~~', 'Zoë Ngữ 🩺'])(
    'decodes %p from base64url, padded Base64 and unpadded Base64',
    (text) => {
      expect(decodeBase64UrlToText(base64url(text))).toBe(text);
      expect(decodeBase64UrlToText(base64(text))).toBe(text);
      expect(decodeBase64UrlToText(base64(text).replace(/=+$/, ''))).toBe(text);
    },
  );

  // The rows fail at different stages: 'YQ=' is 3 characters long, so its padding is refused
  // before decoding, while the cut 'é' is valid base64 for the lead byte 0xC3 alone and fails only
  // in the UTF-8 step.
  test.each([
    ['a character of neither alphabet', 'ab*d'],
    ['an impossible length', 'abcde'],
    ['padding in the middle', 'ab=c'],
    ['too much padding', 'a==='],
    ['padding that does not complete a quantum', 'YQ='],
    ['bytes that are not UTF-8', '_w'],
    ['a truncated multi-byte character', base64url('é').slice(0, 2)],
  ])('throws on %s', (_name, segment) => {
    expect(() => decodeBase64UrlToText(segment)).toThrow();
  });
});
