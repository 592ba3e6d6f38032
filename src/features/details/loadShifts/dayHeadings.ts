import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { shiftDayOf, shiftStartOf } from '@/features/details/shiftStart';
import type { Job } from '@/features/find_work/records/job';

/** The local calendar day a shift falls on: of its instant when `date` carries a time, else its day. */
function localDayOf(job: Job): Date | null {
  return shiftStartOf({ date: job.date }) ?? shiftDayOf(job);
}

/**
 * The heading above each shift of the list, or null: the first shift always has one, a later one
 * only when its local day differs from the shift just before it ("Mon 5 Feb"). Not sorted; a
 * shift whose day cannot be read gets an empty heading.
 */
export function similarShiftHeadings(jobs: readonly Job[]): (string | null)[] {
  const days = jobs.map(localDayOf);
  return days.map((day, index) => {
    const before = index === 0 ? undefined : days[index - 1];
    const same = before !== undefined && (day === null ? before === null : before !== null && isSameDay(day, before));
    if (same) return null;
    return day ? format(day, 'eee d MMM') : '';
  });
}
