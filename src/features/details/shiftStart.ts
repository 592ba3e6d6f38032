import { clockMinutes } from '@/core/utilities/dates';

/** What the start of a shift is read from; every field may be missing or unreadable. */
export interface ShiftTimes {
  date?: unknown;
  startDate?: unknown;
  startTime?: unknown;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const CARRIES_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

function localDay(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  return probe.getMonth() === month - 1 ? { year, month, day } : null;
}

/**
 * The instant a shift starts: its `date` when that carries a time of day, else the local day of
 * `date` (or `startDate`) at `startTime`, built field by field in local time. Null when neither
 * gives a readable start.
 */
export function shiftStartOf(job: ShiftTimes): Date | null {
  if (typeof job.date === 'string' && CARRIES_TIME.test(job.date.trim())) {
    const instant = new Date(job.date.trim());
    if (!Number.isNaN(instant.getTime())) return instant;
  }
  const day = localDay(job.date) ?? localDay(job.startDate);
  if (!day || typeof job.startTime !== 'string') return null;
  const minutes = clockMinutes(job.startTime);
  if (!Number.isFinite(minutes) || minutes >= 24 * 60) return null;
  return new Date(day.year, day.month - 1, day.day, Math.floor(minutes / 60), minutes % 60);
}

/** Local midnight of the shift's day, for rules that fall back to the day alone. */
export function shiftDayOf(job: ShiftTimes): Date | null {
  const day = localDay(job.date) ?? localDay(job.startDate);
  return day ? new Date(day.year, day.month - 1, day.day) : null;
}

/**
 * Signed hours from `now` to the shift's start (negative once it has begun), falling back to
 * the local midnight of its day; null when not even the day can be read.
 */
export function hoursUntilShiftStart(job: ShiftTimes, now: Date = new Date()): number | null {
  const start = shiftStartOf(job) ?? shiftDayOf(job);
  return start ? (start.getTime() - now.getTime()) / 3_600_000 : null;
}
