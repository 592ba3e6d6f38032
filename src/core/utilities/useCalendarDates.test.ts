/*
 * Checks that the week record follows the calendar day of the given date and not its exact time.
 * The cases run through `describeInZones` and build their dates from local parts, so the expected
 * Mondays and Sundays are local days.
 */
import { renderHook } from '@testing-library/react-native';

import { describeInZones } from '@/test/timeZones';

import { useCalendarDates } from './useCalendarDates';

describeInZones('the week of a day', () => {

  test('useCalendarDates holds the week record of the date and follows a change of day', () => {
    const { result, rerender } = renderHook(({ date }: { date: Date }) => useCalendarDates(date), {
      initialProps: { date: new Date(2026, 1, 1, 18) },
    });
    const first = result.current;
    expect(first).toMatchObject({ monday: '2026-01-26', sunday: '2026-02-01' });

    // Still 1 February, so the ISO day used as the memo key is unchanged and the very same object
    // must come back.
    rerender({ date: new Date(2026, 1, 1, 21) });
    expect(result.current).toBe(first);

    // 2 February 2026 is a Monday, so one day later the record moves on to the next week.
    rerender({ date: new Date(2026, 1, 2, 9) });
    expect(result.current).toMatchObject({ monday: '2026-02-02', sunday: '2026-02-08' });
  });

  test('useCalendarDates without a date holds the week of today', () => {
    // Pins today to Wednesday 31 December 2025, whose week crosses the year end.
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 12) });
    const { result } = renderHook(() => useCalendarDates());
    expect(result.current).toMatchObject({ monday: '2025-12-29', sunday: '2026-01-04' });
    jest.useRealTimers();
  });
});
