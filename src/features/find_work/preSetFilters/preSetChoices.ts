/*
 * Holds the rules of the two cards as functions that return new records or rows and leave their
 * input unchanged. A work-type switch also replaces the dates and the selected day, so the three
 * stay consistent. The states list goes from record to rows, through a toggle and back to the
 * record, with its order kept throughout.
 */
import { getCurrentWeekDates } from '@/core/utilities/dates';
import {
  CASUAL_WORK_TYPE,
  searchedPlaceName,
  type JobSearchFilters,
  type StateOption,
  type WorkType,
} from '@/features/find_work/state/findWorkState';

export const CASUAL_PILL = 'Casual shifts';
export const TERM_CONTRACT_PILL = 'Term contract';
/**
 * Shared constant, so a record receives a copy of it and not the object itself.
 */
export const TERM_CONTRACT_WORK_TYPE: Readonly<WorkType> = { label: TERM_CONTRACT_PILL, value: 'fixed_term' };
export const ANY_LOCATION_KEY = 'ANY';

export function selectedWorkTypePill(filters: JobSearchFilters): string {
  return filters.what.workType.value === 'casual' ? CASUAL_PILL : TERM_CONTRACT_PILL;
}

/** Now, and the same day a month later at 00:00 (a day the next month lacks runs over). */
export function getDefaultTermContractsDates(now: Date = new Date()): Date[] {
  // Date accepts a day beyond the month's end: from 31 January 2027 it is given 31 February and
  // yields 3 March.
  return [now, new Date(now.getFullYear(), now.getMonth() + 1, now.getDate())];
}

/** The record after a press of a work-type pill; null for the pill already selected. */
export function withWorkType(filters: JobSearchFilters, pill: string, now: Date = new Date()): JobSearchFilters | null {
  // Rebuilding for the same pill would throw away the dates the user has picked.
  if (pill === selectedWorkTypePill(filters)) return null;
  if (pill === CASUAL_PILL) {
    // Takes the week from the clock, not from the now argument; a test that fixes one must fix
    // both.
    const week = getCurrentWeekDates();
    return {
      ...filters,
      what: { ...filters.what, workType: { ...CASUAL_WORK_TYPE } },
      when: { ...filters.when, dates: week },
      selectedDate: week[0],
    };
  }
  if (pill === TERM_CONTRACT_PILL) {
    return {
      ...filters,
      what: { ...filters.what, workType: { ...TERM_CONTRACT_WORK_TYPE } },
      when: { ...filters.when, dates: getDefaultTermContractsDates(now) },
      selectedDate: now,
    };
  }
  // An unknown text changes nothing, and callers treat it like the selected pill.
  return null;
}

export function whatCardLabel(filters: JobSearchFilters): string {
  return filters.what.workType.label || 'What';
}

export function whereCardLabel(filters: JobSearchFilters): string {
  if (filters.what.workType.value !== 'casual') return 'Where';
  // An empty or missing place name also falls back to the plain title.
  return searchedPlaceName(filters.where) || 'Where';
}

export interface StateRow {
  checked: boolean;
  label: string;
  id: string;
}

export function stateRowsOf(states: readonly StateOption[]): StateRow[] {
  return states.map((state) => ({ checked: state.include, label: state.label, id: state.key }));
}

/**
 * Exact inverse of stateRowsOf; a field added to one has to be added to the other or it is lost on
 * the way back.
 */
export function statesOf(rows: readonly StateRow[]): StateOption[] {
  return rows.map((row) => ({ include: row.checked, key: row.id, label: row.label }));
}

/** "Any location" stands alone: ticking it unticks the states, ticking a state unticks it. */
export function toggledStateRows(rows: readonly StateRow[], id: string, value: boolean): StateRow[] {
  const anyIncluded = rows.some((row) => row.id === ANY_LOCATION_KEY && row.checked);
  return rows.map((row) => {
    // The pressed row must be settled first: ticking ANY would otherwise be undone by the next
    // line, which clears every other row.
    if (row.id === id) return { ...row, checked: value };
    if (id === ANY_LOCATION_KEY) return { ...row, checked: false };
    // With ANY ticked, pressing VIC gives VIC true and ANY false; the remaining rows keep their
    // ticks.
    if (row.id === ANY_LOCATION_KEY && anyIncluded) return { ...row, checked: false };
    return row;
  });
}
