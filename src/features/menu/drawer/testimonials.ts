import type { Testimonial } from '@/core/server/practitionerRecords';
import { encodedPath } from '@/core/server/paths';
import { withNumberFields, withTextFields } from '@/core/server/recordFields';
import type { WebViewRecord } from '@/core/services/webView';

/** The year of a testimonial: the number that is the second word of `when`; null when there is none. */
function yearOf(testimonial: Testimonial): number | null {
  const word = typeof testimonial.when === 'string' ? testimonial.when.trim().split(/\s+/)[1] : undefined;
  if (word === undefined || !/^\d+$/.test(word)) return null;
  return Number(word);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A testimonial whose drawn fields are of their kind, or absent. */
function readableTestimonial(entry: Record<string, unknown>): Testimonial {
  return withNumberFields(withTextFields(entry, ['when', 'hospitalName', 'hospitalId', 'text']), ['averageRating']) as Testimonial;
}

/**
 * Newest year first; the same year keeps the profile's order, and those without a year come last.
 * Entries that are not records are left out, and fields of the wrong kind are dropped.
 */
export function sortedTestimonials(list: readonly Testimonial[] | undefined): Testimonial[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map(readableTestimonial)
    .map((testimonial, index) => ({ testimonial, index, year: yearOf(testimonial) }))
    .sort((a, b) => {
      if (a.year === null || b.year === null) {
        if (a.year === b.year) return a.index - b.index;
        return a.year === null ? 1 : -1;
      }
      return b.year - a.year || a.index - b.index;
    })
    .map((entry) => entry.testimonial);
}

/** The facility's profile page in the in-app web view; none without a facility id. */
export function facilityPage(testimonial: Testimonial, appUrl: string): WebViewRecord | null {
  const { hospitalId } = testimonial;
  if (typeof hospitalId !== 'string' || hospitalId === '') return null;
  return {
    show: true,
    url: `${appUrl}/practitioner/facility${encodedPath(hospitalId)}`,
    title: testimonial.hospitalName ?? '',
  };
}
