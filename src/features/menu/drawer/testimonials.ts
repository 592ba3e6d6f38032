import type { Testimonial } from '@/core/server/practitionerRecords';
import { encodedPath } from '@/core/server/paths';
import type { WebViewRecord } from '@/core/services/webView';

/** The year of a testimonial: the number that is the second word of `when`; null when there is none. */
function yearOf(testimonial: Testimonial): number | null {
  const word = typeof testimonial.when === 'string' ? testimonial.when.trim().split(/\s+/)[1] : undefined;
  if (word === undefined || !/^\d+$/.test(word)) return null;
  return Number(word);
}

/** Newest year first; the same year keeps the profile's order, and those without a year come last. */
export function sortedTestimonials(list: readonly Testimonial[] | undefined): Testimonial[] {
  if (!Array.isArray(list)) return [];
  return list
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
