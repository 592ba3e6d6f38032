import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '@/core/services/storeReview';

export const REVIEW_DATE_KEY = 'reviewDate';
const DAY_MS = 86_400_000;
export const REVIEW_EVERY_DAYS = 100;

/** Whether the last request (an ISO text, or nothing) lies 100 days or more before `now`. */
export function reviewDue(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  const last = Date.parse(stored);
  if (Number.isNaN(last)) return true;
  return (now - last) / DAY_MS >= REVIEW_EVERY_DAYS;
}

export interface ReviewDeps {
  now: () => number;
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  review: typeof storeReview;
}

// Two list changes in a row must not ask twice before the first request has stored its date.
let asking = false;

const defaultDeps: ReviewDeps = { now: () => Date.now(), storage: AsyncStorage, review: storeReview };

/**
 * Asks for a store review at most once in 100 days. The date is stored only once a request has
 * completed, so an unavailable prompt leaves the test to run again next time. Never throws.
 */
export async function maybeRequestReview(deps: ReviewDeps = defaultDeps): Promise<boolean> {
  if (asking) return false;
  asking = true;
  try {
    if (!reviewDue(await deps.storage.getItem(REVIEW_DATE_KEY), deps.now())) return false;
    if (!(await deps.review.isAvailable())) return false;
    await deps.review.request().catch(() => undefined);
    await deps.storage.setItem(REVIEW_DATE_KEY, new Date(deps.now()).toISOString());
    return true;
  } catch {
    return false;
  } finally {
    asking = false;
  }
}
