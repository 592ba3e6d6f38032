import { format } from 'date-fns/format';

import { ContractApplicantStatus } from '@/core/utilities/enums';
import { memoByList } from '@/core/utilities/listMemo';
import type { Contract } from '@/features/details/records/contract';
import { readableDate } from '@/features/find_work/cards/shiftCardText';
import type { Job } from '@/features/find_work/records/job';
import { searchedPlaceName, type JobSearchFilters, type ShiftsMenuItem } from '@/features/find_work/state/findWorkState';
import { COMPLETED_PC_STATUS } from '@/features/onboarding/checklist/checklistState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

const LEADING_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The calendar day of a date text or date, "yyyy-MM-dd". A text that begins with a day is that
 * day (a shift's day sent as UTC midnight stays its own day in every time zone); any other
 * readable value gives its local day; an unreadable one gives undefined.
 */
export function calendarDayOf(value: unknown): string | undefined {
  if (typeof value === 'string' && LEADING_DAY.test(value)) return value.slice(0, 10);
  const date = readableDate(value);
  return date === undefined ? undefined : format(date, 'yyyy-MM-dd');
}

/** A list's jobs by calendar day, in server order: one reading of each job's day per list. */
const jobsByDay = memoByList((jobs: readonly Job[]) => {
  const byDay = new Map<string, Job[]>();
  for (const job of jobs) {
    const day = calendarDayOf(job.date);
    if (day === undefined) continue;
    const ofDay = byDay.get(day);
    if (ofDay) ofDay.push(job);
    else byDay.set(day, [job]);
  }
  return byDay;
});

const NO_JOBS: readonly Job[] = [];

/** The jobs of the selected day, in server order; shared by every reader of the same list. */
export function jobsOfDay(jobs: readonly Job[], selectedDate: unknown): readonly Job[] {
  const day = calendarDayOf(selectedDate);
  if (day === undefined) return NO_JOBS;
  return jobsByDay(jobs).get(day) ?? NO_JOBS;
}

/** "3 shifts within 25 km of Sydney NSW, Australia". */
export function matchingCountLine(count: number, filters: Pick<JobSearchFilters, 'what' | 'where'>): string {
  const label = filters.what?.workType?.label;
  const noun = label === 'Casual shifts' ? `shift${count > 1 ? 's' : ''}` : (label ?? '');
  const description = filters.where ? searchedPlaceName(filters.where) : undefined;
  const place = !description || description === 'Where' ? '' : ` of ${description}`;
  return `${count} ${noun} within ${filters.where?.distance} km${place}`;
}

/** "1 other job available", "2 other jobs available". */
export function otherJobsLabel(count: number): string {
  return `${count} other job${count > 1 ? 's' : ''} available`;
}

/** The contracts to list: all but those the practitioner withdrew from. */
export function listedContracts(contracts: readonly Contract[] | undefined, practitionerId: string): Contract[] {
  return (contracts ?? []).filter(
    (contract) =>
      !(contract.applicants ?? []).some(
        (applicant) => applicant?.pracId === practitionerId && applicant?.status === ContractApplicantStatus.WITHDRAWN,
      ),
  );
}

/** Whether some item of the general checklist is not done; an empty checklist is complete. */
export function checklistIncomplete(checklist: readonly ChecklistItem[]): boolean {
  const done = checklist.filter((item) => COMPLETED_PC_STATUS.includes(item?.status)).length;
  return done !== checklist.length;
}

export type EmptyMessageKind = 'noShifts' | 'noBooked' | 'noPending';

/** Which empty-state message stands in for the list, if any. */
export function emptyMessageKind(input: {
  menuItem: ShiftsMenuItem;
  workType: string | undefined;
  filteredJobsLength: number;
  bookedJobs: readonly Job[];
  pendingJobs: readonly Job[];
  /** Whether a booked or pending load has answered: until then an empty list only means none has. */
  bookedLoaded: boolean;
  pendingLoaded: boolean;
  contracts: readonly Contract[] | undefined;
}): EmptyMessageKind | undefined {
  switch (input.menuItem) {
    case 'Available':
      if (input.workType === 'casual' && input.filteredJobsLength === 0) return 'noShifts';
      if (input.workType === 'fixed_term' && Array.isArray(input.contracts) && input.contracts.length === 0) {
        return 'noShifts';
      }
      return undefined;
    case 'Booked':
      return input.bookedLoaded && input.bookedJobs.length === 0 ? 'noBooked' : undefined;
    case 'Pending':
      return input.pendingLoaded && input.pendingJobs.length === 0 ? 'noPending' : undefined;
    default:
      return undefined;
  }
}

/** One row of the result list; the list draws each kind, keyed by `key`. */
export type ResultRow =
  | { kind: 'countLine'; key: string; text: string }
  | { kind: 'shift'; key: string; job: Job; isBooked: boolean }
  | { kind: 'datedShift'; key: string; job: Job; heading: string; isBooked: boolean }
  | { kind: 'contract'; key: string; contract: Contract }
  | { kind: 'otherJobs'; key: string; text: string }
  | { kind: 'shareAndEarn'; key: string }
  | { kind: 'empty'; key: string; message: EmptyMessageKind }
  | { kind: 'applications'; key: string };

export interface ResultRowsInput {
  menuItem: ShiftsMenuItem;
  jobs: readonly Job[];
  contracts: readonly Contract[] | undefined;
  bookedJobs: readonly Job[];
  pendingJobs: readonly Job[];
  bookedLoaded: boolean;
  pendingLoaded: boolean;
  loading: boolean;
  /** The last search's filters; undefined before the first search completes. */
  loadedWorkType: string | undefined;
  /** The last search's record: the count line tells what that search looked for, not what is being chosen. */
  loadedFilters?: Pick<JobSearchFilters, 'what' | 'where'>;
  /** The current filters. */
  filters: Pick<JobSearchFilters, 'what' | 'where' | 'selectedDate'>;
  practitionerId: string;
  headingOf: (startDate: unknown) => string;
}

function rowKey(prefix: string, id: unknown, index: number): string {
  return `${prefix}:${typeof id === 'string' && id !== '' ? id : `#${index}`}`;
}

function emptyRow(input: ResultRowsInput, filteredJobsLength: number): ResultRow[] {
  const message = emptyMessageKind({
    menuItem: input.menuItem,
    workType: input.filters.what?.workType?.value,
    filteredJobsLength,
    bookedJobs: input.bookedJobs,
    pendingJobs: input.pendingJobs,
    bookedLoaded: input.bookedLoaded,
    pendingLoaded: input.pendingLoaded,
    contracts: input.contracts,
  });
  return message ? [{ kind: 'empty', key: `empty:${message}`, message }] : [];
}

/**
 * The selected day's casual rows of the Available list: the count line and the matching shifts,
 * the empty message, then the other shifts under their rule and the share-and-earn panel.
 */
export function FindWorkAvailableShifts(input: ResultRowsInput): ResultRow[] {
  const day = jobsOfDay(input.jobs, input.filters.selectedDate);
  const matching: Job[] = [];
  const others: Job[] = [];
  for (const job of day) (job.meetsPreferences === true ? matching : others).push(job);
  const rows: ResultRow[] = [];
  if (matching.length > 0) {
    const searched = input.loadedFilters ?? input.filters;
    rows.push({ kind: 'countLine', key: 'countLine', text: matchingCountLine(matching.length, searched) });
  }
  matching.forEach((job, index) => rows.push({ kind: 'shift', key: rowKey('match', job.id, index), job, isBooked: false }));
  rows.push(...emptyRow(input, day.length));
  if (others.length > 0) {
    rows.push({ kind: 'otherJobs', key: 'otherJobs', text: otherJobsLabel(others.length) });
    rows.push({ kind: 'shareAndEarn', key: 'shareAndEarn' });
    others.forEach((job, index) => rows.push({ kind: 'shift', key: rowKey('other', job.id, index), job, isBooked: false }));
  }
  return rows;
}

function availableRows(input: ResultRowsInput): ResultRow[] {
  if (input.loadedWorkType === 'casual') return input.loading ? [] : FindWorkAvailableShifts(input);
  // Term contracts, and before the first search: the contract list (it does not wait for loading).
  const contracts = listedContracts(input.contracts, input.practitionerId);
  if (contracts.length === 0) return [{ kind: 'empty', key: 'empty:noShifts', message: 'noShifts' }];
  return contracts.map((contract, index) => ({ kind: 'contract', key: rowKey('contract', contract._id, index), contract }));
}

function myWorkRows(input: ResultRowsInput, list: readonly Job[], booked: boolean): ResultRow[] {
  const rows: ResultRow[] = list.map((job, index) => ({
    kind: 'datedShift',
    key: rowKey(booked ? 'booked' : 'pending', job.id, index),
    job,
    heading: input.headingOf(job.startDate),
    isBooked: booked && job.booked === true,
  }));
  // The empty messages show whatever work type is chosen.
  return [...rows, ...emptyRow(input, jobsOfDay(input.jobs, input.filters.selectedDate).length)];
}

/** The rows of the list area for the chosen menu item, top to bottom. */
export function resultRows(input: ResultRowsInput): ResultRow[] {
  switch (input.menuItem) {
    case 'Available':
      return availableRows(input);
    case 'Applications':
      return [{ kind: 'applications', key: 'applications' }];
    case 'Booked':
      return myWorkRows(input, input.bookedJobs, true);
    case 'Pending':
      return myWorkRows(input, input.pendingJobs, false);
  }
}

/** Whether scrolling to `offset` collapses the header: only a day with more than one job does. */
export function collapsesHeader(offset: number, menuItem: ShiftsMenuItem, dayJobsCount: number): boolean {
  return offset > 20 && menuItem === 'Available' && dayJobsCount > 1;
}
