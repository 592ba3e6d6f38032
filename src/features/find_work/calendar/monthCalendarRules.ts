import { addMonths } from 'date-fns/addMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { ColorValue } from 'react-native';

import { numberOfWeeksSinceDate } from '@/core/utilities/dates';
import type { JobSearchFilters } from '@/features/find_work/state/findWorkState';
import { isPastDay, withWeekOf } from '@/features/find_work/weekStrip/weekStripRules';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

export const CALENDAR_HEIGHT = 350.48;
/** The height of a month that needs a sixth row. */
export const CALENDAR_TALL_HEIGHT = 390.48;

/** Blank cells before the 1st in a Monday-first grid: 6 for a Sunday, else Monday 0 to Saturday 5. */
export function blankCellsBefore(month: Date): number {
  const weekday = startOfMonth(month).getDay();
  return weekday === 0 ? 6 : weekday - 1;
}

/** Days 1 to the last of the month, each at 00:00. */
export function monthDays(month: Date): Date[] {
  const first = startOfMonth(month);
  return Array.from({ length: getDaysInMonth(first) }, (_, i) => new Date(first.getFullYear(), first.getMonth(), i + 1));
}

/**
 * The month's rows, Monday first: blank cells before the 1st, the days, and blank cells after the
 * last, so every row has seven cells and each day stands under its weekday.
 */
export function monthGrid(month: Date): (Date | null)[][] {
  const cells: (Date | null)[] = [...Array<null>(blankCellsBefore(month)).fill(null), ...monthDays(month)];
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export function monthRows(month: Date): number {
  return Math.ceil((blankCellsBefore(month) + getDaysInMonth(month)) / 7);
}

/** The open height: a Sunday 1st or a sixth row needs the taller calendar, so no row is clipped. */
export function openHeight(month: Date): number {
  return startOfMonth(month).getDay() === 0 || monthRows(month) === 6 ? CALENDAR_TALL_HEIGHT : CALENDAR_HEIGHT;
}

/** Back is allowed while the shown reference date lies after the current time. */
export function canGoToPreviousMonth(reference: Date): boolean {
  return numberOfWeeksSinceDate(reference) > 0;
}

export function previousMonth(reference: Date): Date {
  return startOfMonth(addMonths(reference, -1));
}

export function nextMonth(reference: Date): Date {
  return startOfMonth(addMonths(reference, 1));
}

/** A day before today cannot be picked. */
export const isDisabledDate = isPastDay;

/** The record after a pick: the day, its week, and the calendar closed. */
export function pickedDayFilters(filters: JobSearchFilters, day: Date): JobSearchFilters {
  return { ...withWeekOf(filters, day), showCalendar: false };
}

/** "Today" picks the current day at 00:00, as the week's dates hold it. */
export function todayPick(now: Date = new Date()): Date {
  return startOfDay(now);
}

export interface CalendarCellLook {
  fill: ColorValue;
  border: ColorValue | undefined;
  text: ColorValue;
  glow: boolean;
}

export function calendarCellLook(day: Date, highlighted: Date, now: Date = new Date()): CalendarCellLook {
  const past = isDisabledDate(day, now);
  if (isSameDay(day, highlighted)) {
    return { fill: colors.lightBlue, border: colors.lightBlue, text: past ? colors.neutral2 : colors.white, glow: true };
  }
  return { fill: colors.white, border: undefined, text: past ? colors.neutral2 : colors.navyBlue, glow: false };
}
