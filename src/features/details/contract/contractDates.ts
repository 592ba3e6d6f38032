import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { dayOfWeekReducedMap, getMonthName } from '@/core/utilities/dates';

const FORMS = ['d MMMM yyyy', 'd MMM yyyy', 'yyyy-MM-dd', 'dd/MM/yyyy'];

/** A server date text as a local date, or null when it does not read as one. */
export function readContractDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  for (const form of FORMS) {
    const parsed = parse(text.trim(), form, new Date());
    if (isValid(parsed)) return parsed;
  }
  const loose = new Date(text);
  return isValid(loose) ? loose : null;
}

/** "3 Mar 2027 (Wed)", or the text as it came when it does not read as a date. */
export function contractDay(text: unknown): string {
  const date = readContractDate(text);
  if (date === null) return typeof text === 'string' ? text : '';
  return `${date.getDate()} ${getMonthName(date.getMonth(), 1)} ${date.getFullYear()} (${dayOfWeekReducedMap[date.getDay()]})`;
}

export function contractDateRange(start: unknown, end: unknown): string {
  return `${contractDay(start)} - ${contractDay(end)}`;
}
