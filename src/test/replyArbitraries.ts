// Hostile server replies for property tests (imported by tests only).
import * as fc from 'fast-check';

import type { HttpResponse } from '@/core/server/httpClient';

/** Runs per property: enough to meet every kind of reply, few enough to keep the suite quick. */
export const REPLY_RUNS = 120;

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

const HUGE_TEXT = 'Royal Prince Alfred Hospital, Camperdown NSW '.repeat(2500);

/** A value of the wrong kind for any field: what a field can hold when the server is wrong. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, '', 0, -1, NaN, Infinity, true, false, [], {}, HTML_ERROR_PAGE, HUGE_TEXT),
  fc.string({ maxLength: 30 }),
  fc.integer(),
  fc.double(),
  fc.array(fc.oneof(fc.constant(null), fc.string(), fc.integer()), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.oneof(fc.constant(null), fc.string(), fc.integer()), { maxKeys: 3 }),
);

/**
 * A record shaped like `sample` with fields missing, set to the wrong kind, or added; nested
 * records and list entries get the same treatment.
 */
export function distorted(sample: unknown, depth = 3): fc.Arbitrary<unknown> {
  if (depth === 0) return wrongValue;
  if (Array.isArray(sample)) {
    const entry = sample.length > 0 ? distorted(sample[0], depth - 1) : wrongValue;
    return fc.oneof(fc.array(entry, { maxLength: 4 }), wrongValue);
  }
  if (typeof sample === 'object' && sample !== null) {
    const fields = Object.entries(sample as Record<string, unknown>);
    const field = ([key, value]: [string, unknown]) =>
      fc.oneof({ weight: 3, arbitrary: fc.constant(value) }, { weight: 2, arbitrary: distorted(value, depth - 1) }, { weight: 1, arbitrary: fc.constant(undefined) });
    const record = fc
      .tuple(...fields.map((entry) => field(entry)))
      .map((values) => Object.fromEntries(fields.map(([key], i) => [key, values[i]]).filter(([, v]) => v !== undefined)));
    return fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: wrongValue });
  }
  return fc.oneof(fc.constant(sample), wrongValue);
}

/** A body of any kind: none, empty, an HTML page, a huge text or list, any JSON, or `sample` distorted. */
export function anyBody(sample?: unknown): fc.Arbitrary<unknown> {
  const kinds: fc.Arbitrary<unknown>[] = [
    fc.constantFrom(null, undefined, '', HTML_ERROR_PAGE, HUGE_TEXT, [], {}),
    fc.constant(Array.from({ length: 5000 }, (_, i) => ({ id: `row-${i}` }))),
    fc.jsonValue({ maxDepth: 3 }),
    wrongValue,
  ];
  if (sample !== undefined) kinds.push(distorted(sample), distorted(sample));
  return fc.oneof(...kinds);
}

/** Every status from 100 to 599, or no reply at all. */
export const anyStatus: fc.Arbitrary<number | undefined> = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 100, max: 599 }) },
  { weight: 3, arbitrary: fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 500) },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

/** A reply as the HTTP client hands it over; the message is the server's, of any kind. */
export function anyResponse(sample?: unknown, status = anyStatus): fc.Arbitrary<HttpResponse> {
  return fc
    .record({ statusCode: status, data: anyBody(sample), message: fc.oneof(fc.constant(undefined), fc.string({ maxLength: 40 })) })
    .map((reply) => (reply.statusCode === undefined ? {} : (reply as HttpResponse)));
}

/** A success reply (200 or 201) with a body of any kind. */
export function anySuccess(sample?: unknown): fc.Arbitrary<HttpResponse> {
  return anyResponse(sample, fc.constantFrom(200, 201));
}
