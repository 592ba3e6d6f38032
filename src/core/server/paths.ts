/**
 * Request paths built from outside values. Every id that goes into a path passes through here,
 * so a "/" or ".." in an id can never reach another endpoint.
 */

/** "/a/b%2Fc": each segment encoded on its own, joined with "/" and led by one. */
export function encodedPath(...segments: readonly (string | number)[]): string {
  return segments.map((segment) => `/${encodedSegment(String(segment))}`).join('');
}

// encodeURIComponent leaves "." as it is, and a "." or ".." segment would be resolved away.
function encodedSegment(segment: string): string {
  return /^\.{1,2}$/.test(segment) ? segment.replace(/\./g, '%2E') : encodeURIComponent(segment);
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Whether an id that came from a link or a push may be used at all: a short text of letters,
 * digits, "_" and "-". Anything else (slashes, dots, blanks, control characters) is ignored.
 */
export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}
