// Hostile links and push payloads for property tests (imported by tests only).
import * as fc from 'fast-check';

/** Runs per property: enough for every kind of link, few enough to keep the suite quick. */
export const LINK_RUNS = 200;

const PIECES = [
  'shiftDetails', 'findWork', 'timesheets', 'profile', 'ShiftDetails', 'Root', 'Settings', 'Find Work', 'Rewards',
  'SignIn', 'Notifications', '..', '.', '%2e%2e', '%2F', '%2f', '/', '//', ' ', '%20', '\u0000', '\n', '\t', '\u202e',
  '%', '%E0%A4%A', '?', '#', '&', '=', 'job-1', 'a/b', '../../api/v2/prac-profile/details', 'é', '😀',
  '__proto__', 'constructor', 'javascript:alert(1)', '<script>',
];

/** A path segment: a known name, a hostile piece, or random text. */
export const segment: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...PIECES),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.string({ minLength: 65, maxLength: 200 }),
);

const query: fc.Arbitrary<string> = fc
  .array(fc.tuple(segment, segment), { maxLength: 3 })
  .map((pairs) => (pairs.length === 0 ? '' : `?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`));

/** A path as a link carries it, led by "/" or not. */
export const anyPath: fc.Arbitrary<string> = fc
  .tuple(fc.constantFrom('', '/', '//'), fc.array(segment, { maxLength: 5 }), query, fc.constantFrom('', '#top', '#'))
  .map(([lead, parts, q, hash]) => `${lead}${parts.join('/')}${q}${hash}`);

/** A whole link under one of the application's prefixes, a look-alike, another host, or none. */
export function anyLink(prefixes: readonly string[]): fc.Arbitrary<string> {
  const prefix = fc.oneof(
    fc.constantFrom(...prefixes, ...prefixes.map((p) => `https://${p}`), ...prefixes.map((p) => `${p}er.example`)),
    fc.constantFrom('', 'https://elsewhere.example', 'javascript:', 'file:///', 'QUIVEL://', ' quivel://'),
  );
  return fc.oneof(
    fc.tuple(prefix, fc.constantFrom('', '/'), anyPath).map(([p, slash, path]) => `${p}${slash}${path}`),
    fc.string({ maxLength: 60 }),
    fc.string({ minLength: 5000, maxLength: 6000 }),
  );
}

/** Any value a sender could put in a field of a payload. */
export const anyField: fc.Arbitrary<unknown> = fc.oneof(
  segment,
  fc.constantFrom(undefined, null, true, false, 0, -1, NaN, Infinity, 1e21, [], {}, ['h1', 'h2'], '2027-01-04', '2027-13-45', 'not a date'),
  fc.integer(),
  fc.double(),
  fc.array(segment, { maxLength: 3 }),
  fc.object({ maxDepth: 1, maxKeys: 3 }),
  fc.string({ minLength: 10_000, maxLength: 10_100 }),
);

/** A record with the given field names, each absent or holding anything, plus random fields. */
export function anyPayload(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const known = fc.record(Object.fromEntries(fields.map((name) => [name, anyField])), { requiredKeys: [] });
  return fc
    .tuple(known, fc.dictionary(fc.string({ maxLength: 10 }), anyField, { maxKeys: 3 }))
    .map(([record, extra]) => ({ ...extra, ...record }));
}
