import { startOfDay } from 'date-fns/startOfDay';

import { getSelectedDateWeekDates, isoDate, toLocalDate } from '@/core/utilities/dates';
import type { Job } from '@/features/find_work/records/job';
import { isBareJob } from '@/features/find_work/records/job';
import type { JobSearchReply, JobSearchRequest, SavedJobFilters } from '@/features/find_work/records/jobSearch';
import { ANY_LOCATION_KEY } from '@/features/find_work/preSetFilters/preSetChoices';
import {
  CASUAL_WORK_TYPE,
  NO_DISTANCE_LIMIT,
  TERM_CONTRACTS_LABEL,
  searchedPlaceName,
  selectedDayNotBeforeToday,
  timeSlotsForSearch,
  type FindWorkJobs,
  type GeoPoint,
  type JobSearchFilters,
  type Place,
  type ShiftsMenuItem,
} from '@/features/find_work/state/findWorkState';

// The pure half of the job search: request bodies, the records rebuilt from replies and saved
// filters, the details merge, and what the page shows while loading.

export const SEARCH_LIMIT = 100;
/** Where a search runs when the saved filters hold no position: central Sydney. */
export const FALLBACK_POSITION: Readonly<GeoPoint> = { latitude: -33.8688, longitude: 151.2093 };
export const FALLBACK_PLACE_NAME = 'Sydney NSW, Australia';
/** The place name the save sends when no place is chosen. */
export const NO_PLACE_NAME = 'Where';
/** Marks a place rebuilt from a search reply, which names no place id. */
export const REPLY_PLACE_ID = 'placeId';

export const isCasual = (filters: JobSearchFilters): boolean => filters.what.workType.value === CASUAL_WORK_TYPE.value;

/** A copy that shares no list or group with the record it was made from. */
export function copyFilters(filters: JobSearchFilters): JobSearchFilters {
  return {
    ...filters,
    what: { ...filters.what, specialities: filters.what.specialities?.map((entry) => ({ ...entry })) },
    when: { dates: [...filters.when.dates], time: filters.when.time.map((slot) => ({ ...slot })) },
    where: {
      ...filters.where,
      hospitals: filters.where.hospitals?.map((entry) => ({ ...entry })),
      states: filters.where.states.map((state) => ({ ...state })),
    },
  };
}

/**
 * The record with `day` as its selected day, raised to today when it lies before; for casual
 * shifts the week dates follow the day, so the shown week always holds it.
 */
export function withSelectedDay(filters: JobSearchFilters, day: Date, now: Date = new Date()): JobSearchFilters {
  const selectedDate = startOfDay(selectedDayNotBeforeToday(day, now));
  if (!isCasual(filters)) return { ...filters, selectedDate };
  return { ...filters, selectedDate, when: { ...filters.when, dates: getSelectedDateWeekDates(selectedDate) } };
}

/** The position a search or a save sends: the device's with "use my location", else the chosen one. */
function searchPosition(filters: JobSearchFilters): GeoPoint | undefined {
  return filters.where.useMyLocation ? filters.where.myLocationPosition : filters.where.position;
}

function positionFields(filters: JobSearchFilters): Pick<JobSearchRequest, 'latitude' | 'longitude' | 'locationName'> {
  const position = searchPosition(filters);
  const placeName = searchedPlaceName(filters.where);
  return {
    ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
    ...(placeName !== undefined ? { locationName: placeName } : {}),
  };
}

export function casualSearchRequest(filters: JobSearchFilters): JobSearchRequest {
  const { what, where } = filters;
  return {
    jobType: CASUAL_WORK_TYPE.value,
    date: isoDate(filters.selectedDate),
    distance: where.distance,
    ...positionFields(filters),
    limit: SEARCH_LIMIT,
    timeFilter: timeSlotsForSearch(filters.when.time),
    hospitalFilter: where.hospitals?.map((entry) => (where.anyHospital ? { ...entry, include: true } : entry)) ?? null,
    specialityFilter:
      what.specialities?.map((entry) => (what.anySpeciality ? { ...entry, include: true } : entry)) ?? null,
    shiftHours: { ...what.shiftHours },
    ...(filters.practitionerType ? { practitionerType: filters.practitionerType } : {}),
  };
}

/** Whether a contract search covers "Any location": the server is sent no state, so no distance limit either. */
function searchesAnyLocation(filters: JobSearchFilters): boolean {
  return filters.where.states.some((state) => state.key === ANY_LOCATION_KEY && state.include);
}

export function contractSearchRequest(filters: JobSearchFilters): JobSearchRequest {
  return {
    jobType: filters.what.workType.value,
    dates: filters.when.dates.map((date) => isoDate(date)),
    // The contract filters have no distance of their own: the record's is the casual search's.
    distance: searchesAnyLocation(filters) ? NO_DISTANCE_LIMIT : filters.where.distance,
    ...positionFields(filters),
    limit: SEARCH_LIMIT,
    timeFilter: null,
    hospitalFilter: filters.where.hospitals ?? null,
    specialityFilter: null,
    shiftHours: null,
  };
}

export function savedJobFiltersFrom(filters: JobSearchFilters): SavedJobFilters {
  const { what, when, where } = filters;
  const position = searchPosition(filters);
  return {
    latitude: position?.latitude,
    longitude: position?.longitude,
    hospitals: (where.hospitals ?? []).filter((entry) => entry.include).map((entry) => entry.hospitalID),
    specialities: isCasual(filters)
      ? (what.specialities ?? []).filter((entry) => entry.include).map((entry) => entry.code ?? 0)
      : [],
    timeOfDay: when.time.filter((slot) => slot.include).map((slot) => slot.timeOfDay),
    maxDistanceKm: where.distance,
    minShiftLength: what.shiftHours.min,
    maxShiftLength: what.shiftHours.max,
    locationName: searchedPlaceName(where) ?? NO_PLACE_NAME,
    ...(filters.practitionerType ? { practitionerType: filters.practitionerType } : {}),
  };
}

/** Whether a save of `after` would store anything other than a save of `before`. */
export function changesSavedFilters(before: JobSearchFilters, after: JobSearchFilters): boolean {
  return JSON.stringify(savedJobFiltersFrom(before)) !== JSON.stringify(savedJobFiltersFrom(after));
}

/** Entries flagged by whether their key is saved; no list when nothing was saved or none is held. */
function includedBySaved<E extends { include: boolean }, K>(
  entries: E[] | undefined,
  saved: unknown,
  keyOf: (entry: E) => K | undefined,
): E[] | undefined {
  if (!Array.isArray(saved) || !entries || entries.length === 0) return undefined;
  return entries.map((entry) => {
    const key = keyOf(entry);
    return { ...entry, include: key !== undefined && key !== null && saved.includes(key) };
  });
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The record rebuilt from the saved filters, searching today's week. A missing time list saves no slot. */
export function filtersFromSaved(filters: JobSearchFilters, saved: SavedJobFilters, now: Date = new Date()): JobSearchFilters {
  const { what, when, where } = filters;
  const timeOfDay = Array.isArray(saved.timeOfDay) ? saved.timeOfDay : [];
  const position: GeoPoint = {
    latitude: numberOr(saved.latitude, FALLBACK_POSITION.latitude),
    longitude: numberOr(saved.longitude, FALLBACK_POSITION.longitude),
  };
  const location: Place = {
    description: typeof saved.locationName === 'string' && saved.locationName !== '' ? saved.locationName : FALLBACK_PLACE_NAME,
    placeId: '',
  };
  const rebuilt: JobSearchFilters = {
    ...filters,
    what: {
      ...what,
      shiftHours: {
        ...what.shiftHours,
        min: numberOr(saved.minShiftLength, what.shiftHours.min),
        max: numberOr(saved.maxShiftLength, what.shiftHours.max),
      },
      specialities: includedBySaved(what.specialities, saved.specialities, (entry) => entry.code),
    },
    when: { ...when, time: when.time.map((slot) => ({ ...slot, include: timeOfDay.includes(slot.timeOfDay) })) },
    where: {
      ...where,
      distance: numberOr(saved.maxDistanceKm, where.distance),
      useMyLocation: false,
      hospitals: includedBySaved(where.hospitals, saved.hospitals, (entry) => entry.hospitalID),
      myLocationPosition: { ...position },
      position,
      location,
    },
    practitionerType: typeof saved.practitionerType === 'string' && saved.practitionerType ? saved.practitionerType : undefined,
  };
  return withSelectedDay(rebuilt, now, now);
}

function replyPosition(reply: JobSearchReply, fallback: GeoPoint | undefined): GeoPoint | undefined {
  if (typeof reply.latitude === 'number' && typeof reply.longitude === 'number') {
    return { latitude: reply.latitude, longitude: reply.longitude };
  }
  return fallback;
}

function replyPlace(reply: JobSearchReply): Place | undefined {
  return typeof reply.locationName === 'string' && reply.locationName !== ''
    ? { description: reply.locationName, placeId: REPLY_PLACE_ID }
    : undefined;
}

/** Distance, hospitals, position and place as both searches echo them. */
function replyWhere(base: JobSearchFilters, search: JobSearchFilters, reply: JobSearchReply): JobSearchFilters['where'] {
  return {
    ...base.where,
    distance: numberOr(reply.distance, search.where.distance),
    hospitals: reply.hospitalFilter,
    position: replyPosition(reply, search.where.position),
    location: replyPlace(reply),
  };
}

/** The record after a casual search: `base` (the current record) with the server's echo and the searched day and week. */
export function filtersFromCasualReply(
  base: JobSearchFilters,
  search: JobSearchFilters,
  reply: JobSearchReply,
): JobSearchFilters {
  return {
    ...base,
    what: {
      ...base.what,
      workType: { ...CASUAL_WORK_TYPE },
      shiftHours: reply.shiftHours ?? search.what.shiftHours,
      specialities: reply.specialityFilter,
    },
    when: { dates: [...search.when.dates], time: reply.timeFilter ?? search.when.time },
    where: replyWhere(base, search, reply),
    selectedDate: search.selectedDate,
    practitionerType: search.practitionerType,
    showPreSetFilters: false,
  };
}

/** The record after a contract search; shift hours, specialities, time slots and practitioner type stay. */
export function filtersFromContractReply(
  base: JobSearchFilters,
  search: JobSearchFilters,
  reply: JobSearchReply,
): JobSearchFilters {
  const range = reply.startDate && reply.endDate ? [toLocalDate(reply.startDate), toLocalDate(reply.endDate)] : [];
  const firstDay = reply.dates?.[0] ? toLocalDate(reply.dates[0]) : undefined;
  const searchedDay = Number.isNaN(search.selectedDate?.getTime()) ? undefined : search.selectedDate;
  const where = replyWhere(base, search, reply);
  return {
    ...base,
    what: {
      ...base.what,
      workType: { label: TERM_CONTRACTS_LABEL, value: reply.jobType ?? search.what.workType.value },
    },
    when: { ...base.when, dates: range },
    // The echo of the unlimited distance is not the casual search's distance, which stays.
    where: searchesAnyLocation(search) ? { ...where, distance: search.where.distance } : where,
    selectedDate: searchedDay ?? firstDay ?? base.selectedDate,
    showPreSetFilters: false,
  };
}

/** Ids of the bare shifts, only of `day` ("yyyy-MM-dd") when one is given. */
export function bareJobIds(jobs: readonly Job[], day?: string): string[] {
  const ids: string[] = [];
  for (const job of jobs) {
    if (isBareJob(job) && job.id !== undefined && (day === undefined || job.date === day)) ids.push(String(job.id));
  }
  return ids;
}

/**
 * Each shift with the fields of the details entry of the same id (compared as text) laid over
 * it; the shift keeps its own id, so list keys stay text.
 */
export function mergeJobDetails(jobs: readonly Job[], details: readonly Job[]): Job[] {
  const byId = new Map<string, Job>();
  for (const entry of details) {
    if (entry && entry.id !== undefined && entry.id !== null) byId.set(String(entry.id), entry);
  }
  return jobs.map((job) => {
    const entry = job.id === undefined ? undefined : byId.get(String(job.id));
    return entry ? { ...job, ...entry, id: job.id } : job;
  });
}

type LoadFlags = Pick<FindWorkJobs, 'loading' | 'firstBookedJobsLoading' | 'firstPendingJobsLoading'>;

/** Whether the full-screen loading view covers the list of `item`. */
export function showsLoadingComponent(jobs: LoadFlags, item: ShiftsMenuItem): boolean {
  switch (item) {
    case 'Available':
      return jobs.loading;
    case 'Booked':
      return jobs.loading && jobs.firstBookedJobsLoading;
    case 'Pending':
      return jobs.loading && jobs.firstPendingJobsLoading;
    default:
      return false;
  }
}

type LoadErrors = Pick<FindWorkJobs, 'errorLoadingAvailableShifts' | 'errorLoadingBookedShifts' | 'errorLoadingPendingShifts'>;

export function loadingErrorFor(jobs: LoadErrors, item: ShiftsMenuItem): string | undefined {
  switch (item) {
    case 'Available':
      return jobs.errorLoadingAvailableShifts;
    case 'Booked':
      return jobs.errorLoadingBookedShifts;
    case 'Pending':
      return jobs.errorLoadingPendingShifts;
    default:
      return undefined;
  }
}
