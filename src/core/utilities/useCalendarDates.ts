import { useMemo } from 'react';

import { getCalendarDates, isoDate, toLocalDate, type WeekRecord } from './dates';

/** The week record of the date's week (today's when absent), recomputed when the day changes. */
export function useCalendarDates(date?: Date): WeekRecord {
  const day = isoDate(date ?? new Date());
  return useMemo(() => getCalendarDates(toLocalDate(day)), [day]);
}
