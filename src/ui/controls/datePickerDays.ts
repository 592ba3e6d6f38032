import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enAU } from 'date-fns/locale/en-AU';
import { startOfDay } from 'date-fns/startOfDay';

/** How the kit writes a day for reading: "31 May 2027", in Australian English. */
export const KIT_DATE_FORMAT = 'dd MMM yyyy';

export function kitDayText(date: Date): string {
  return format(date, KIT_DATE_FORMAT, { locale: enAU });
}

/** A date as the browser's date input holds it: the local day as "yyyy-MM-dd". */
export function dayText(date: Date | undefined): string {
  return date !== undefined && isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

/**
 * The day typed or picked in the browser's date input, at the time of day of `base` (as the
 * phone's wheel keeps it); null for an empty or impossible day such as "2025-02-30".
 */
export function pickedDay(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(base.getTime());
  picked.setFullYear(year, month - 1, day);
  if (picked.getFullYear() !== year || picked.getMonth() !== month - 1 || picked.getDate() !== day) return null;
  return picked;
}

export type DayBound = 'early' | 'late' | null;

/** Whether a day lies before the earliest or after the latest day offered; days, not times, count. */
export function outsideDays(day: Date, minDate?: Date, maxDate?: Date): DayBound {
  const start = startOfDay(day).getTime();
  if (minDate !== undefined && isValid(minDate) && start < startOfDay(minDate).getTime()) return 'early';
  if (maxDate !== undefined && isValid(maxDate) && start > startOfDay(maxDate).getTime()) return 'late';
  return null;
}
