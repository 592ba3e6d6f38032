import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isValid } from 'date-fns/isValid';
import { isWeekend } from 'date-fns/isWeekend';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import { enAU } from 'date-fns/locale/en-AU';

import { publicHolidayTable, type PublicHolidayYear } from './publicHolidays';

/** A date value, a date text or a time in milliseconds. */
export type DateInput = Date | string | number;

export type DayName = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** One Monday-first week, each day as "yyyy-MM-dd". */
export type WeekRecord = Record<DayName, string>;

export const DaysInWeek: readonly DayName[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export const dayOfWeekMap: Readonly<Record<number, DayName>> = {
  0: 'sunday',
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
};

export const dayOfWeekReducedMap: Readonly<Record<number, string>> = {
  0: 'Sun',
  1: 'Mon',
  2: 'Tue',
  3: 'Wed',
  4: 'Thu',
  5: 'Fri',
  6: 'Sat',
};

/** Header row of a Monday-first month grid. */
export const dayOfWeekReducedToOneLetter: readonly string[] = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

export const isoDatePattern = 'yyyy-MM-dd';

const MONTH_NAMES: readonly (readonly [full: string, short: string])[] = [
  ['January', 'Jan'],
  ['February', 'Feb'],
  ['March', 'Mar'],
  ['April', 'Apr'],
  ['May', 'May'],
  ['June', 'June'],
  ['July', 'July'],
  ['August', 'Aug'],
  ['September', 'Sept'],
  ['October', 'Oct'],
  ['November', 'Nov'],
  ['December', 'Dec'],
];

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Local midnight of a "yyyy-MM-dd" text; an invalid date for a day its month does not have. */
function localDay(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}

/**
 * Reads a date argument into a new date. A day text "yyyy-MM-dd" is that local calendar day
 * at midnight; the platform's own date parser would take it as UTC and move the day.
 */
export function toLocalDate(input: DateInput): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  if (typeof input !== 'string') return new Date(NaN);
  const text = input.trim();
  if (DATE_ONLY.test(text)) return localDay(text);
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  return new Date(text);
}

/** The seven days of the Monday-first week that holds `day`; a Sunday ends its week. */
function weekOf(day: Date): Date[] {
  const daysSinceMonday = (getDay(day) + 6) % 7;
  const monday = subDays(day, daysSinceMonday);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

// ---- Weeks and months ----

export function getCurrentWeekDates(): Date[] {
  return weekOf(startOfDay(new Date()));
}

/** The week `n` weeks from now; negative for past weeks. */
export function getSelectedWeekDates(n: number): Date[] {
  return weekOf(addDays(new Date(), n * 7));
}

export function getSelectedDateWeekDates(date: Date): Date[] {
  return weekOf(date);
}

export function getCalendarDates(date: Date = new Date()): WeekRecord {
  const days = weekOf(date).map((day) => formatOrEmpty(day, isoDatePattern));
  return {
    monday: days[0],
    tuesday: days[1],
    wednesday: days[2],
    thursday: days[3],
    friday: days[4],
    saturday: days[5],
    sunday: days[6],
  };
}

/** The weeks from the one holding the month's first day to the one holding its last day. */
export function getCalendarDatesForMonth(date: Date = new Date()): WeekRecord[] {
  const first = startOfMonth(date);
  const last = lastDayOfMonth(first);
  const weeks: WeekRecord[] = [];
  let current = first;
  while (isSameMonth(current, first) || isSameWeek(current, last, { weekStartsOn: 1 })) {
    weeks.push(getCalendarDates(current));
    current = addDays(current, 7);
  }
  return weeks;
}

/** The Sunday on or before the date, at the same time of day. */
export function getPreviousSunday(date: DateInput): Date {
  const day = toLocalDate(date);
  return subDays(day, getDay(day));
}

/** Positive for a future date (1 for up to seven days ahead); 0 or negative otherwise. */
export function numberOfWeeksSinceDate(date: Date): number {
  const days = (date.getTime() - Date.now()) / DAY_MS;
  // `|| 0` turns -0 (a date just passed) and an invalid date into 0.
  return Math.ceil(days / 7) || 0;
}

export function daysPassedSinceDate(date: Date): string {
  const days = Math.floor((Date.now() - date.getTime()) / DAY_MS);
  if (days === 1) return '1 day ago';
  if (days > 1) return `${days} days ago`;
  return 'today';
}

// ---- Comparison and tests ----

/** 0 on the same local calendar day, else 1 when `a` is later and -1 when earlier. */
export function compareDates(a: Date, b: Date): number {
  if (isSameDay(a, b)) return 0;
  return a.getTime() > b.getTime() ? 1 : -1;
}

/** 0 for the same instant to the millisecond, else 1 when `a` is later and -1 when earlier. */
export function compareTimes(a: Date, b: Date): number {
  const difference = a.getTime() - b.getTime();
  if (difference === 0) return 0;
  return difference > 0 ? 1 : -1;
}

export function sortByDate(a: Date, b: Date): number {
  return a.getTime() - b.getTime();
}

export function dateIsWeekend(date: DateInput): boolean {
  const day = toLocalDate(date);
  return isValid(day) && isWeekend(day);
}

export function dateIsPublicHoliday(
  date: DateInput,
  holidays: readonly PublicHolidayYear[] = publicHolidayTable,
): boolean {
  const day = toLocalDate(date);
  if (!isValid(day)) return false;
  const entry = holidays.find((candidate) => Number(candidate.year) === day.getFullYear());
  if (!entry) return false;
  const key = format(day, 'yyyyMMdd');
  return entry.publicHoliday.some((holiday) => holiday.Date === key);
}

/** Sets the local time to midnight in place and returns the same date. */
export function resetDateTime(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  return date;
}

// ---- Formatting and parsing ----

function formatOrEmpty(date: Date, pattern: string): string {
  return isValid(date) ? format(date, pattern, { locale: enAU }) : '';
}

/** The local calendar day as "yyyy-MM-dd": the form in which days go to the server. */
export function isoDate(date: DateInput): string {
  return formatOrEmpty(toLocalDate(date), isoDatePattern);
}

/** Formats with a date-fns pattern; an invalid date gives "". */
export function isoDateByFormat(date: DateInput, pattern: string): string {
  return formatOrEmpty(toLocalDate(date), pattern);
}

/**
 * Relabels a time text with the UTC offset of `reference`; the clock reading itself is not
 * converted. A reference without "+" lends the device's offset at that instant.
 */
export function getLocalDateTime(reference: string, time: string): string {
  const clock = time.split('Z')[0];
  if (reference.includes('+')) return `${clock}+${reference.split('+')[1]}`;
  const formatted = isoDateByFormat(reference, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
  if (formatted === '') return clock;
  // The last six characters are the offset with its sign, so a zone west of UTC keeps its "-".
  return `${clock}${formatted.slice(-6)}`;
}

/** Minutes to add to local time to reach UTC (-600 at UTC+10). */
export function offsetMinutes(): number {
  return new Date().getTimezoneOffset();
}

export function normalisedUTCToLocal(time: DateInput, offset: number): Date {
  return addMinutes(toLocalDate(time), offsetMinutes() - offset);
}

/**
 * Local midnight of the day written in `text`, whose pieces the format names by "mm", "dd" and
 * "yyyy" (in any case): stringToDate("25/12/2024", "dd/mm/yyyy", "/").
 */
export function stringToDate(text: string, dateFormat: string, separator: string): Date {
  const pieces = text.split(separator);
  const names = dateFormat.toLowerCase().split(separator);
  const read = (name: string) => {
    const index = names.indexOf(name);
    return index < 0 ? NaN : parseInt(pieces[index] ?? '', 10);
  };
  const year = read('yyyy');
  const month = read('mm');
  const day = read('dd');
  if ([year, month, day].some(Number.isNaN)) return new Date(NaN);
  const result = new Date(0);
  result.setFullYear(year, month - 1, day);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** `form` 0 gives the full name, 1 the short one; a month outside 0 to 11 gives "". */
export function getMonthName(month: number, form: 0 | 1 = 0): string {
  return MONTH_NAMES[month]?.[form] ?? '';
}

export function numberToDaysInWeek(n: number): DayName | undefined {
  return dayOfWeekMap[n];
}

// ---- Times of day ----

/**
 * Sets the hours and minutes of `date` in place from a twelve-hour time text ("1:05 PM",
 * "12:15 am"); a text without a recognised suffix is read as written. An empty text gives now.
 */
export function changeStringTimeToDate(time?: string | null, date: Date = new Date()): Date {
  if (!time) return new Date();
  const blank = time.indexOf(' ');
  const clock = blank < 0 ? time : time.slice(0, blank);
  const suffix = blank < 0 ? '' : time.slice(blank + 1).trim();
  const [hourText, minuteText] = clock.split(':');
  let hour = parseInt(hourText, 10);
  const minute = minuteText === undefined ? 0 : parseInt(minuteText, 10);
  // A text that is no time leaves the date as it was rather than making it invalid.
  if (Number.isNaN(hour) || Number.isNaN(minute)) return date;
  if (suffix === 'pm' || suffix === 'PM') {
    if (hour !== 12) hour += 12;
  } else if (suffix === 'am' || suffix === 'AM') {
    if (hour === 12) hour = 0;
  }
  date.setHours(hour, minute);
  return date;
}

const CLOCK_TEXT = /^\s*(\d{1,2})(?::(\d{1,2}))?\s*(AM|PM)?\s*$/i;

/** Minutes after midnight of "9:05 AM" or "14:30"; NaN for a text that is neither. */
export function clockMinutes(time: string): number {
  const match = CLOCK_TEXT.exec(time);
  if (!match) return NaN;
  let hour = Number(match[1]);
  const minute = Number(match[2] ?? 0);
  const suffix = match[3]?.toUpperCase();
  if (suffix === 'AM' && hour === 12) hour = 0;
  if (suffix === 'PM' && hour !== 12) hour += 12;
  return hour * 60 + minute;
}

/** Hours from `from` to `to` on one day, negative when `to` is earlier. */
export function timeDifferenceBetweenTwoTimes(from: string, to: string): number {
  return ((clockMinutes(to) - clockMinutes(from)) * 60_000) / HOUR_MS;
}

export type TimePeriodCode = 'am' | 'pm' | 'night';

const TWELVE_HOUR_TEXT = /^\s*(\d{1,2}):(\d{2}) (am|pm)\s*$/i;

/** "am" from 6:00 AM to 9:59 AM, "pm" from 10:00 AM to 3:59 PM, else "night". */
export function timePeriod(time: string): TimePeriodCode {
  const match = TWELVE_HOUR_TEXT.exec(time ?? '');
  if (!match) return 'night';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return 'night';
  const minutes = clockMinutes(`${hour}:${match[2]} ${match[3]}`);
  if (minutes >= 6 * 60 && minutes < 10 * 60) return 'am';
  if (minutes >= 10 * 60 && minutes < 16 * 60) return 'pm';
  return 'night';
}

/** Reads a typed time ("930pm", "14:30", "12am") into a normalised twelve-hour text. */
export class TimeString {
  constructor(private readonly text: string) {}

  parse(): string {
    const delimiters = this.text.match(/am|pm/gi) ?? [];
    if (delimiters.length > 1) throw new Error('Too many AM/PM delimiters');
    let suffix: 'AM' | 'PM' | null = null;
    if (delimiters.length === 1) suffix = /am/i.test(this.text) ? 'AM' : 'PM';

    const cleaned = this.text.replace(/\s/g, '').replace(/am|pm/gi, '');
    const [hourText, minuteText] = cleaned.split(':');
    const hourDigits = /^\d+/.exec(hourText ?? '');
    if (!hourDigits) throw new Error('Hour must be a number');
    let hour = Number(hourDigits[0]);
    const minuteDigits = /^\d+/.exec(minuteText ?? '');
    let minute = minuteDigits ? Number(minuteDigits[0]) : 0;

    // A bare run of digits: 1430 is 14:30, 930 is 9:30.
    if (hour > 99 && minute === 0) {
      minute = hour % 100;
      hour = Math.floor(hour / 100);
    }
    if (hour < 100 && (minute < 0 || minute > 59)) throw new Error('Time minutes error');
    if (hour >= 24 && hour <= 99) throw new Error('Time hours error');

    if (suffix === null) {
      suffix = 'AM';
      if (hour >= 12) {
        hour -= 12;
        suffix = 'PM';
      }
      if (hour === 0) hour = 12;
    }
    if (hour < 0 || hour > 12) throw new Error('Time hours error');
    if (minute < 0 || minute > 59) throw new Error('Time minutes error');
    return `${hour}:${String(minute).padStart(2, '0')} ${suffix}`;
  }
}
