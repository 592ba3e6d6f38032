import { startOfDay } from 'date-fns/startOfDay';
import { Animated } from 'react-native';

import { getCurrentWeekDates } from '@/core/utilities/dates';
import { keyedAtom } from '@/core/utilities/keyedAtom';
import type { Contract } from '@/features/details/records/contract';
import type { Job } from '@/features/find_work/records/job';

import {
  CASUAL_WORK_TYPE,
  NO_DISTANCE_LIMIT,
  selectStateDefault,
  timeDefault,
  type JobSearchFilters,
} from './jobSearchFilters';

export * from './jobSearchFilters';

/**
 * Taken once, when this module loads: the filter chips compare against it, and a sign-out
 * resets the filters to this same record, with the week of the day the application started.
 */
export const defaultFindWorkFiltersState: JobSearchFilters = {
  what: {
    workType: { ...CASUAL_WORK_TYPE },
    shiftHours: { min: 2, max: 12, count: 0 },
    specialities: [],
    anySpeciality: false,
  },
  when: {
    dates: getCurrentWeekDates(),
    time: timeDefault.map((slot) => ({ ...slot })),
  },
  where: {
    useMyLocation: false,
    distance: NO_DISTANCE_LIMIT,
    hospitals: [],
    anyHospital: false,
    states: selectStateDefault.map((state) => ({ ...state })),
  },
  selectedDate: startOfDay(new Date()),
  showPreSetFilters: false,
  showCalendar: false,
  showSaveFiltersPreferences: false,
  loadingUpdateFilters: false,
};

export const FindWorkFiltersState = keyedAtom<JobSearchFilters>('findWorkFiltersState', defaultFindWorkFiltersState);

/** The search functions the Find Work page publishes for other screens; absent until it mounts. */
export interface FindWorkJobFunctions {
  loadJobs: ((filters?: JobSearchFilters | null) => void) | null;
  loadBookedJobs: (() => void) | null;
  loadPendingJobs: (() => void) | null;
  saveFilters: ((filters: JobSearchFilters) => Promise<void>) | null;
  resetFilters: ((filters: JobSearchFilters) => Promise<JobSearchFilters | undefined>) | null;
  loadSelectedDayJobsDetails: ((jobs: Job[], day: Date) => Promise<void>) | null;
}

export interface FindWorkJobs extends FindWorkJobFunctions {
  jobs: Job[];
  contracts: Contract[];
  pendingJobs: Job[];
  bookedJobs: Job[];
  invited: Job[];
  /** The filters rebuilt from the last successful search reply. */
  loadedJobsFilters?: JobSearchFilters;
  loading: boolean;
  firstBookedJobsLoading: boolean;
  firstPendingJobsLoading: boolean;
  errorLoadingAvailableShifts?: string;
  errorLoadingBookedShifts?: string;
  errorLoadingPendingShifts?: string;
  loadingResetFilters: boolean;
}

export const defaultFindWorkJobsState: FindWorkJobs = {
  jobs: [],
  contracts: [],
  pendingJobs: [],
  bookedJobs: [],
  invited: [],
  loading: true,
  firstBookedJobsLoading: true,
  firstPendingJobsLoading: true,
  loadingResetFilters: false,
  loadJobs: null,
  loadBookedJobs: null,
  loadPendingJobs: null,
  saveFilters: null,
  resetFilters: null,
  loadSelectedDayJobsDetails: null,
};

export const FindWorkJobsState = keyedAtom<FindWorkJobs>('findWorkJobsState', defaultFindWorkJobsState);

export type ShiftsMenuItem = 'Available' | 'Applications' | 'Pending' | 'Booked';

export interface ShiftsStatusMenu {
  selectedShiftsMenuItem: ShiftsMenuItem;
}

export const ShiftsStatusMenuState = keyedAtom<ShiftsStatusMenu>('shiftStatusMenuStateType', {
  selectedShiftsMenuItem: 'Available',
});

/** True while the result list is scrolled down; a sign-out resets it. */
export const FindWorkScrollState = keyedAtom('findWorkScrollState', false);

/** Heights of the collapsing Find Work header; shared, so every reader sees the same animation. */
export interface FindWorkScrollAnimations {
  calendar: Animated.Value;
  findWorkPreSetFiltersButton: Animated.Value;
  findWorkResultsTextAndSortDropdown: Animated.Value;
  findWorkFiltersButtons: Animated.Value;
  findWorkFilter: Animated.Value;
}

export const defaultFindWorkScrollAnimations: FindWorkScrollAnimations = {
  calendar: new Animated.Value(0),
  findWorkPreSetFiltersButton: new Animated.Value(40),
  findWorkResultsTextAndSortDropdown: new Animated.Value(48),
  findWorkFiltersButtons: new Animated.Value(44),
  findWorkFilter: new Animated.Value(46),
};

export const FindWorkScrollAnimationsState = keyedAtom<FindWorkScrollAnimations>(
  'findWorkCalendarScrollState',
  defaultFindWorkScrollAnimations,
);

/** The job data of an opened shift push. */
export interface ShiftPushPayload {
  jobID?: string;
  jobType?: string;
  type?: string;
  dateString?: string;
  [field: string]: unknown;
}

/** The last opened shift push, which the Find Work page follows; null when there is none. */
export const ShiftPushNotificationState = keyedAtom<ShiftPushPayload | null>('shiftPushNotificationState', null);
