/*
 * Tests the 100-day rule by itself, then the asking flow with an in-memory store, a fixed clock
 * and a fake prompt in place of the device's. The flow reads the stored date, checks that the
 * prompt is available, requests it and only then writes the new date; a shared `order` list shows
 * that sequence.
 */
import { maybeRequestReview, REVIEW_DATE_KEY, reviewDue } from './reviewPrompt';

const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('when a store review is due', () => {
  // The limit is inclusive: exactly 100 days gives 100 >= 100 and is due, 99.9 is not. Text that
  // `Date.parse` turns into NaN counts as never asked.
  it.each([
    ['99.9 days after the last request', daysAgo(99.9), false],
    ['100 days after', daysAgo(100), true],
    ['250 days after', daysAgo(250), true],
    ['never asked', null, true],
    ['an unreadable date', 'last spring', true],
  ])('%s: %s', (_name, stored, due) => {
    expect(reviewDue(stored, NOW)).toBe(due);
  });
});

describe('asking for a store review', () => {
  function deps(stored: string | null, available = true) {
    // A null `stored` leaves the key out of the map, so `getItem` answers null as on a first run.
    const items = new Map<string, string>(stored === null ? [] : [[REVIEW_DATE_KEY, stored]]);
    const order: string[] = [];
    return {
      items,
      order,
      deps: {
        now: () => NOW,
        storage: {
          getItem: jest.fn(async (key: string) => items.get(key) ?? null),
          setItem: jest.fn(async (key: string, value: string) => {
            order.push('stored');
            items.set(key, value);
          }),
        },
        review: {
          isAvailable: jest.fn(async () => available),
          request: jest.fn(async () => {
            order.push('requested');
          }),
        },
      },
    };
  }

  it('asks once due and stores the time, in UTC with milliseconds, only after the request', async () => {
    const { deps: d, items, order } = deps(daysAgo(100));
    await expect(maybeRequestReview(d as never)).resolves.toBe(true);
    expect(order).toEqual(['requested', 'stored']);
    expect(items.get(REVIEW_DATE_KEY)).toBe('2027-01-01T10:00:00.000Z');
  });

  it('does not ask before 100 days', async () => {
    const { deps: d } = deps(daysAgo(99.9));
    await expect(maybeRequestReview(d as never)).resolves.toBe(false);
    expect(d.review.request).not.toHaveBeenCalled();
  });

  it('stores nothing when the prompt is not available', async () => {
    const { deps: d, items } = deps(null, false);
    await expect(maybeRequestReview(d as never)).resolves.toBe(false);
    expect(items.has(REVIEW_DATE_KEY)).toBe(false);
  });

  it('a second call while the first is asking does not ask again', async () => {
    const { deps: d } = deps(null);
    // The first call sets the module's `asking` flag before its first await, so the second finds
    // it set and returns false without reading the store. The flag is cleared when the first ends,
    // which lets later tests ask again.
    const [first, second] = await Promise.all([maybeRequestReview(d as never), maybeRequestReview(d as never)]);
    expect([first, second]).toEqual([true, false]);
    expect(d.review.request).toHaveBeenCalledTimes(1);
  });

  it('a failing store changes nothing and throws nothing', async () => {
    const { deps: d } = deps(null);
    d.storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(maybeRequestReview(d as never)).resolves.toBe(false);
  });
});
