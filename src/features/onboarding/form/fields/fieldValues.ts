import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A stored day ("yyyy-MM-dd", or an ISO text starting with one) as that local calendar day;
 * anything else, an impossible day included, is no date.
 */
export function dayOfText(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DAY_TEXT.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** A chosen day as it is stored: its local calendar day, "yyyy-MM-dd". */
export function dayTextOf(date: Date): string {
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

/** A multi-select value as a list of codes; nothing stored (the empty text) is none. */
export function codesOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((code): code is string | number => typeof code === 'string' || typeof code === 'number').map(String);
}

/** The codes after one tick change: appended when ticked, every occurrence gone when unticked. */
export function toggledCodes(value: unknown, code: string, ticked: boolean): string[] {
  const codes = codesOf(value);
  if (ticked) return codes ? [...codes, code] : [code];
  return (codes ?? []).filter((candidate) => candidate !== code);
}

/** Whether a check box is ticked: its value, or its default only while nothing is stored. */
export function isTicked(value: unknown, fallback: unknown): boolean {
  return value === undefined ? Boolean(fallback) : Boolean(value);
}

/** Whether the date field offers days after today: only for an expiry date. */
export const allowsFutureDate = (caption: string | undefined) => (caption ?? '').includes('Expiry');
