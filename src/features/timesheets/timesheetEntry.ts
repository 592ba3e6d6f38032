import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { TimesheetFeedback } from '@/core/server/practitionerRecords';
import { withNumberFields, withRecordFields, withTextFields } from '@/core/server/recordFields';

export interface TimesheetConflicts {
  hasTenHoursConflict?: boolean;
  hasEightHoursConflict?: boolean;
}

/** One worked shift of the practitioner's timesheet list, by the server's field names. */
export interface TimesheetEntry {
  id: string;
  /** The shift's start as a date-time the date parser reads. */
  date: string;
  /** "YYYY-MM-DD". */
  dateString?: string;
  /** "7:00 AM": hour without a leading zero, two-digit minutes, AM or PM. */
  startTime?: string;
  endTime?: string;
  /** Whole minutes. */
  breakTime?: number;
  paidHours?: number;
  shiftPayment?: number | string;
  basePayRate?: number;
  paymentModelType?: string;
  points?: number;
  /** "booked", "practitionerSignedOff"; anything else counts as approved. */
  state?: string;
  hospitalId?: string;
  hospitalName?: string;
  department?: string;
  practitionerName?: string;
  conflicts?: TimesheetConflicts;
  switchNumber?: string;
  practitionerFeedback?: TimesheetFeedback;
  [key: string]: unknown;
}

export const BOOKED = 'booked';
export const SIGNED_OFF = 'practitionerSignedOff';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list reply; anything that is not an entry with an id and a date is left out. */
export function entriesOf(body: unknown): TimesheetEntry[] {
  const jobs = isRecord(body) ? body.jobs : undefined;
  if (!Array.isArray(jobs)) return [];
  return jobs
    .filter(
      (job): job is TimesheetEntry =>
        isRecord(job) && typeof job.id === 'string' && job.id !== '' && typeof job.date === 'string',
    )
    .map(readableEntry);
}

const TEXT_FIELDS = [
  'dateString', 'startTime', 'endTime', 'paymentModelType', 'state', 'hospitalId', 'hospitalName', 'department',
  'practitionerName', 'switchNumber',
] as const;
const NUMBER_FIELDS = ['breakTime', 'paidHours', 'basePayRate', 'points'] as const;

/** An entry whose drawn fields are of their kind, or absent; the pay may be a number or a text. */
function readableEntry(entry: TimesheetEntry): TimesheetEntry {
  let readable = withRecordFields(withNumberFields(withTextFields(entry, [...TEXT_FIELDS]), [...NUMBER_FIELDS]), ['conflicts', 'practitionerFeedback']);
  const pay = entry.shiftPayment;
  if (!((typeof pay === 'number' && Number.isFinite(pay)) || typeof pay === 'string')) {
    const { shiftPayment: _dropped, ...rest } = readable;
    readable = rest as TimesheetEntry;
  }
  return readable;
}

export function timeOf(entry: Pick<TimesheetEntry, 'date'>): number {
  const time = new Date(entry.date).getTime();
  return Number.isNaN(time) ? 0 : time;
}

/** A sorted copy, newest date first. */
export function newestFirst(entries: readonly TimesheetEntry[]): TimesheetEntry[] {
  return [...entries].sort((a, b) => timeOf(b) - timeOf(a));
}

/** A new list with the entry of `id` replaced; the list itself when no entry has that id. */
export function replaceEntry(
  list: readonly TimesheetEntry[],
  id: string,
  change: (entry: TimesheetEntry) => TimesheetEntry,
): TimesheetEntry[] {
  if (!list.some((entry) => entry.id === id)) return list as TimesheetEntry[];
  return list.map((entry) => (entry.id === id ? change(entry) : entry));
}

export interface DateRange {
  from: Date | null;
  to: Date | null;
}

/** The first instant of the picked From day, local time. */
export function fromBound(picked: Date): Date {
  return startOfDay(picked);
}

/** The end of the picked To day, local time, to the whole second. */
export function toBound(picked: Date): Date {
  const end = endOfDay(picked);
  end.setMilliseconds(0);
  return end;
}

/**
 * The entries in the range, both bounds included. From is the start of its day; a range without
 * a To (From chosen, To not yet) keeps everything from From on.
 */
export function entriesInRange(entries: readonly TimesheetEntry[], { from, to }: DateRange): TimesheetEntry[] {
  const lower = from ? from.getTime() : -Infinity;
  const upper = to ? to.getTime() : Infinity;
  return entries.filter((entry) => {
    const time = new Date(entry.date).getTime();
    return !Number.isNaN(time) && time >= lower && time <= upper;
  });
}
