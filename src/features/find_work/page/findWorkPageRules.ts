import { startOfDay } from 'date-fns/startOfDay';

import { getSelectedDateWeekDates } from '@/core/utilities/dates';
import { readableDate } from '@/features/find_work/cards/shiftCardText';
import type { Job } from '@/features/find_work/records/job';
import { copyFilters, isCasual } from '@/features/find_work/search/searchRecords';
import type { JobSearchFilters, ShiftsMenuItem } from '@/features/find_work/state/findWorkState';

/**
 * The filters a search sends on a tab change or a push: a copy with the week of `day`. Only
 * casual shifts have a week; a contract search keeps its date range.
 */
export function searchFiltersForDay(filters: JobSearchFilters, day: Date = filters.selectedDate): JobSearchFilters {
  const copy = copyFilters(filters);
  const selectedDate = startOfDay(day);
  if (!isCasual(copy)) return { ...copy, selectedDate };
  return { ...copy, selectedDate, when: { ...copy.when, dates: getSelectedDateWeekDates(selectedDate) } };
}

/** The day of a shift push's `dateString`; undefined when it has none or it is unreadable. */
export function pushDay(dateString: unknown): Date | undefined {
  return typeof dateString === 'string' && dateString !== '' ? readableDate(dateString) : undefined;
}

const SHIFT_LINK = 'shiftDetails/';

/** The shift a waiting link opens, when that shift is among the loaded jobs. */
export function deferredShiftToFollow(link: string | null | undefined, jobs: readonly Job[], loading: boolean): boolean {
  if (loading || jobs.length === 0 || typeof link !== 'string' || !link.includes('shiftDetails')) return false;
  const at = link.indexOf(SHIFT_LINK);
  if (at < 0) return false;
  const id = link.slice(at + SHIFT_LINK.length).split(/[/?#]/)[0];
  return id !== '' && jobs.some((job) => job.id === id);
}

export interface HeaderParts {
  statusTabs: boolean;
  preSetFilterButtons: boolean;
  weekStrip: boolean;
  calendar: boolean;
}

/** What the header block holds for the tab, the status item and the work type. */
export function headerPartsOf(tab: 'FindWork' | 'MyWork', menuItem: ShiftsMenuItem, workType: string | undefined): HeaderParts {
  const casual = workType === 'casual';
  const available = menuItem === 'Available';
  return {
    statusTabs: tab === 'MyWork',
    preSetFilterButtons: available,
    weekStrip: casual,
    calendar: casual && available,
  };
}
