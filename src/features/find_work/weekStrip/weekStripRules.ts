import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { ColorValue } from 'react-native';

import {
  dayOfWeekReducedMap,
  getPreviousSunday,
  getSelectedDateWeekDates,
  isoDate,
  isoDateByFormat,
} from '@/core/utilities/dates';
import { memoByList } from '@/core/utilities/listMemo';
import type { Job } from '@/features/find_work/records/job';
import type { JobSearchFilters } from '@/features/find_work/state/findWorkState';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

/** Page 0 the week before the selected day's, 1 the shown week, 2 the week after. */
export const MIDDLE_PAGE = 1;

/** The three pages of the strip; the middle one is the copy of the week the page passed in. */
export function weekPages(selectedDay: Date, shownWeek: readonly Date[]): Date[][] {
  return [
    getSelectedDateWeekDates(subDays(selectedDay, 7)),
    [...shownWeek],
    getSelectedDateWeekDates(addDays(selectedDay, 7)),
  ];
}

/** "06 May - 12 May"; a page without dates yet shows today for both ends. */
export function weekTitle(week: readonly Date[], now: Date = new Date()): string {
  const first = week[0] ?? now;
  const last = week[week.length - 1] ?? now;
  return `${isoDateByFormat(first, 'dd MMMM')} - ${isoDateByFormat(last, 'dd MMMM')}`;
}

export function weekdayLetter(day: Date): string {
  return (dayOfWeekReducedMap[day.getDay()] ?? '').charAt(0);
}

/** How many jobs of a list have each `date`, counted in one pass per list. */
const jobCountsByDate = memoByList((jobs: readonly Job[]) => {
  const counts = new Map<unknown, number>();
  for (const job of jobs) counts.set(job.date, (counts.get(job.date) ?? 0) + 1);
  return counts;
});

/** The text under a cell: the loaded jobs whose `date` is exactly that day, or nothing for none. */
export function jobCountText(jobs: readonly Job[], day: Date): string {
  const count = jobCountsByDate(jobs).get(isoDate(day)) ?? 0;
  return count > 0 ? String(count) : '';
}

export function isPastDay(day: Date, now: Date = new Date()): boolean {
  return startOfDay(day) < startOfDay(now);
}

/** A cell can be picked when its day is not past and belongs to the record's week. */
export function canPickDay(filters: JobSearchFilters, day: Date, now: Date = new Date()): boolean {
  return !isPastDay(day, now) && filters.when.dates.some((date) => isSameDay(date, day));
}

/** Going back is refused exactly when every day of the previous week is past. */
export function canPageBack(selectedDay: Date, now: Date = new Date()): boolean {
  const sunday = getPreviousSunday(subDays(startOfDay(selectedDay), 1));
  return sunday >= startOfDay(now);
}

/** The record with `day` selected and its Monday-to-Sunday week shown. */
export function withWeekOf(filters: JobSearchFilters, day: Date): JobSearchFilters {
  return { ...filters, selectedDate: day, when: { ...filters.when, dates: getSelectedDateWeekDates(day) } };
}

/** The record moved `weeks` weeks on: the selected day and its week. */
export function shiftedWeek(filters: JobSearchFilters, weeks: number): JobSearchFilters {
  return withWeekOf(filters, addDays(filters.selectedDate, weeks * 7));
}

export interface DayCellLook {
  fill: ColorValue;
  border: ColorValue | undefined;
  letter: ColorValue;
  number: ColorValue;
}

/** Past decides the texts only; the fill follows selection and the border marks an unselected today. */
export function dayCellLook(day: Date, selectedDay: Date, now: Date = new Date()): DayCellLook {
  const selected = isSameDay(day, selectedDay);
  const today = !selected && isSameDay(day, now);
  let look: DayCellLook;
  if (selected) look = { fill: colors.navyBlue, border: undefined, letter: colors.white, number: colors.white };
  else if (today) look = { fill: colors.white, border: colors.lightBlue, letter: colors.blue400, number: colors.blue400 };
  else look = { fill: colors.white, border: undefined, letter: colors.neutral1, number: colors.navyBlue };
  if (isPastDay(day, now)) return { ...look, letter: colors.neutral3, number: colors.neutral3 };
  return look;
}

/** The page a horizontal offset rests on, or null while it sits between pages. */
export function restingPage(offset: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) < 2 ? page : null;
}
